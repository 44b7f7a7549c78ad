/*
 * Checks the rules behind the edit form as plain functions, without rendering anything. Most cases
 * start from one valid set of values or a minimal order, change a few fields and compare the
 * result, so each table row shows just what matters to it. The groups follow a save in turn:
 * validation, what the address block shows, starting values, when Save is enabled, and what is
 * sent. Expected messages are partly literal English and partly looked up through `t`, so the
 * translations have to be loaded first.
 */
import i18n from '../../i18n/i18n';
import type { Order } from '../../model/orderTypes';
import {
  addressBlockFor,
  buildAddressInput,
  canSave,
  initialAddressValues,
  placeSelectValues,
  type AddressFormValues,
} from './addressFormRules';
import { buildAddressSchema, validateAddressForm } from './addressSchema';
import { US_STATES } from './usStates';

const t = (key: string) => i18n.t(key, { ns: 'validation' });

/**
 * Passes every rule as it stands when "11201" is an allowed ZIP code. Rows rely on that: any error
 * they get must come from the field they change.
 */
const valid: AddressFormValues = {
  name: 'Ann Lee',
  street: '12 Main St',
  apartment: '',
  city: 'Brooklyn',
  state: 'NY',
  zipCode: '11201',
  type: 'HOUSE',
  instructions: '',
  pickupInstructions: '',
  securityCode: '',
};

/**
 * Changes are typed `unknown` so that a row can put in a wrong type, such as the number 12 for the
 * street. By default the list allows "11201" and the address block is shown, which means all ten
 * fields are checked.
 */
const errorsOf = (change: Partial<Record<keyof AddressFormValues, unknown>>, zips: string[] | null = ['11201'], addressShown = true) =>
  validateAddressForm(buildAddressSchema(t, zips), { ...valid, ...change } as AddressFormValues, { addressShown });

describe('validation', () => {
  // The ZIP rows show that length is counted in characters, hyphen included: "11201-1234" has 10
  // and passes, "112011234" has 9 and fails although its first five digits are on the list. "1120"
  // breaks both the length rule and the list rule, and the expected message is the length one
  // because that rule comes first.
  it.each<[string, Partial<Record<keyof AddressFormValues, unknown>>, Record<string, string>]>([
    ['a valid house', {}, {}],
    ['an apartment with its unit', { type: 'APARTMENT', apartment: '4B' }, {}],
    ['an apartment without a unit', { type: 'APARTMENT', apartment: '' }, {}],
    ['an office', { type: 'BUSINESS' }, {}],
    ['an empty or missing type', { type: '' }, {}],
    ['the type OTHER', { type: 'OTHER' }, { type: 'Must be a valid property type.' }],
    ['an empty stored name', { name: '' }, { name: 'This field is required.' }],
    ['a street that is not a text', { street: 12 }, { street: 'This field must be a string.' }],
    ['a ZIP that is not a text', { zipCode: 11201 }, { zipCode: 'This field must be a number.' }],
    ['an empty ZIP', { zipCode: '' }, { zipCode: 'This field is required.' }],
    ['ZIP+4 with its hyphen', { zipCode: '11201-1234' }, {}],
    ['nine digits without a hyphen', { zipCode: '112011234' }, { zipCode: 'Must be exactly 5 or 9 characters.' }],
    ['four digits', { zipCode: '1120' }, { zipCode: 'Must be exactly 5 or 9 characters.' }],
    ['a ZIP outside the list', { zipCode: '10001' }, { zipCode: t('ZIP_CODE_NOT_AVAILABLE') }],
    ['a lower-case state', { state: 'ny' }, { state: 'Must be a valid U.S. state.' }],
    ['DC', { state: 'DC' }, {}],
    ['PR', { state: 'PR' }, {}],
    ['VI', { state: 'VI' }, {}],
    ['an empty state', { state: '' }, { state: 'This field is required.' }],
    ['250 characters of instructions', { instructions: 'x'.repeat(250) }, {}],
    ['251 characters of pickup instructions', { pickupInstructions: 'x'.repeat(251) }, { pickupInstructions: 'Must not exceed 250 characters.' }],
    ['a 20-character gate code', { securityCode: '#'.repeat(20) }, {}],
    ['a 21-character gate code', { securityCode: '#'.repeat(21) }, { securityCode: 'Must not exceed 20 characters.' }],
    ['several faults at once', { city: '', zipCode: '1' }, { city: 'This field is required.', zipCode: 'Must be exactly 5 or 9 characters.' }],
  ])('%s', (_case, change, expected) => {
    // The whole result is compared, so a row also fails when a field it does not name reports an
    // error.
    expect(errorsOf(change)).toEqual(expected);
  });

  // A missing list and an empty one mean the same: no ZIP code can be delivered to, not even the
  // "11201" that is otherwise valid.
  it.each([[null], [[]]])('rejects every ZIP code when the allowed list is %j', (zips) => {
    expect(errorsOf({}, zips).zipCode).toBe(t('ZIP_CODE_NOT_AVAILABLE'));
  });

  it('checks only what may change while the address block is hidden', () => {
    // With the block shown, the empty name, the type and the empty ZIP list would each give an
    // error. Hidden, just the instructions and the gate code are checked, so the result is empty.
    expect(errorsOf({ name: '', type: 'OTHER' }, [], false)).toEqual({});
    expect(errorsOf({ securityCode: '#'.repeat(21) }, [], false)).toEqual({ securityCode: 'Must not exceed 20 characters.' });
  });

  it('wants the whole form', () => {
    // Without any values there is no field to blame, so the message comes back under `form`.
    expect(validateAddressForm(buildAddressSchema(t, []), undefined, { addressShown: true })).toEqual({ form: 'This form is required.' });
  });

  it('lists 59 states and territories by label', () => {
    expect(US_STATES).toHaveLength(59);
    // The plain `sort` compares by character code, so a new entry has to be placed by that order,
    // and the count above has to be raised with it.
    expect(US_STATES.map((s) => s.label)).toEqual([...US_STATES.map((s) => s.label)].sort());
  });
});

const order = (fields: Partial<Order>): Order => ({ orderId: 'o-1', ...fields });

describe('the address block', () => {
  // The two booleans are the lock and whether the delivery dates are the same. The rows fix the
  // precedence: the shipper's block wins even when the order is not locked, and a locked pickup
  // with two days gets the text for several dates, not the pickup one. Two days without a lock
  // still show the fields.
  it.each<[string, Partial<Order>, boolean, boolean, string]>([
    ['open', {}, false, true, 'fields'],
    ['blocked by the shipper, whatever the lock', { rerouteBlockedByClient: true }, false, true, 'CLIENT_BLOCK_REROUTE_HINT'],
    ['locked', {}, true, true, 'REROUTE_CUTOFF_HINT'],
    ['a locked pickup', { serviceType: 'pickup' }, true, true, 'PICKUP.REROUTE_CUTOFF_HINT'],
    ['locked with two days', {}, true, false, 'REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES'],
    ['a locked pickup with two days', { serviceType: 'pickup' }, true, false, 'REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES'],
    ['open with two days', {}, false, false, 'fields'],
  ])('%s', (_case, fields, locked, sameDates, shown) => {
    const block = addressBlockFor(order(fields), { isNotReroutable: locked, hasSameDeliveryDates: sameDates });
    // The `fields` variant has no `textKey`, so its kind stands in for one and a single column can
    // hold either outcome.
    expect(block.kind === 'fields' ? 'fields' : block.textKey).toBe(shown);
  });
});

describe('initial values', () => {
  // A missing type is worked out from the apartment: "4B" gives APARTMENT, none gives HOUSE. A
  // stored OTHER is kept as it is, and validation then refuses it.
  it.each([
    ['a stored type', { type: 'BUSINESS', apartment: '2' }, 'BUSINESS'],
    ['no type and an apartment', { type: null, apartment: '4B' }, 'APARTMENT'],
    ['no type and no apartment', { type: null, apartment: null }, 'HOUSE'],
    ['the type OTHER', { type: 'OTHER' }, 'OTHER'],
  ])('%s', (_case, address, type) => {
    const values = initialAddressValues({ addressId: 'a', ...address });
    expect(values.type).toBe(type);
    expect(values.street).toBe('');
  });
});

describe('the Save rule', () => {
  const start = valid;
  // After the changed values come the errors, whether a save is running, and whether Save is
  // enabled. Typing a code and clearing it again counts as no change, because values are compared
  // with the start and not tracked as touched.
  it.each<[string, Partial<AddressFormValues>, object, boolean, boolean]>([
    ['nothing changed', {}, {}, false, false],
    ['a change', { securityCode: '12#' }, {}, false, true],
    ['a change made back', { securityCode: '' }, {}, false, false],
    ['a change with an error', { securityCode: '#'.repeat(21) }, { securityCode: 'x' }, false, false],
    ['a change while saving', { instructions: 'porch' }, {}, true, false],
  ])('%s', (_case, change, errors, submitting, enabled) => {
    expect(canSave({ values: { ...start, ...change }, initialValues: start, errors, submitting })).toBe(enabled);
  });
});

describe('what a save sends', () => {
  // The type is null here so that the hidden-block row can show it being sent as "".
  const stored = { addressId: 'a', name: 'Ann', street: '1 Old Rd', apartment: '3', city: 'X', state: 'NY', zipCode: '11201', type: null };
  // In the last row the typed HOUSE must not clear the apartment: the hidden block takes the
  // stored "3" and skips the house rule, while the typed gate code still goes through.
  it.each<[string, Partial<AddressFormValues>, { isPickup: boolean; addressShown: boolean }, Partial<AddressFormValues>]>([
    ['a house drops its apartment', { type: 'HOUSE', apartment: '9' }, { isPickup: false, addressShown: true }, { type: 'HOUSE', apartment: '' }],
    ['an office keeps it', { type: 'BUSINESS', apartment: '9' }, { isPickup: false, addressShown: true }, { apartment: '9' }],
    ['a pickup sends empty instructions', { instructions: 'a', pickupInstructions: 'b' }, { isPickup: true, addressShown: true }, { instructions: '', pickupInstructions: 'b' }],
    ['a delivery keeps pickup instructions as they are', { instructions: 'a', pickupInstructions: 'b' }, { isPickup: false, addressShown: true }, { instructions: 'a', pickupInstructions: 'b' }],
    [
      'a hidden block sends the stored place',
      { type: 'HOUSE', street: 'typed', securityCode: '9#' },
      { isPickup: false, addressShown: false },
      { street: '1 Old Rd', apartment: '3', type: '', securityCode: '9#' },
    ],
  ])('%s', (_case, change, context, expected) => {
    // `toMatchObject` compares just the fields a row names, so the other values sent are not
    // checked here.
    expect(buildAddressInput({ ...valid, ...change }, { ...context, storedAddress: stored })).toMatchObject(expected);
  });
});

it('fills the place from a suggestion, a missing or odd part as ""', () => {
  // The outer spaces are trimmed and the number 7 becomes "". Comparing arrays also fixes the
  // order in which the fields are written.
  expect(placeSelectValues({ street_line: ' 12 Main St ', secondary: undefined, city: 'Brooklyn ', state: 7, zipcode: '11201' })).toEqual([
    ['street', '12 Main St'],
    ['apartment', ''],
    ['city', 'Brooklyn'],
    ['state', ''],
    ['zipCode', '11201'],
  ]);
});
