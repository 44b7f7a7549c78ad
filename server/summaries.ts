/*
 * Derives an order's status, dates, package groups and editability from the latest events and
 * schedules of its packages. Nearly everything rests on one split: a package is completed when its
 * latest operation is a completing one for the service type, and open otherwise. Completed
 * packages are dated by their events, open ones by their schedule, where a window goes before a
 * day and a day before the evening. Nothing is kept between calls and the order is not changed,
 * but event logs must be sorted newest first.
 */
import { DateTime } from 'luxon';
import type {
  CalculatedOrderInformation,
  CalculatedPackagesInformation,
  DeliveryTimeWindow,
  ServiceType,
  StoredOrder,
  StoredPackage,
} from './types';

// What the company's API computes from an order's packages. Everything the app
// shows about an order's state comes from here, so it is derived from the
// packages alone and never stored.

const COMPLETING: Record<ServiceType, readonly string[]> = {
  delivery: ['delivered'],
  pickup: ['pickedUpFromConsumer', 'pickupDroppedOffAtTavio'],
};

/**
 * Contains all of FINAL_PROBLEMS. The others, such as notFound or pickupFailed, mark an issue but
 * leave the package editable.
 */
const PROBLEMS = new Set([
  'notFound',
  'returned',
  'cancelled',
  'misdelivered',
  'discarded',
  'returnedToClient',
  'returnedToTavio',
  'notReceivedFromClient',
  'pickupFailed',
  'pickupSkipped',
  'PackageHadDeliveryIssue',
  'hadDeliveryIssue',
]);

// Problems after which nothing about the delivery can be changed any more.
const FINAL_PROBLEMS = new Set(['cancelled', 'discarded', 'returned', 'returnedToClient', 'returnedToTavio', 'misdelivered']);

// Package events that have no order status of their own.
const STATUS_OF_EVENT: Record<string, string> = {
  PackageHadDeliveryIssue: 'issueWithOrder',
  hadDeliveryIssue: 'issueWithOrder',
  PackageArrivedAtFacility: 'droppedOffAtTavio',
  MiddleMileVehicleArrived: 'droppedOffAtTavio',
  PackageDepartedFromFacility: 'pickedUpFromClient',
  MiddleMileVehicleDeparted: 'pickedUpFromClient',
};

/**
 * Only these can be replaced by noDeliveryDate. They are compared after STATUS_OF_EVENT has been
 * applied, so raw event names do not belong here.
 */
const IN_PROGRESS_STATUSES = new Set(['created', 'pending', 'pickedUpFromClient', 'droppedOffAtTavio', 'pickedUpFromTavio', 'outForPickup']);

export function latestOperation(pkg: StoredPackage): string | null {
  return pkg.eventLog[0]?.operation ?? null;
}

/**
 * Looks at the latest event alone: a package with any other event after "delivered" is open again.
 */
export function isCompleted(pkg: StoredPackage, serviceType: ServiceType): boolean {
  const op = latestOperation(pkg);
  return op !== null && COMPLETING[serviceType].includes(op);
}

export function isProblem(pkg: StoredPackage): boolean {
  const op = latestOperation(pkg);
  return op !== null && PROBLEMS.has(op);
}

// When a completed package was delivered or collected: for a pickup that has
// already reached the warehouse, the time it was collected from the consumer.
export function completionTime(pkg: StoredPackage, serviceType: ServiceType): string {
  // A pickup collected on Monday and dropped off on Tuesday is dated Monday. With the newest event
  // first, find returns the latest collection if there are several.
  if (serviceType === 'pickup') {
    const collected = pkg.eventLog.find((event) => event.operation === 'pickedUpFromConsumer');
    if (collected) return collected.timestamp;
  }
  // Needs at least one event, or this throws; callers pass only completed packages, which have
  // one.
  return pkg.eventLog[0].timestamp;
}

/**
 * A package without events counts as created, and an operation missing from the table is its own
 * status.
 */
function statusOfOperation(op: string | null): string {
  if (op === null) return 'created';
  return STATUS_OF_EVENT[op] ?? op;
}

function packageZone(pkg: StoredPackage, order: StoredOrder): string {
  return pkg.timeZone ?? order.timeZone;
}

/**
 * Groups come out in the order their keys first appear, and items keep their order within a group.
 * Keys are compared as text.
 */
function groupBy<T>(items: T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return groups;
}

const codes = (packages: StoredPackage[]) => packages.map((pkg) => pkg.trackingId);

function openGroups(open: StoredPackage[]) {
  const windows: StoredPackage[] = [];
  const dates: StoredPackage[] = [];
  const evening: StoredPackage[] = [];
  const missing: StoredPackage[] = [];
  for (const pkg of open) {
    const kind = pkg.schedule.kind;
    if (kind === 'window') windows.push(pkg);
    else if (kind === 'date') dates.push(pkg);
    else if (kind === 'evening') evening.push(pkg);
    else missing.push(pkg);
  }
  const windowGroups = [...groupBy(windows, (pkg) => windowKey(pkg)).values()].map((group) => {
    // All packages of a group share one window and no group is empty, so the first can speak for
    // the rest.
    const schedule = group[0].schedule as { startsAt: string; endsAt: string };
    return { startsAt: schedule.startsAt, endsAt: schedule.endsAt, trackingIds: codes(group) };
  });
  const dateGroups = [...groupBy(dates, (pkg) => (pkg.schedule as { date: string }).date).entries()].map(([date, group]) => ({
    date,
    trackingIds: codes(group),
  }));
  return { windowGroups, dateGroups, evening: codes(evening), missing: codes(missing) };
}

function windowKey(pkg: StoredPackage): string {
  const schedule = pkg.schedule as { startsAt: string; endsAt: string };
  return `${schedule.startsAt}|${schedule.endsAt}`;
}

function completedGroups(done: StoredPackage[], serviceType: ServiceType) {
  return [...groupBy(done, (pkg) => completionTime(pkg, serviceType)).entries()].map(([at, group]) => ({ at, trackingIds: codes(group) }));
}

/**
 * Fills the groups of both service types, as the answer has a fixed shape: for a delivery the two
 * pickup parts get empty lists and a total of 0, and the reverse for a pickup. Each package is
 * either done or open, so the totals add up to totalPackages.
 */
export function calculatePackagesInformation(order: StoredOrder): CalculatedPackagesInformation {
  const { serviceType, packages } = order;
  const done = packages.filter((pkg) => isCompleted(pkg, serviceType));
  const open = packages.filter((pkg) => !isCompleted(pkg, serviceType));
  const delivery = serviceType === 'delivery';
  const doneGroups = completedGroups(done, serviceType);
  const groups = openGroups(open);
  return {
    deliveredPackages: {
      __typename: 'DeliveredPackages',
      groupedByDeliveredAtTime: delivery
        ? doneGroups.map((group) => ({ __typename: 'DeliveredAtTimeGroup', deliveredAt: group.at, trackingIds: group.trackingIds }))
        : [],
      total: delivery ? done.length : 0,
    },
    notDeliveredPackages: {
      __typename: 'NotDeliveredPackages',
      groupedByDeliveryDate: delivery
        ? groups.dateGroups.map((group) => ({ __typename: 'DeliveryDateGroup', deliveryDate: group.date, trackingIds: group.trackingIds }))
        : [],
      groupedByDeliveryWindow: delivery ? groups.windowGroups.map((group) => ({ __typename: 'DeliveryWindowGroup', ...group })) : [],
      groupedByEveningPackages: delivery ? groups.evening : [],
      groupedByMissingDeliveryDate: delivery ? groups.missing : [],
      total: delivery ? open.length : 0,
    },
    pickedUpPackages: {
      __typename: 'PickedUpPackages',
      groupedByPickedUpAtTime: delivery
        ? []
        : doneGroups.map((group) => ({ __typename: 'PickedUpAtTimeGroup', pickedUpAt: group.at, trackingIds: group.trackingIds })),
      total: delivery ? 0 : done.length,
    },
    notPickedUpPackages: {
      __typename: 'NotPickedUpPackages',
      groupedByPickUpDate: delivery
        ? []
        : groups.dateGroups.map((group) => ({ __typename: 'PickUpDateGroup', pickUpDate: group.date, trackingIds: group.trackingIds })),
      groupedByPickUpWindow: delivery ? [] : groups.windowGroups.map((group) => ({ __typename: 'PickUpWindowGroup', ...group })),
      groupedByEveningPackages: delivery ? [] : groups.evening,
      groupedByMissingPickUpDate: delivery ? [] : groups.missing,
      total: delivery ? 0 : open.length,
    },
    totalPackages: packages.length,
  };
}

/**
 * Compares moments, not text, since offsets may differ: 09:00-05:00 is 14:00 UTC and comes before
 * 07:00-08:00, which is 15:00 UTC, though as text it sorts after it.
 */
function byInstant(a: string, b: string): number {
  return DateTime.fromISO(a).toMillis() - DateTime.fromISO(b).toMillis();
}

/**
 * The checks go from the most settled case down, and the first that fits wins: no packages, all
 * completed, some completed, then the statuses of packages that are all open.
 */
function orderStatus(order: StoredOrder): string {
  const { packages, serviceType } = order;
  if (packages.length === 0) return 'pending';
  const done = packages.filter((pkg) => isCompleted(pkg, serviceType));
  if (done.length === packages.length) {
    const ops = new Set(done.map(latestOperation));
    // A delivery has a single completing operation, so differing ones occur only for a pickup with
    // some packages collected and others already dropped off.
    return ops.size === 1 ? statusOfOperation(latestOperation(done[0])) : 'pickedUpFromConsumer';
  }
  if (done.length > 0) return 'seeMore';
  const statuses = new Set(packages.map((pkg) => statusOfOperation(latestOperation(pkg))));
  let status: string;
  // One shared status is kept even if it is a problem, so two "returned" packages give "returned",
  // while "returned" with "created" gives issueWithOrder.
  if (statuses.size === 1) status = [...statuses][0];
  else if (packages.some(isProblem)) status = 'issueWithOrder';
  else status = 'seeMore';
  // Every package must lack a schedule; a single one expected in the evening is enough to keep the
  // status. seeMore and problems are never replaced.
  if (IN_PROGRESS_STATUSES.has(status) && packages.every((pkg) => pkg.schedule.kind === 'none')) return 'noDeliveryDate';
  return status;
}

// The expected window of the open packages: from the earliest start to the latest end.
function openWindow(open: StoredPackage[]): DeliveryTimeWindow | null {
  const windows = open.flatMap((pkg) => (pkg.schedule.kind === 'window' ? [pkg.schedule] : []));
  if (windows.length === 0) return null;
  // Windows of 9 to 13 and 11 to 15 give 9 to 15; the two ends may come from different packages.
  const starts = windows.map((w) => w.startsAt).sort(byInstant);
  const ends = windows.map((w) => w.endsAt).sort(byInstant);
  return { startsAt: starts[0], endsAt: ends[ends.length - 1] };
}

function openDates(open: StoredPackage[]): string[] {
  const dates = open.flatMap((pkg) => (pkg.schedule.kind === 'date' ? [pkg.schedule.date] : []));
  // Plain text sorting puts days written as YYYY-MM-DD in calendar order.
  return [...new Set(dates)].sort();
}

export function calculateOrderInformation(order: StoredOrder): CalculatedOrderInformation {
  const { packages, serviceType } = order;
  const status = orderStatus(order);
  const done = packages.filter((pkg) => isCompleted(pkg, serviceType));
  const open = packages.filter((pkg) => !isCompleted(pkg, serviceType));
  // An order without packages has no open ones either; the length check keeps it from passing as
  // completed.
  if (packages.length > 0 && open.length === 0) {
    const times = [...new Set(done.map((pkg) => completionTime(pkg, serviceType)))].sort(byInstant);
    return { orderStatus: status, orderDeliveryDates: times, isDeliveryByEvening: false };
  }
  const window = openWindow(open);
  const dates = openDates(open);
  // A window gives two dates, its start and end; otherwise the earliest day gives one, or none if
  // there is no day.
  const orderDeliveryDates = window ? [window.startsAt, window.endsAt] : dates.slice(0, 1);
  const isDeliveryByEvening = !window && dates.length === 0 && open.some((pkg) => pkg.schedule.kind === 'evening');
  return { orderStatus: status, orderDeliveryDates, isDeliveryByEvening };
}

/**
 * A window or day goes first even after completion. The completion time stands in only for
 * packages expected in the evening or without a schedule, which have no date until then.
 */
export function scheduledServiceDate(pkg: StoredPackage, serviceType: ServiceType): string | null {
  if (pkg.schedule.kind === 'window') return pkg.schedule.startsAt;
  if (pkg.schedule.kind === 'date') return pkg.schedule.date;
  return isCompleted(pkg, serviceType) ? completionTime(pkg, serviceType) : null;
}

export function packageWindow(pkg: StoredPackage): DeliveryTimeWindow | null {
  return pkg.schedule.kind === 'window' ? { startsAt: pkg.schedule.startsAt, endsAt: pkg.schedule.endsAt } : null;
}

/**
 * Null once all packages are completed, even if they had windows.
 */
export function orderWindow(order: StoredOrder): DeliveryTimeWindow | null {
  return openWindow(order.packages.filter((pkg) => !isCompleted(pkg, order.serviceType)));
}

// The order's date for sorting and the Upcoming filter: the last completion of a
// completed order, else the start of the expected window or day.
export function orderDeliveryDate(order: StoredOrder): string | null {
  const open = order.packages.filter((pkg) => !isCompleted(pkg, order.serviceType));
  if (order.packages.length > 0 && open.length === 0) {
    const times = order.packages.map((pkg) => completionTime(pkg, order.serviceType)).sort(byInstant);
    return times[times.length - 1];
  }
  const window = openWindow(open);
  if (window) return window.startsAt;
  // The earliest day, at midnight in the zone of the package it belongs to.
  const dated = open.flatMap((pkg) => (pkg.schedule.kind === 'date' ? [{ date: pkg.schedule.date, zone: packageZone(pkg, order) }] : []));
  if (dated.length === 0) return null;
  // On equal days the earlier package in the list stays, and its zone decides the moment of
  // midnight.
  const first = dated.reduce((earliest, next) => (next.date < earliest.date ? next : earliest));
  // The day 2024-01-09 in New York becomes 2024-01-09T00:00:00.000-05:00, so it can be compared
  // with timestamps.
  return DateTime.fromISO(first.date, { zone: first.zone }).toISO();
}

/**
 * One open package without a final problem is enough: "cancelled" beside "created" stays editable.
 * An order without packages is not.
 */
export function isEditable(order: StoredOrder): boolean {
  return order.packages.some((pkg) => {
    const op = latestOperation(pkg);
    return !isCompleted(pkg, order.serviceType) && !(op !== null && FINAL_PROBLEMS.has(op));
  });
}

// Addresses can move until 6 AM of the delivery day, or 6 PM of the day
// before a pickup, in the zone of the package.
export function isPastRerouteCutoff(order: StoredOrder, now: DateTime): boolean {
  if (!isEditable(order)) return true;
  const days = order.packages
    .filter((pkg) => !isCompleted(pkg, order.serviceType))
    .flatMap((pkg) => {
      const zone = packageZone(pkg, order);
      // The start is moved into the package's zone before the day is cut: 02:00 UTC on 10 January
      // is still 9 January in New York.
      if (pkg.schedule.kind === 'window') return [DateTime.fromISO(pkg.schedule.startsAt, { zone }).startOf('day')];
      if (pkg.schedule.kind === 'date') return [DateTime.fromISO(pkg.schedule.date, { zone }).startOf('day')];
      return [];
    })
    .filter((day) => day.isValid)
    .sort((a, b) => a.toMillis() - b.toMillis());
  // Without any expected day there is no limit to pass, so the address can still move.
  if (days.length === 0) return false;
  // The earliest day sets the limit for the whole order. For 2024-01-09 that is 18:00 on 8 January
  // for a pickup and 6:00 on 9 January for a delivery, as clock time in that package's zone.
  const cutoff = order.serviceType === 'pickup' ? days[0].minus({ days: 1 }).set({ hour: 18 }) : days[0].set({ hour: 6 });
  return now.toMillis() >= cutoff.toMillis();
}
