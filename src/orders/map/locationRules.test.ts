/*
 * Checks in tables who may change an order's address on the maps and which notices appear when it
 * cannot be changed. Each row picks a viewer, lays its own fields over a base order and compares
 * the result of one rule: the pencil, the full map's button or the notices. The viewer supplies
 * both the signed-in flag and the ownership field, so the two agree within a row. Every row builds
 * a fresh order, so no row depends on another.
 */
import type { Order } from '../../model/orderTypes';
import { fullMapAction, locationNotices, showsAddressEdit } from './locationRules';

/**
 * An editable delivery with none of its two packages delivered, so nothing in it forbids a change
 * until a row says so. Ownership is left out and comes from `viewer`. The spread is shallow: a row
 * that overrides `calculatedPackagesInformation` has to give the whole object.
 */
const order = (fields: Partial<Order> = {}): Order => ({
  orderId: 'ord-1',
  serviceType: 'delivery',
  isEditable: true,
  rerouteBlockedByClient: false,
  calculatedPackagesInformation: { deliveredPackages: { total: 0 }, totalPackages: 2 },
  ...fields,
});

type Viewer = 'guest' | 'owner' | 'other';
/**
 * Ownership has three values: true for the owner, false for someone signed in who does not own the
 * order, and null for a guest.
 */
const viewer = (who: Viewer) => ({
  signedIn: who !== 'guest',
  fields: { authedUserOwnsOrder: who === 'guest' ? null : who === 'owner' } as Partial<Order>,
});

describe('the edit pencil of the compact map', () => {
  // A lock, the client's block and full delivery each hide the pencil on their own, even from
  // viewers who would otherwise get it. `isEditable: false` takes it from the owner but not from
  // the guest.
  it.each`
    who        | fields                                 | locked   | allDelivered | shows
    ${'guest'} | ${{}}                                  | ${false} | ${false}     | ${true}
    ${'guest'} | ${{ isEditable: false }}               | ${false} | ${false}     | ${true}
    ${'owner'} | ${{}}                                  | ${false} | ${false}     | ${true}
    ${'owner'} | ${{ isEditable: false }}               | ${false} | ${false}     | ${false}
    ${'other'} | ${{}}                                  | ${false} | ${false}     | ${false}
    ${'owner'} | ${{}}                                  | ${true}  | ${false}     | ${false}
    ${'guest'} | ${{ rerouteBlockedByClient: true }}    | ${false} | ${false}     | ${false}
    ${'owner'} | ${{}}                                  | ${false} | ${true}      | ${false}
  `('$who, $fields, locked $locked, all delivered $allDelivered: $shows', ({ who, fields, locked, allDelivered, shows }) => {
    const { signedIn, fields: own } = viewer(who);
    expect(showsAddressEdit(order({ ...own, ...fields }), { locked, allDelivered, signedIn })).toBe(shows);
  });
});

describe('the full map button', () => {
  // `fullMapAction` accepts no all-delivered flag and works it out from the order, so the case is
  // made with two of two packages delivered.
  const delivered = { calculatedPackagesInformation: { deliveredPackages: { total: 2 }, totalPackages: 2 } };
  // For a pickup only the label changes, the target stays the same. For a guest `isEditable`
  // changes the wording, not whether there is a button. Null rows expect no button at all.
  it.each`
    who        | fields                                           | label                            | target
    ${'owner'} | ${{}}                                            | ${'EDIT_DELIVERY'}               | ${'Edit Delivery'}
    ${'owner'} | ${{ serviceType: 'pickup' }}                     | ${'PICKUP.EDIT_FAB'}             | ${'Edit Delivery'}
    ${'guest'} | ${{}}                                            | ${'LOGIN_TO_EDIT_ORDER'}         | ${'Login'}
    ${'guest'} | ${{ isEditable: false }}                         | ${'LOGIN_TO_VIEW_ORDER_DETAILS'} | ${'Login'}
    ${'other'} | ${{}}                                            | ${null}                          | ${null}
    ${'owner'} | ${delivered}                                     | ${null}                          | ${null}
    ${'guest'} | ${{ rerouteBlockedByClient: true }}              | ${null}                          | ${null}
  `('$who, $fields: $label', ({ who, fields, label, target }) => {
    const { signedIn, fields: own } = viewer(who);
    const action = fullMapAction(order({ ...own, ...fields }), { locked: false, signedIn });
    // `action &&` lets null through, so a missing button is compared as null. Only the label key
    // and the target are compared.
    expect(action && { label: action.labelKey, target: action.target }).toEqual(label === null ? null : { label, target });
  });
});

describe('the notices below the compact map', () => {
  // No row expects more than one notice. The client's block replaces the cut-off hint and is shown
  // to guests too, while the cut-off hint needs a lock, an owner and something left to deliver.
  // Differing dates are looked at before the service type, so a pickup with `same` false gets the
  // multiple-dates key and not its PICKUP one.
  it.each`
    who        | fields                                              | locked   | allDelivered | same     | notices
    ${'guest'} | ${{ rerouteBlockedByClient: true }}                 | ${true}  | ${false}     | ${true}  | ${['CLIENT_BLOCK_REROUTE_HINT']}
    ${'owner'} | ${{ rerouteBlockedByClient: true }}                 | ${true}  | ${false}     | ${false} | ${['CLIENT_BLOCK_REROUTE_HINT']}
    ${'owner'} | ${{}}                                               | ${true}  | ${false}     | ${true}  | ${['REROUTE_CUTOFF_HINT']}
    ${'owner'} | ${{ serviceType: 'pickup' }}                        | ${true}  | ${false}     | ${true}  | ${['PICKUP.REROUTE_CUTOFF_HINT']}
    ${'owner'} | ${{ serviceType: 'pickup' }}                        | ${true}  | ${false}     | ${false} | ${['REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES']}
    ${'owner'} | ${{}}                                               | ${false} | ${false}     | ${false} | ${[]}
    ${'owner'} | ${{}}                                               | ${true}  | ${true}      | ${true}  | ${[]}
    ${'guest'} | ${{}}                                               | ${true}  | ${false}     | ${true}  | ${[]}
    ${'other'} | ${{}}                                               | ${true}  | ${false}     | ${false} | ${[]}
  `('$who, $fields, locked $locked, all delivered $allDelivered, one day $same: $notices', ({ who, fields, locked, allDelivered, same, notices }) => {
    // The signed-in flag is not passed, since the notices go by ownership: a guest's null fails
    // the `=== true` test just as false does.
    expect(locationNotices(order({ ...viewer(who).fields, ...fields }), { locked, allDelivered, sameDeliveryDates: same })).toEqual(notices);
  });
});
