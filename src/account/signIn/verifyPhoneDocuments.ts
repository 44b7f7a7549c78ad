import { gql, type TypedDocumentNode } from '@apollo/client';

export type VerifyPhoneRelatedToOrderData = { isOrderAssociatedWithPhoneNumber: boolean | null };
export type VerifyPhoneRelatedToOrderVariables = { orderId: string; phone: string };

// Whether the number belongs to the order; asked before any code is texted.
export const VERIFY_PHONE_RELATED_TO_ORDER: TypedDocumentNode<VerifyPhoneRelatedToOrderData, VerifyPhoneRelatedToOrderVariables> = gql`
  query verifyPhoneRelatedToOrder($orderId: String!, $phone: String!) {
    isOrderAssociatedWithPhoneNumber: isOrderAssociatedWithPhoneNumber(orderId: $orderId, phone: $phone)
  }
`;
