/*
 * Checks the computed summaries of orders in two ways. The first half asks the test API for every
 * sample order once and holds the answers against the packages in the same answer, so the rules
 * are tested without fixed results. The second half builds small orders by hand and calls the
 * summary functions directly, with the exact status, dates and cut-off written out. The sample
 * orders and the fetched answers are shared and must not be changed by a test.
 */
import { DateTime } from 'luxon';
import { sampleData, sampleTrackingCodes } from './sampleData';
import { calculateOrderInformation, isPastRerouteCutoff, orderDeliveryDate } from './summaries';
import { startTestApi, type TestApi } from './testClient';
import type { ApiOrder, PackageSchedule, ServiceType, StoredOrder, StoredPackage } from './types';

const FULL_ORDER = `
  orderId serviceType timeZone deliveryDate isEditable isPastConsumerRerouteCutoff
  packages { packageId trackingId scheduledServiceDate timeZone eventLog { operation timestamp message } }
  calculatedOrderInformation { orderStatus orderDeliveryDates isDeliveryByEvening }
  calculatedPackagesInformation {
    totalPackages
    deliveredPackages { __typename total groupedByDeliveredAtTime { deliveredAt trackingIds } }
    notDeliveredPackages { __typename total groupedByDeliveryDate { deliveryDate trackingIds } groupedByDeliveryWindow { startsAt endsAt trackingIds } groupedByEveningPackages groupedByMissingDeliveryDate }
    pickedUpPackages { __typename total groupedByPickedUpAtTime { pickedUpAt trackingIds } }
    notPickedUpPackages { __typename total groupedByPickUpDate { pickUpDate trackingIds } groupedByPickUpWindow { startsAt endsAt trackingIds } groupedByEveningPackages groupedByMissingPickUpDate }
  }
`;

/**
 * Written out again here instead of taken from the summaries, so a change to the completing
 * operations there has to be made here too.
 */
const COMPLETING: Record<ServiceType, string[]> = { delivery: ['delivered'], pickup: ['pickedUpFromConsumer', 'pickupDroppedOffAtTavio'] };

let api: TestApi;
let orders: ApiOrder[];

beforeAll(async () => {
  api = await startTestApi();
  const query = `query getOrdersByTrackingIds($trackingIds: [String]!) { orders: getOrdersByTrackingIds(trackingIds: $trackingIds) { ${FULL_ORDER} } }`;
  const answer = await api.gql<{ orders: ApiOrder[] }>(query, { trackingIds: sampleTrackingCodes });
  orders = answer.data!.orders;
});
afterAll(() => api.close());

it('answers every sample order', () => {
  // Compares the ids in sequence, so the answer must also keep the order in which the codes were
  // asked for.
  expect(orders.map((order) => order.orderId)).toEqual(sampleData.orders.map((order) => order.orderId));
});

describe.each(sampleData.orders.map((order) => [order.orderId]))('the summaries of %s', (orderId) => {
  // A function, because the describe blocks are set up before beforeAll has filled orders; reading
  // it at once would find nothing.
  const order = () => orders.find((candidate) => candidate.orderId === orderId)!;

  it('count and group every package once, by its latest event', () => {
    const { packages, serviceType, calculatedPackagesInformation: info } = order();
    // A package without events gives undefined here, which is in neither list, so it counts as
    // open.
    const done = packages.filter((pkg) => COMPLETING[serviceType].includes(pkg.eventLog[0]?.operation));
    const delivery = serviceType === 'delivery';
    const completed = delivery ? info.deliveredPackages : info.pickedUpPackages;
    const open = delivery ? info.notDeliveredPackages : info.notPickedUpPackages;
    // The two groups of the other service type, which must stay at zero.
    const other = delivery ? [info.pickedUpPackages.total, info.notPickedUpPackages.total] : [info.deliveredPackages.total, info.notDeliveredPackages.total];

    expect(info.totalPackages).toBe(packages.length);
    expect(completed.total).toBe(done.length);
    expect(open.total).toBe(packages.length - done.length);
    expect(other).toEqual([0, 0]);
    expect(info.notDeliveredPackages.__typename).toBe('NotDeliveredPackages');

    const completedCodes = (delivery ? info.deliveredPackages.groupedByDeliveredAtTime : info.pickedUpPackages.groupedByPickedUpAtTime).flatMap((g) => g.trackingIds);
    const openCodes = delivery
      ? [...info.notDeliveredPackages.groupedByDeliveryDate.flatMap((g) => g.trackingIds), ...info.notDeliveredPackages.groupedByDeliveryWindow.flatMap((g) => g.trackingIds), ...info.notDeliveredPackages.groupedByEveningPackages, ...info.notDeliveredPackages.groupedByMissingDeliveryDate]
      : [...info.notPickedUpPackages.groupedByPickUpDate.flatMap((g) => g.trackingIds), ...info.notPickedUpPackages.groupedByPickUpWindow.flatMap((g) => g.trackingIds), ...info.notPickedUpPackages.groupedByEveningPackages, ...info.notPickedUpPackages.groupedByMissingPickUpDate];
    expect(completedCodes.sort()).toEqual(done.map((pkg) => pkg.trackingId).sort());
    // Both lists are joined without removing doubles, so a package left out, or one put in two
    // groups, breaks the equality.
    expect([...completedCodes, ...openCodes].sort()).toEqual(packages.map((pkg) => pkg.trackingId).sort());
  });

  it('date delivered groups by the time of their delivery', () => {
    const { packages, calculatedPackagesInformation: info } = order();
    // For a pickup this list is empty and the loop checks nothing.
    for (const group of info.deliveredPackages.groupedByDeliveredAtTime) {
      for (const code of group.trackingIds) {
        const pkg = packages.find((candidate) => candidate.trackingId === code)!;
        expect(pkg.eventLog[0]).toMatchObject({ operation: 'delivered', timestamp: group.deliveredAt });
      }
    }
  });

  it('agree with the order status and dates', () => {
    const { packages, serviceType, calculatedOrderInformation: status, calculatedPackagesInformation: info } = order();
    const completed = serviceType === 'delivery' ? info.deliveredPackages : info.pickedUpPackages;
    const allDone = completed.total === packages.length;
    if (allDone) {
      const times = (serviceType === 'delivery' ? info.deliveredPackages.groupedByDeliveredAtTime.map((g) => g.deliveredAt) : info.pickedUpPackages.groupedByPickedUpAtTime.map((g) => g.pickedUpAt)).sort();
      // Both sides are sorted as text, which is enough here since they should hold the very same
      // strings. Packages completed at one time share a group, and that time appears once among
      // the order dates.
      expect([...status.orderDeliveryDates].sort()).toEqual(times);
      expect(COMPLETING[serviceType]).toContain(status.orderStatus);
      expect(order().isEditable).toBe(false);
    } else if (completed.total > 0) {
      expect(status.orderStatus).toBe('seeMore');
    }
    // The evening flag is set only when no open package has a window or a day, so it never comes
    // together with dates.
    if (status.isDeliveryByEvening) expect(status.orderDeliveryDates).toEqual([]);
    for (const day of status.orderDeliveryDates) expect(DateTime.fromISO(day).isValid).toBe(true);
  });
});

// --- The status rules on small made-up orders ---------------------------------

const NY = 'America/New_York';

/**
 * Makes an order with new packages for each call; the remaining fields come from the first sample
 * order and are shared with it, so a test may change the packages only. Without op the event log
 * is empty, and without schedule the package has no expected time. Every event has the same
 * timestamp, which is why two completed packages yield a single date.
 */
function made(serviceType: ServiceType, packages: { op?: string; schedule?: PackageSchedule }[]): StoredOrder {
  const base = sampleData.orders[0];
  return {
    ...base,
    serviceType,
    timeZone: NY,
    packages: packages.map(({ op, schedule }, index): StoredPackage => ({
      packageId: `p${index}`,
      trackingId: `CODE0${index}`,
      timeZone: NY,
      schedule: schedule ?? { kind: 'none' },
      eventLog: op ? [{ operation: op, timestamp: '2024-01-08T15:00:00-05:00', message: null, facility: null }] : [],
      proofPhoto: null,
    })),
  };
}

/**
 * The offset is that of New York in January, so window and order zone agree on the day.
 */
const slot = { kind: 'window', startsAt: '2024-01-09T09:00:00-05:00', endsAt: '2024-01-09T13:00:00-05:00' } as const;

// Some rows turn on one detail. With one of two delivered, the dates come from the open package
// alone. "returned" and "notFound" are two different statuses, so the order gets the common
// issueWithOrder. Of the days 2024-01-10 and 2024-01-09 only the earlier is given. The collected
// and dropped-off pickup has two completing operations and is reported as pickedUpFromConsumer.
it.each<[string, StoredOrder, string, string[], boolean]>([
  ['no packages', made('delivery', []), 'pending', [], false],
  ['all delivered', made('delivery', [{ op: 'delivered' }, { op: 'delivered' }]), 'delivered', ['2024-01-08T15:00:00-05:00'], false],
  ['one of two delivered', made('delivery', [{ op: 'delivered' }, { op: 'pickedUpFromTavio', schedule: slot }]), 'seeMore', [slot.startsAt, slot.endsAt], false],
  ['a delay on every package', made('delivery', [{ op: 'PackageHadDeliveryIssue', schedule: slot }, { op: 'PackageHadDeliveryIssue', schedule: slot }]), 'issueWithOrder', [slot.startsAt, slot.endsAt], false],
  ['different problems', made('delivery', [{ op: 'returned' }, { op: 'notFound' }]), 'issueWithOrder', [], false],
  ['on the way without any date', made('delivery', [{ op: 'created' }, { op: 'created' }]), 'noDeliveryDate', [], false],
  ['expected in the evening', made('delivery', [{ op: 'droppedOffAtTavio', schedule: { kind: 'evening' } }]), 'droppedOffAtTavio', [], true],
  ['expected on two days', made('delivery', [{ op: 'created', schedule: { kind: 'date', date: '2024-01-10' } }, { op: 'created', schedule: { kind: 'date', date: '2024-01-09' } }]), 'created', ['2024-01-09'], false],
  ['a pickup collected and dropped off', made('pickup', [{ op: 'pickedUpFromConsumer' }, { op: 'pickupDroppedOffAtTavio' }]), 'pickedUpFromConsumer', ['2024-01-08T15:00:00-05:00'], false],
  ['a middle-mile arrival', made('delivery', [{ op: 'MiddleMileVehicleArrived', schedule: slot }]), 'droppedOffAtTavio', [slot.startsAt, slot.endsAt], false],
])('order status of %s', (_case, stored, orderStatus, orderDeliveryDates, isDeliveryByEvening) => {
  expect(calculateOrderInformation(stored)).toEqual({ orderStatus, orderDeliveryDates, isDeliveryByEvening });
});

// The window starts on 2024-01-09, so the limit is 6:00 that day for a delivery and 18:00 on
// 2024-01-08 for a pickup. The rows stand a minute before it and exactly on it: the limit itself
// already counts as past.
it.each<[string, ServiceType, string, boolean]>([
  ['delivery, 5:59 on the day', 'delivery', '2024-01-09T05:59:00', false],
  ['delivery, 6:00 on the day', 'delivery', '2024-01-09T06:00:00', true],
  ['pickup, 17:59 the day before', 'pickup', '2024-01-08T17:59:00', false],
  ['pickup, 18:00 the day before', 'pickup', '2024-01-08T18:00:00', true],
])('address cut-off: %s', (_case, serviceType, at, past) => {
  const stored = made(serviceType, [{ op: 'created', schedule: slot }]);
  // The times in the table have no offset; the zone given here places them, so the result does not
  // depend on the machine's own zone.
  expect(isPastRerouteCutoff(stored, DateTime.fromISO(at, { zone: NY }))).toBe(past);
});

it('dates an order by its earliest day, at midnight where that package is', () => {
  const stored = made('delivery', [
    { op: 'created', schedule: { kind: 'date', date: '2024-01-10' } },
    { op: 'created', schedule: { kind: 'date', date: '2024-01-09' } },
  ]);
  // The second package has the earlier day, so its zone decides the offset: -10:00 in Honolulu,
  // and -05:00 from the order's New York zone once its own is null.
  stored.packages[1].timeZone = 'Pacific/Honolulu';
  expect(orderDeliveryDate(stored)).toBe('2024-01-09T00:00:00.000-10:00');
  stored.packages[1].timeZone = null;
  expect(orderDeliveryDate(stored)).toBe('2024-01-09T00:00:00.000-05:00');
});
