/*
 * Checks that readOrder repairs damaged records without touching its input. One well-formed order
 * is cloned for each case, damaged in one place and read back; the damaged field must read as
 * absent while the rest survives. Two further tests cover the ends of the range: a record with
 * nothing to repair, and a value that is no object.
 */
import { readOrder } from './orderRecord';
import type { Order } from '../../model/orderTypes';

/**
 * Each field listed in the reader's shape tables must have the right type here, or the identity
 * test below fails. `__typename` is in none of those tables and passes through unchecked.
 */
const good: Order = {
  __typename: 'Order',
  orderId: 'ord-1',
  clientDisplayName: 'Gift Box Co',
  deliveryDate: '2026-12-01T10:00:00Z',
  isEditable: true,
  address: { __typename: 'Address', addressId: 'addr-1', street: '1 Main St', location: { lat: 40.7, lng: -74 }, images: [] },
  calculatedOrderInformation: { orderStatus: 'pending', orderDeliveryDates: ['2026-12-01T10:00:00Z'], isDeliveryByEvening: false },
  calculatedPackagesInformation: { notDeliveredPackages: { __typename: 'NotDeliveredPackages', groupedByDeliveryDate: [{ deliveryDate: '2026-12-01', trackingIds: ['ABC123'] }], total: 1 }, totalPackages: 1 },
  packages: [{ __typename: 'Package', packageId: 'pkg-1', trackingId: 'ABC123', eventLog: [{ operation: 'pending', timestamp: '2026-11-30T10:00:00Z', facility: { city: 'New York' } }] }],
};

/**
 * The case's title, the change that damages the order, the reader of the affected field, and the
 * value expected there.
 */
type Damage = [string, (order: Record<string, unknown>) => void, (read: Order) => unknown, unknown];

/**
 * Follows a dotted path and returns the nested object itself, not a copy, so assigning to the
 * result damages the order.
 */
const at = (order: Record<string, unknown>, path: string) => path.split('.').reduce<Record<string, unknown>>((value, key) => value[key] as Record<string, unknown>, order);

it('gives a record that is already right as it is', () => {
  // Compares identity, not content: an equal copy would fail, as it would make memoised readers
  // compute again.
  expect(readOrder(good)).toBe(good);
});

// A container of the wrong type becomes null as a whole, but a bad entry in a list becomes null in
// place: [1, '2026-12-01'] reads as [null, '2026-12-01'], so positions hold.
it.each<Damage>([
  ['the shipper name is an object', (o) => (o.clientDisplayName = { name: 'Gift Box Co' }), (r) => r.clientDisplayName, null],
  ['the delivery dates are a text', (o) => (at(o, 'calculatedOrderInformation').orderDeliveryDates = '2026-12-01'), (r) => r.calculatedOrderInformation?.orderDeliveryDates, null],
  ['a delivery date is a number', (o) => (at(o, 'calculatedOrderInformation').orderDeliveryDates = [1, '2026-12-01']), (r) => r.calculatedOrderInformation?.orderDeliveryDates, [null, '2026-12-01']],
  ['the delivery date is a number', (o) => (o.deliveryDate = 20261201), (r) => r.deliveryDate, null],
  ['a flag is a text', (o) => (o.isEditable = 'true'), (r) => r.isEditable, null],
  ['the address is a text', (o) => (o.address = '1 Main St'), (r) => r.address, null],
  ['a coordinate is a text', (o) => (at(o, 'address.location').lat = '40.7'), (r) => r.address?.location, { lat: null, lng: -74 }],
  ['the packages are an object', (o) => (o.packages = { 0: {} }), (r) => r.packages, null],
  ['an event is a text', (o) => ((at(o, 'packages') as unknown as Record<string, unknown>[])[0].eventLog = ['delivered']), (r) => r.packages?.[0]?.eventLog, [null]],
  ['a group of codes is a text', (o) => (at(o, 'calculatedPackagesInformation.notDeliveredPackages').groupedByDeliveryDate = [{ trackingIds: 'ABC123' }]), (r) => r.calculatedPackagesInformation?.notDeliveredPackages?.groupedByDeliveryDate, [{ trackingIds: null }]],
])('when %s, that field reads as absent and the rest stays', (_case, damage, field, expected) => {
  // A deep clone, since the damage reaches nested objects that a shallow copy would share with the
  // other cases.
  const damaged = structuredClone(good) as unknown as Record<string, unknown>;
  damage(damaged);
  // Taken after the damage and before the read, so the comparison at the end detects a write by
  // readOrder alone.
  const frozen = JSON.stringify(damaged);

  const read = readOrder(damaged)!;

  expect(field(read)).toEqual(expected);
  expect(read.orderId).toBe('ord-1');
  // The answer itself is not changed: the cache may share it.
  expect(JSON.stringify(damaged)).toBe(frozen);
});

// The empty array matters because `typeof` calls it an object too; it must still be refused.
it.each([null, 'order', 3, []])('an entry that is no object (%j) is no order', (value) => {
  expect(readOrder(value)).toBeNull();
});
