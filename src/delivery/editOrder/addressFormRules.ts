// The edit form's values and the plain rules around them.
import { OrderServiceType, PropertyType } from '../../model/orderEnums';
import type { Address, Order } from '../../model/orderTypes';
import type { AddressSuggestion } from '../AutofillTextInput';

/** The form's ten values; also the `NewAddressInput` that `editOrder` takes. */
export type AddressFormValues = {
  name: string;
  street: string;
  apartment: string;
  city: string;
  state: string;
  zipCode: string;
  type: string;
  instructions: string;
  pickupInstructions: string;
  securityCode: string;
};

export type AddressFormField = keyof AddressFormValues;

export const ADDRESS_FORM_FIELDS: readonly AddressFormField[] = [
  'name',
  'street',
  'apartment',
  'city',
  'state',
  'zipCode',
  'type',
  'instructions',
  'pickupInstructions',
  'securityCode',
];

/** The fields that may change while the name-and-address block is hidden. */
export const INSTRUCTION_FIELDS: readonly AddressFormField[] = ['instructions', 'pickupInstructions', 'securityCode'];

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function isPickupOrder(order: Order): boolean {
  return order.serviceType === OrderServiceType.Pickup;
}

export function initialAddressValues(address: Address | null | undefined): AddressFormValues {
  const values = {} as AddressFormValues;
  for (const field of ADDRESS_FORM_FIELDS) values[field] = asText(address?.[field]);
  if (values.type === '') values.type = values.apartment !== '' ? PropertyType.Apartment : PropertyType.House;
  return values;
}

export type AddressBlock =
  | { kind: 'fields' }
  | { kind: 'notice'; textKey: 'CLIENT_BLOCK_REROUTE_HINT' | 'REROUTE_CUTOFF_HINT' | 'PICKUP.REROUTE_CUTOFF_HINT' | 'REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES' };

/** What the name-and-address block shows: one notice, or the address fields. */
export function addressBlockFor(order: Order, rules: { isNotReroutable: boolean; hasSameDeliveryDates: boolean }): AddressBlock {
  if (order.rerouteBlockedByClient === true) return { kind: 'notice', textKey: 'CLIENT_BLOCK_REROUTE_HINT' };
  if (rules.isNotReroutable) {
    if (!rules.hasSameDeliveryDates) return { kind: 'notice', textKey: 'REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES' };
    return { kind: 'notice', textKey: isPickupOrder(order) ? 'PICKUP.REROUTE_CUTOFF_HINT' : 'REROUTE_CUTOFF_HINT' };
  }
  return { kind: 'fields' };
}

/** Save: some value differs from the start (as texts), the last validation left no error, and no save is running. */
export function canSave(state: { values: AddressFormValues; initialValues: AddressFormValues; errors: object; submitting: boolean }): boolean {
  const changed = ADDRESS_FORM_FIELDS.some((field) => asText(state.values[field]) !== asText(state.initialValues[field]));
  return changed && Object.keys(state.errors).length === 0 && !state.submitting;
}

/** What a picked suggestion writes, in this order; a missing or non-text part becomes "". */
export function placeSelectValues(suggestion: Partial<Record<keyof AddressSuggestion, unknown>>): [AddressFormField, string][] {
  const part = (value: unknown) => asText(value).trim();
  return [
    ['street', part(suggestion.street_line)],
    ['apartment', part(suggestion.secondary)],
    ['city', part(suggestion.city)],
    ['state', part(suggestion.state)],
    ['zipCode', part(suggestion.zipcode)],
  ];
}

const PLACE_FIELDS = ['name', 'street', 'apartment', 'city', 'state', 'zipCode', 'type'] as const;

/**
 * The `addressInput` of a save. While the address block is hidden the stored
 * place goes back as it is stored; only the instructions and gate code change.
 */
export function buildAddressInput(
  values: AddressFormValues,
  context: { isPickup: boolean; addressShown: boolean; storedAddress: Address | null | undefined },
): AddressFormValues {
  const input: AddressFormValues = { ...values };
  if (context.addressShown) {
    if (input.type === PropertyType.House) input.apartment = '';
  } else {
    for (const field of PLACE_FIELDS) input[field] = asText(context.storedAddress?.[field]);
  }
  if (context.isPickup) {
    input.instructions = '';
    input.pickupInstructions = asText(values.pickupInstructions);
  } else {
    input.instructions = asText(values.instructions);
  }
  return input;
}

export const PAST_CUTOFF_MESSAGE = 'Order is past cut-off for address changes';

export function isPastCutoffError(error: unknown): boolean {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.includes(PAST_CUTOFF_MESSAGE);
}

/** A save moved the order when its address has a new id. */
export function isReroute(before: Order, after: Order | null | undefined): boolean {
  return after?.address?.addressId !== before.address?.addressId;
}
