/*
 * Checks the order card's text helpers with tables of inputs and expected results. The badge label
 * rows go through the real i18n instance, so their English depends on the glossary as well as on
 * the code; the other helpers take no translator. Those rows also share an order builder, and each
 * names only the fields in which it differs from a plain delivery.
 */
import i18n from '../../i18n/i18n';
import type { Order } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';
import {
  getOrderCardAccessibilityLabel,
  getOrderCardBadgeLabel,
  getOrderCardBadgeScheme,
  getOrderCardStatusLine,
  getOrderShipperName,
} from './orderCardTexts';

const t: Translate = (key, options) => i18n.t(key, options);

describe('getOrderCardStatusLine', () => {
  // A time holding the exact delivery phrase replaces the message, while "Pick up Date to be
  // Confirmed" does not match it and keeps "Estimated Pickup" in front. In the third row "See
  // more" is cut to nothing and "View order details" drops the separator, so no leading space is
  // left. An undefined time counts as empty but still gets the separator, hence the trailing space
  // in "Delivered ".
  it.each([
    ['Arriving', 'Delivery Date to be Confirmed', 'Delivery Date to be Confirmed'],
    ['Estimated Delivery', ' Delivery Date to be Confirmed ', 'Delivery Date to be Confirmed'],
    ['See more', 'View order details for more specific information', 'View order details for more specific information'],
    ['Estimated Pickup', 'Pick up Date to be Confirmed ', 'Estimated Pickup Pick up Date to be Confirmed'],
    ['Delivered', '2:05 PM', 'Delivered 2:05 PM'],
    ['  Delivered on ', ' Jan 5, 2024 ', 'Delivered on Jan 5, 2024'],
    // Only the first "See more" goes, and the tests are case-sensitive.
    ['See more See more', 'x', 'See more x'],
    ['see more', 'view order details', 'see more view order details'],
    ['Delivered', undefined, 'Delivered '],
  ])('%j and %j give %j', (message, time, expected) => {
    expect(getOrderCardStatusLine(message, time)).toBe(expected);
  });
});

describe('getOrderCardAccessibilityLabel', () => {
  // Parts are trimmed before the empty ones are dropped, so a status line of two spaces leaves no
  // doubled comma.
  it.each([
    [{ shipper: 'Return Hub', status: 'Pending', statusLine: 'Order delivery window 9:00 AM - 5:00 PM', packageCount: '2 Packages' }, 'Return Hub, Pending, Order delivery window 9:00 AM - 5:00 PM, 2 Packages'],
    [{ shipper: '', status: '', statusLine: ' Delivered 2:05 PM ', packageCount: '1 Package' }, 'Delivered 2:05 PM, 1 Package'],
    [{ shipper: 'Acme', status: 'Pending', statusLine: '  ', packageCount: '0 Packages' }, 'Acme, Pending, 0 Packages'],
  ])('reads %j as %j', (parts, expected) => {
    expect(getOrderCardAccessibilityLabel(parts)).toBe(expected);
  });
});

describe('getOrderCardBadgeScheme', () => {
  // The issueWithOrder status is decided before the event lookup; the others get whatever status
  // type the lookup finds, or undefined.
  it.each([
    ['issueWithOrder', 'error'],
    ['notFound', 'error'],
    ['noDeliveryDate', 'warning'],
    ['delivered', 'success'],
    ['created', 'infoGrey'],
    ['pickedUpFromTavio', undefined],
    ['somethingNew', undefined],
    [null, undefined],
  ])('%s gives %s', (status, scheme) => {
    expect(getOrderCardBadgeScheme(status)).toBe(scheme);
  });
});

/**
 * The overrides are spread last and not merged in depth, so a row that passes packages or
 * calculatedOrderInformation replaces the whole value.
 */
const order = (over: Partial<Order>): Order => ({
  orderId: 'o1',
  serviceType: 'delivery',
  clientDisplayName: 'Acme Outfitters',
  merchantName: 'Corner Shop',
  calculatedOrderInformation: { orderStatus: 'pickedUpFromClient' },
  packages: [{ packageId: 'p1', eventLog: [{ operation: 'pickedUpFromClient' }] }],
  ...over,
});

describe('getOrderCardBadgeLabel', () => {
  // A delivery looks at the first event of its first package before the order status, so
  // PackageHadDeliveryIssue gives "Package delayed" even with pickedUpFromTavio. A pickup returns
  // before that check, and the same event leaves "Issue with Pickup".
  it.each<[string, Partial<Order>, string]>([
    ['delivery: the shipper is the merchant', {}, 'Departed Corner Shop facility'],
    ['delivery without a merchant: the client display name', { merchantName: null }, 'Departed Acme Outfitters facility'],
    ['delivery with an empty merchant name', { merchantName: '' }, 'Departed Acme Outfitters facility'],
    [
      'a delayed first package, whatever the status',
      { calculatedOrderInformation: { orderStatus: 'pickedUpFromTavio' }, packages: [{ packageId: 'p1', eventLog: [{ operation: 'PackageHadDeliveryIssue' }] }] },
      'Package delayed',
    ],
    ['a pickup reads the pickup group', { serviceType: 'pickup', calculatedOrderInformation: { orderStatus: 'outForPickup' } }, 'Out for pickup'],
    [
      'a pickup ignores a delayed first package',
      { serviceType: 'pickup', calculatedOrderInformation: { orderStatus: 'pickupFailed' }, packages: [{ packageId: 'p1', eventLog: [{ operation: 'PackageHadDeliveryIssue' }] }] },
      'Issue with Pickup',
    ],
    ['another service type has no label', { serviceType: 'freight' }, ''],
    ['a status without a label text shows none', { calculatedOrderInformation: { orderStatus: 'pickupTransferredToExternalCarrier' } }, ''],
    ['a pickup status without a pickup label shows none', { serviceType: 'pickup', calculatedOrderInformation: { orderStatus: 'noDeliveryDate' } }, ''],
    ['no packages and no status', { packages: [], calculatedOrderInformation: null }, ''],
    ['a first package without events', { packages: [{ packageId: 'p1', eventLog: null }], calculatedOrderInformation: { orderStatus: 'delivered' } }, 'Delivered'],
  ])('%s', (_name, over, expected) => {
    expect(getOrderCardBadgeLabel(order(over), t)).toBe(expected);
  });
});

describe('getOrderShipperName', () => {
  // The fallback goes by truthiness, so an empty merchant name yields to the client's just as null
  // does.
  it.each([
    ['Corner Shop', 'Acme', 'Corner Shop'],
    ['', 'Acme', 'Acme'],
    [null, 'Acme', 'Acme'],
    [null, null, ''],
  ])('merchant %j, client %j: %j', (merchantName, clientDisplayName, expected) => {
    expect(getOrderShipperName({ merchantName, clientDisplayName })).toBe(expected);
  });
});
