// The two order rules of address changes, shared by the maps and the edit form.
import { DateTime } from 'luxon';
import { LD_FLAG_FEATURES, LD_FLAG_VARIATIONS } from '../../services/constants';
import { useFeatureFlag } from '../../services/featureFlags';
import type { Order } from '../../model/orderTypes';

/**
 * `reroutableFlag` is the flag `useOrderReroutableByConsumer`: null until the
 * flag service answers, which counts as off.
 */
export function isNotReroutable(order: Order, reroutableFlag: boolean | null): boolean {
  if (reroutableFlag === true) return order.isOrderReroutableByConsumer !== true;
  return order.isPastConsumerRerouteCutoff === true;
}

export function useReroutableFlag(): boolean | null {
  return useFeatureFlag({ type: LD_FLAG_VARIATIONS.boolean, flag: LD_FLAG_FEATURES.useOrderReroutableByConsumer, defaultValue: false });
}

// Every unreadable date or zone falls on this one "day".
const UNREADABLE_DAY = 'unreadable';

function localDay(date: string | null | undefined, zone: string | null | undefined): string {
  if (!date || !zone) return UNREADABLE_DAY;
  const at = DateTime.fromISO(date, { zone });
  return at.isValid ? (at.toISODate() ?? UNREADABLE_DAY) : UNREADABLE_DAY;
}

/** True when every package is scheduled on one calendar day, each in its own zone (else the order's). */
export function hasSameDeliveryDates(order: Order): boolean {
  const days = new Set((order.packages ?? []).map((pkg) => localDay(pkg?.scheduledServiceDate, pkg?.timeZone || order.timeZone)));
  return days.size <= 1;
}
