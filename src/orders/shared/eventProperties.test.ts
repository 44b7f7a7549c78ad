/*
 * Checks the event table against the enumerations it has to cover, samples its entries, and tests
 * the lookup and label-key helpers built around it. The last suite pins the order status values
 * themselves.
 */
import { OrderStatus, OrderStatusType, PackageEventOperations } from '../../model/orderEnums';
import { AlertSVG, CheckedListSVG, DeliverySVG, MerchantSVG, PackageSVG, PickedUpSVG, WarehouseSVG } from './eventIcons';
import { EventPropertiesHash, eventLabelKey, eventPropertiesOf } from './eventProperties';

describe('EventPropertiesHash', () => {
  it('has an entry for every event operation and every order status', () => {
    const values = [...Object.values(PackageEventOperations), ...Object.values(OrderStatus)];
    // Collects the values without an entry, so a failure names them.
    expect(values.filter((value) => !eventPropertiesOf(value))).toEqual([]);
    // The Set counts a value found in both enumerations once, as the table can hold it only once.
    // With every value known to have an entry, equal sizes also rule out extra keys.
    expect(Object.keys(EventPropertiesHash)).toHaveLength(new Set(values).size);
  });

  // An undefined column means that the entry leaves that property out.
  it.each([
    ['created', CheckedListSVG, 12, 'infoGrey'],
    ['pending', CheckedListSVG, 12, undefined],
    ['MiddleMileVehicleArrived', WarehouseSVG, 12, undefined],
    ['MiddleMileVehicleDeparted', DeliverySVG, 12, undefined],
    ['outForPickup', DeliverySVG, 12, 'infoGrey'],
    ['pickedUpFromClient', MerchantSVG, 12, undefined],
    ['delivered', PackageSVG, undefined, 'success'],
    ['PackageDepartedFromFacility', DeliverySVG, undefined, undefined],
    ['pickedUpFromConsumer', PickedUpSVG, undefined, 'success'],
    ['returnedToTavio', AlertSVG, undefined, 'error'],
    ['pickupTransferredToExternalCarrier', AlertSVG, undefined, 'error'],
    ['noDeliveryDate', AlertSVG, undefined, 'warning'],
    ['seeMore', AlertSVG, undefined, undefined],
  ])('%s', (value, icon, iconSize, statusType) => {
    // Icons are compared as function references, so a different drawing component fails even if it
    // looks the same.
    expect(EventPropertiesHash[value]).toEqual({ icon, ...(iconSize ? { iconSize } : {}), ...(statusType ? { statusType } : {}) });
  });

  it('knows nothing of values outside the enumerations, inherited names included', () => {
    expect(eventPropertiesOf('somethingNew')).toBeUndefined();
    // Objects inherit toString, so a plain index would return a function; the own-property check
    // in the lookup prevents that.
    expect(eventPropertiesOf('toString')).toBeUndefined();
    expect(eventPropertiesOf(null)).toBeUndefined();
  });

  it('names the status label of a value by service type', () => {
    expect(eventLabelKey(OrderStatusType.pickupFailed, 'pickup')).toBe('glossary:PICKUP.EVENT_TYPES.pickupFailed');
    expect(eventLabelKey(OrderStatusType.pickupFailed, 'delivery')).toBe('glossary:EVENT_TYPES.pickupFailed');
  });
});

describe('OrderStatusType', () => {
  it('names each value by itself', () => {
    expect(Object.entries(OrderStatusType).filter(([key, value]) => key !== value)).toEqual([]);
    // Adding or removing a status fails here until this number is changed too.
    expect(Object.keys(OrderStatusType)).toHaveLength(25);
  });
});
