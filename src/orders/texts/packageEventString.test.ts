/*
 * Checks the headline of a single package against the real translations, by its latest event and
 * the service type.
 */
import i18n from '../../i18n/i18n';
import type { Package } from '../../model/orderTypes';
import type { Translate } from './deliveryStrings';
import { getPackageEventString } from './packageEventString';

const t: Translate = (key, options) => i18n.t(key, options);
/**
 * Puts the given operation first and an older "created" entry behind it, so reading the wrong end
 * of the log would fail the rows. No operation gives an empty log.
 */
const pkg = (operation?: string): Package => ({ packageId: 'p1', eventLog: operation ? [{ operation }, { operation: 'created' }] : [] });

describe('getPackageEventString', () => {
  // Shows that the service type chooses the wording: "delivered" on a pickup still reads "Picked
  // Up". Events that neither complete nor count as a problem give the estimated headline.
  it.each([
    ['delivered', 'delivery', 'Delivered'],
    ['pickedUpFromConsumer', 'pickup', 'Picked Up'],
    ['pickupDroppedOffAtTavio', 'pickup', 'Picked Up'],
    ['delivered', 'pickup', 'Picked Up'],
    ['returned', 'delivery', 'See more'],
    ['PackageHadDeliveryIssue', 'delivery', 'See more'],
    ['pickupFailed', 'pickup', 'See more'],
    ['issueWithOrder', 'pickup', 'See more'],
    ['pickedUpFromTavio', 'delivery', 'Estimated Delivery'],
    ['outForPickup', 'pickup', 'Estimated Pickup'],
    ['hadDeliveryIssue', 'delivery', 'Estimated Delivery'],
    [undefined, 'delivery', 'Estimated Delivery'],
    [undefined, 'pickup', 'Estimated Pickup'],
  ])('latest event %s of a %s package: %s', (operation, serviceType, expected) => {
    expect(getPackageEventString(pkg(operation), t, serviceType)).toBe(expected);
  });

  it('reads a package without an event log as one without events', () => {
    expect(getPackageEventString({ packageId: 'p1', eventLog: null }, t, 'delivery')).toBe('Estimated Delivery');
    // A null package must not throw and reads like one without events.
    expect(getPackageEventString(null, t, 'pickup')).toBe('Estimated Pickup');
  });
});
