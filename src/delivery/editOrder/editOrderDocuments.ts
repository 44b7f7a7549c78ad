/*
 * Defines the typed mutation that a save sends. Its answer selects the shared `OrderFields`
 * fragment, whose definition has to be part of the same document because the spread refers to it
 * by name.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { orderFields } from '../../orders/model/orderDocuments';
import type { Order } from '../../model/orderTypes';
import type { AddressFormValues } from './addressFormRules';

export type EditOrderData = { editOrder: Order | null };
export type EditOrderVariables = { orderId?: string | null; addressInput?: AddressFormValues | null };

export const EDIT_ORDER: TypedDocumentNode<EditOrderData, EditOrderVariables> = gql`
  mutation editOrder($orderId: String, $addressInput: NewAddressInput) {
    editOrder(orderId: $orderId, addressInput: $addressInput) {
      ...OrderFields
    }
  }
  ${orderFields}
`;
