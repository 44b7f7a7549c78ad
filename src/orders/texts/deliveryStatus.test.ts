/*
 * Pins the class of each known operation and the card colour of each class. The table is flattened
 * into one test per operation, and further tests cover values outside it.
 */
import { colors } from '../../ui/colors';
import { OrderStatus, PackageEventOperations } from '../../model/orderEnums';
import { colorByStatus, getDeliveryStatus, type DeliveryStatus } from './deliveryStatus';

/**
 * Written as plain strings rather than enum members, so a changed enum value fails here instead of
 * passing along with the code. The Record type demands an entry for each class.
 */
const expected: Record<DeliveryStatus, string[]> = {
  Completed: ['delivered', 'pickedUpFromConsumer', 'pickupDroppedOffAtTavio'],
  Error: [
    'cancelled',
    'discarded',
    'misdelivered',
    'notFound',
    'notReceivedFromClient',
    'pickupFailed',
    'pickupSkipped',
    'returned',
    'returnedToClient',
    'returnedToTavio',
    'PackageHadDeliveryIssue',
  ],
  InProgress: [
    'created',
    'droppedOffAtTavio',
    'outForPickup',
    'pending',
    'pickedUpFromClient',
    'pickedUpFromTavio',
    'MiddleMileVehicleArrived',
    'MiddleMileVehicleDeparted',
    'PackageArrivedAtFacility',
    'PackageDepartedFromFacility',
  ],
};

describe('getDeliveryStatus', () => {
  // Turns the table into pairs such as ['delivered', 'Completed'], 24 in all, each reported as its
  // own test.
  const rows = (Object.keys(expected) as DeliveryStatus[]).flatMap((status) => expected[status].map((op) => [op, status] as const));

  it.each(rows)('%s is %s', (operation, status) => {
    expect(getDeliveryStatus(operation)).toBe(status);
  });

  // Near names matter: 'PackageHadDeliveryIssue' is an error, 'hadDeliveryIssue' is not.
  // 'issueWithOrder' also stays in progress here, although isProblemOperation in deliveryStrings
  // counts OrderStatusType.issueWithOrder as a problem.
  it.each([['hadDeliveryIssue'], ['issueWithOrder'], ['seeMore'], ['noDeliveryDate'], ['somethingNew'], [''], [null], [undefined]])(
    'anything else (%j) is in progress',
    (operation) => {
      expect(getDeliveryStatus(operation)).toBe('InProgress');
    },
  );

  it('classifies every operation and status the server sends', () => {
    // The Set checks a value found in both enums once.
    const values = new Set([...Object.values(PackageEventOperations), ...Object.values(OrderStatus)]);
    for (const value of values) expect(['Completed', 'Error', 'InProgress']).toContain(getDeliveryStatus(value));
  });
});

describe('colorByStatus', () => {
  it('colours cards by class', () => {
    expect(colorByStatus).toEqual({ InProgress: colors.brand.infoBlue, Completed: colors.success[100], Error: colors.error[100] });
  });
});
