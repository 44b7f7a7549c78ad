// Which pickups the reminder names: those due on the phone's current day.
import { DateTime } from 'luxon';
import type { Maybe, Order } from '../../model/orderTypes';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A date alone is a calendar day and is compared as such: reading it as
 * midnight UTC would move it to the day before west of UTC. A date-time
 * without an offset is local time; one with an offset is that instant.
 */
export function fallsOnToday(text: Maybe<string>, now: DateTime = DateTime.local()): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const trimmed = text.trim();
  const today = now.toLocal();
  if (DATE_ONLY.test(trimmed)) {
    const day = DateTime.fromISO(trimmed, { zone: today.zone });
    return day.isValid && day.hasSame(today, 'day');
  }
  const instant = DateTime.fromISO(trimmed, { setZone: false });
  return instant.isValid && instant.toLocal().hasSame(today, 'day');
}

export function isPickupDueToday(order: Order, now: DateTime = DateTime.local()): boolean {
  const pending = order.calculatedPackagesInformation?.notPickedUpPackages;
  if (!pending) return false;
  if ((pending.groupedByEveningPackages ?? []).length > 0) return true;
  if ((pending.groupedByPickUpDate ?? []).some((group) => fallsOnToday(group?.pickUpDate, now))) return true;
  return (pending.groupedByPickUpWindow ?? []).some((group) => fallsOnToday(group?.startsAt, now));
}

export function todaysPickups(orders: readonly Order[], now: DateTime = DateTime.local()): Order[] {
  return orders.filter((order) => isPickupDueToday(order, now));
}
