/*
 * Pins the rules that decide what an order screen shows: which view, which controls for guest,
 * owner and non-owner, and which texts and photos. The rules are called directly with small orders
 * and flags, so no screen is rendered and no request is made. Most tests are tables in which null,
 * a missing value, an empty text and false can lead to different results, so those inputs are not
 * interchangeable.
 */
import type { Order } from '../../model/orderTypes';
import {
  allPackagesDelivered,
  canEditOrder,
  chooseOrderView,
  deliveredPackageIds,
  fabActionFor,
  instructionsLine,
  needsLocationRefetch,
  proofOfServicePhotos,
  showsInstructionsBox,
  showsOwnershipWarning,
  showsRemoveLink,
  splitLines,
  statusTitle,
} from './orderScreenRules';

/**
 * Fields not passed in stay absent rather than null, and `extra` is spread last so that it can
 * replace the id.
 */
const order = (extra: Partial<Order> = {}): Order => ({ orderId: 'O1', ...extra });

describe('chooseOrderView', () => {
  const held = order({ authedUserOwnsOrder: true });
  // Null means that ownership is not known yet; false would be a settled answer, that of a
  // non-owner.
  const unsettled = order({ authedUserOwnsOrder: null });
  // The rows fix an order of precedence. An order in hand wins over an error, and an error wins
  // over loading when there is no order. Loading hides a held order behind the placeholder unless
  // the screen started the re-fetch itself. Unsettled ownership holds back a signed-in consumer
  // but not a guest.
  it.each`
    case                                         | order        | hasError | loading  | refetching | signedIn | view
    ${'settled order'}                           | ${held}      | ${false} | ${false} | ${false}   | ${true}  | ${'summary'}
    ${'loading with a cached order'}             | ${held}      | ${false} | ${true}  | ${false}   | ${true}  | ${'placeholder'}
    ${'own re-fetch while loading'}              | ${held}      | ${false} | ${true}  | ${true}    | ${true}  | ${'summary'}
    ${'signed in, ownership unsettled'}          | ${unsettled} | ${false} | ${false} | ${false}   | ${true}  | ${'placeholder'}
    ${'guest, ownership unsettled'}              | ${unsettled} | ${false} | ${false} | ${false}   | ${false} | ${'summary'}
    ${'own re-fetch, ownership unsettled'}       | ${unsettled} | ${false} | ${false} | ${true}    | ${true}  | ${'summary'}
    ${'an error while an order is held'}         | ${held}      | ${true}  | ${false} | ${false}   | ${false} | ${'summary'}
    ${'no order, an error'}                      | ${null}      | ${true}  | ${false} | ${false}   | ${false} | ${'error'}
    ${'no order, an error, still loading'}       | ${null}      | ${true}  | ${true}  | ${false}   | ${false} | ${'error'}
    ${'no order, no error, loading'}             | ${null}      | ${false} | ${true}  | ${false}   | ${false} | ${'placeholder'}
    ${'an answer without an order nor an error'} | ${null}      | ${false} | ${false} | ${false}   | ${false} | ${'notFound'}
    ${'the same, after a re-fetch of its own'}   | ${null}      | ${false} | ${false} | ${true}    | ${true}  | ${'notFound'}
    ${'no order, retried'}                       | ${null}      | ${false} | ${true}  | ${true}    | ${true}  | ${'placeholder'}
  `('$case → $view', ({ view, case: _case, ...input }) => {
    // `view` and `case` are taken out first, so the function receives just the order and the four
    // flags.
    expect(chooseOrderView(input)).toBe(view);
  });
});

describe('roles', () => {
  // A guest counts as able to edit even when isEditable is false, because the button then leads to
  // Login; just its label changes. For a signed-in consumer both ownership and isEditable are
  // needed. `as const` keeps each row a tuple, which gives the test's parameters their types.
  const rows = [
    // who, order, signed in, can edit, instructions box, remove link, button label, button target
    ['guest', order({ isEditable: true, authedUserOwnsOrder: null }), false, true, false, true, 'LOGIN_TO_EDIT_ORDER', 'Login'],
    ['guest', order({ isEditable: false }), false, true, false, true, 'LOGIN_TO_VIEW_ORDER_DETAILS', 'Login'],
    ['owner', order({ isEditable: true, authedUserOwnsOrder: true }), true, true, true, false, 'EDIT_DELIVERY', 'Edit Delivery'],
    ['owner', order({ isEditable: true, authedUserOwnsOrder: true, serviceType: 'pickup' }), true, true, true, false, 'PICKUP.EDIT_FAB', 'Edit Delivery'],
    ['owner', order({ isEditable: false, authedUserOwnsOrder: true }), true, false, false, false, null, null],
    ['non-owner', order({ isEditable: true, authedUserOwnsOrder: false }), true, false, false, true, null, null],
  ] as const;

  it.each(rows)('%s of %j', (who, o, signedIn, canEdit, box, remove, label, target) => {
    // The button is asked for only when editing is allowed, so these rows say nothing about
    // fabActionFor for other orders.
    const fab = canEditOrder(o, signedIn) ? fabActionFor(o, signedIn) : null;
    expect(canEditOrder(o, signedIn)).toBe(canEdit);
    // The last argument says that the first load is over; the test below covers the same non-owner
    // with false.
    expect(showsOwnershipWarning(o, signedIn, true)).toBe(who === 'non-owner');
    expect(showsInstructionsBox(o, signedIn)).toBe(box);
    // Takes no sign-in flag: the rows show the link for ownership null, missing or false, and hide
    // it for true alone.
    expect(showsRemoveLink(o)).toBe(remove);
    expect(fab?.labelKey ?? null).toBe(label);
    expect(fab?.target ?? null).toBe(target);
  });

  it('a signed-in consumer is warned only once the first load is over', () => {
    expect(showsOwnershipWarning(order({ authedUserOwnsOrder: false }), true, false)).toBe(false);
  });

  // Any one of the three texts is enough to show the box once the order can no longer be edited.
  // An editable order shows it to its owner even without an address, as in the rows above.
  it.each`
    address                                    | shown
    ${{ addressId: 'A', instructions: 'Ring' }} | ${true}
    ${{ addressId: 'A', securityCode: '1234' }} | ${true}
    ${{ addressId: 'A', pickupInstructions: 'Porch' }} | ${true}
    ${{ addressId: 'A' }}                      | ${false}
  `('an owner of a non-editable order sees the box for $address: $shown', ({ address, shown }) => {
    expect(showsInstructionsBox(order({ isEditable: false, authedUserOwnsOrder: true, address }), true)).toBe(shown);
  });
});

// An empty text counts as missing, so '' falls through to the pickup instructions, and two empty
// values give null rather than ''.
it.each`
  address                                                          | line
  ${{ instructions: 'Ring', pickupInstructions: 'Porch' }}          | ${'Ring'}
  ${{ instructions: '', pickupInstructions: 'Porch' }}              | ${'Porch'}
  ${{ instructions: null, pickupInstructions: '' }}                 | ${null}
  ${null}                                                          | ${null}
`('instructionsLine of $address is $line', ({ address, line }) => {
  // The `&&` passes a null address on as null; spreading it would instead produce an address
  // holding just an id.
  expect(instructionsLine(address && { addressId: 'A', ...address })).toBe(line);
});

// A non-empty client name is the title. The merchant name is never shown: it only decides between
// '' when there is a merchant and null when there is neither, so callers must keep '' and null
// apart.
it.each`
  merchantName | clientDisplayName | title
  ${'Shop'}    | ${''}             | ${''}
  ${'Shop'}    | ${null}           | ${''}
  ${''}        | ${''}             | ${null}
  ${null}      | ${undefined}      | ${null}
  ${''}        | ${'Client'}       | ${'Client'}
  ${'Shop'}    | ${'Client'}       | ${'Client'}
`('title with merchant $merchantName and client $clientDisplayName', ({ merchantName, clientDisplayName, title }) => {
  expect(statusTitle(order({ merchantName, clientDisplayName }))).toBe(title);
});

it('asks photos only for packages whose latest event is a delivery, and names each photo by its code', () => {
  // The first log entry is the latest. P2 was delivered and later returned, so it is left out
  // although its log contains a delivery; P3 has no events at all.
  const o = order({
    packages: [
      { packageId: 'P1', trackingId: 'AAA111', eventLog: [{ operation: 'delivered' }] },
      { packageId: 'P2', trackingId: 'BBB222', eventLog: [{ operation: 'returned' }, { operation: 'delivered' }] },
      { packageId: 'P3', trackingId: 'CCC333', eventLog: [] },
      { packageId: 'P4', trackingId: 'DDD444', eventLog: [{ operation: 'delivered' }] },
    ],
  });
  expect(deliveredPackageIds(o)).toEqual(['P1', 'P4']);
  // Photos are matched to codes by packageId: P4 gets DDD444. P9 belongs to no package of the
  // order, yet its photo is kept, with an empty code and null for the location it lacks. P1 has no
  // photo and adds no entry.
  expect(
    proofOfServicePhotos(o, [
      { packageId: 'P4', url: 'u4', location: { lat: 1, lng: 2 } },
      { packageId: 'P9', url: 'u9' },
    ]),
  ).toEqual([
    { packageId: 'P4', url: 'u4', location: { lat: 1, lng: 2 }, trackingId: 'DDD444' },
    { packageId: 'P9', url: 'u9', location: null, trackingId: '' },
  ]);
  expect(proofOfServicePhotos(o, null)).toEqual([]);
});

// A carriage return with a line feed is one break, and a break at the end leaves a last empty
// line. Empty text gives no lines, unlike a plain split, which would give one empty line.
it.each([
  ['one', ['one']],
  ['one\ntwo', ['one', 'two']],
  ['one\r\ntwo\n', ['one', 'two', '']],
  ['', []],
  [undefined, []],
])('splitLines(%j)', (text, lines) => {
  expect(splitLines(text)).toEqual(lines);
});

// A missing location is worth another try after three re-fetches but not after four, which keeps
// the retries from going on forever. Latitude and longitude both zero count as missing too, while
// a single zero is a real place on the equator or the prime meridian.
it.each`
  location                  | count | refetch
  ${undefined}              | ${0}  | ${true}
  ${null}                   | ${3}  | ${true}
  ${null}                   | ${4}  | ${false}
  ${{ lat: 0, lng: 0 }}     | ${0}  | ${true}
  ${{ lat: 0, lng: -122.4 }} | ${0} | ${false}
  ${{ lat: 37.7, lng: 0 }}  | ${0}  | ${false}
  ${{ lat: 37.7, lng: -122.4 }} | ${0} | ${false}
`('location $location after $count re-fetches: $refetch', ({ location, count, refetch }) => {
  expect(needsLocationRefetch(location, count)).toBe(refetch);
});

// Both totals must be known and match: 2 of 2 is true, 1 of 2 is false, and a missing delivered
// summary or missing information counts as not delivered.
it.each`
  info                                                   | all
  ${{ totalPackages: 2, deliveredPackages: { total: 2 } }} | ${true}
  ${{ totalPackages: 2, deliveredPackages: { total: 1 } }} | ${false}
  ${{ totalPackages: 2 }}                                | ${false}
  ${null}                                                | ${false}
`('all packages delivered with $info: $all', ({ info, all }) => {
  expect(allPackagesDelivered(order({ calculatedPackagesInformation: info }))).toBe(all);
});
