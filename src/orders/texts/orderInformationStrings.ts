// Order-level status texts, from the order's server-computed status and dates.
import type { DateTime } from 'luxon';
import { OrderServiceType, OrderStatus } from '../../model/orderEnums';
import type { CalculatedOrderInformation, Maybe } from '../../model/orderTypes';
import { ISSUE_WITH_ORDER_KEY, VIEW_ORDER_DETAILS_KEY, keysOfServiceType, type DeliveryStrings, type Translate } from './deliveryStrings';
import { formatMediumDate, formatSimpleTime, getTimeRangeString, isToday, parseIsoDate } from '../model/orderDates';

type CompletedKeys = { sameDay: string; earlierDay: string };

const DELIVERED_KEYS: CompletedKeys = { sameDay: 'glossary:EVENT_TYPES.delivered', earlierDay: 'glossary:DELIVERED_ON' };
// Status "delivered" on a pickup: "Delivered" beside its times, "Picked Up on" beside an earlier date.
const PICKUP_COMPLETED_KEYS: CompletedKeys = { sameDay: 'glossary:EVENT_TYPES.delivered', earlierDay: 'glossary:PICKUP.COMPLETED_ON' };
const PICKUP_KEYS: CompletedKeys = { sameDay: 'glossary:PICKUP.COMPLETED', earlierDay: 'glossary:PICKUP.COMPLETED_ON' };

// Several dates: every time; one of today: its time; one of an earlier day: "… on" and the date.
function completedStrings(t: Translate, dates: DateTime[], keys: CompletedKeys): DeliveryStrings {
  const [first] = dates;
  const sameDay = t(keys.sameDay);
  if (dates.length > 1) return { messageString: sameDay, timeString: dates.map(formatSimpleTime).join(', ') };
  if (!first) return { messageString: sameDay };
  if (isToday(first)) return { messageString: sameDay, timeString: formatSimpleTime(first) };
  return { messageString: t(keys.earlierDay), timeString: formatMediumDate(first) };
}

export function getOrderInformationStrings(
  t: Translate,
  calculatedOrderInformation: Maybe<CalculatedOrderInformation>,
  serviceType: Maybe<string>,
): DeliveryStrings {
  const { orderStatus, orderDeliveryDates, isDeliveryByEvening } = calculatedOrderInformation ?? {};
  // Dates that cannot be read count as absent.
  const dates = (orderDeliveryDates ?? []).map((text) => parseIsoDate(text)).filter((d): d is DateTime => d !== null);
  const [first, second] = dates;

  switch (orderStatus) {
    case OrderStatus.Delivered:
      return completedStrings(t, dates, serviceType === OrderServiceType.Pickup ? PICKUP_COMPLETED_KEYS : DELIVERED_KEYS);
    // A pickup collected, or brought to the facility, reads like a delivery with the pickup words.
    case OrderStatus.PickedUpFromConsumer:
    case OrderStatus.PickupDroppedOffAtTavio:
      return completedStrings(t, dates, PICKUP_KEYS);
    // No date of a cancelled order says anything worth showing.
    case OrderStatus.Cancelled:
      return { messageString: t(keysOfServiceType(serviceType).operations[OrderStatus.Cancelled] ?? ISSUE_WITH_ORDER_KEY) };
    case OrderStatus.SeeMore:
      return { messageString: t('glossary:EVENT_TYPES.seeMore'), timeString: t(VIEW_ORDER_DETAILS_KEY) };
    case OrderStatus.IssueWithOrder:
      return { messageString: t(ISSUE_WITH_ORDER_KEY), timeString: t('glossary:ORDER_DELIVERY_WINDOW_ISSUE') };
    default:
      break;
  }
  if (first && second) {
    return {
      messageString: t('glossary:ORDER_DELIVERY_WINDOW'),
      timeString: getTimeRangeString(first.toISO(), second.toISO()),
    };
  }
  const arriving = t('glossary:ARRIVING');
  if (first) return { messageString: arriving, timeString: formatMediumDate(first) };
  return {
    messageString: arriving,
    timeString: isDeliveryByEvening ? 'Your package will be delivered this evening' : 'Delivery Date to be Confirmed',
  };
}
