// Order-level status texts, from the order's server-computed status and dates.
import type { DateTime } from 'luxon';
import { OrderServiceType, OrderStatus } from '../model/orderEnums';
import type { CalculatedOrderInformation, Maybe } from '../model/orderTypes';
import { ISSUE_WITH_ORDER_KEY, VIEW_ORDER_DETAILS_KEY, type DeliveryStrings, type Translate } from './deliveryStrings';
import { formatMediumDate, formatSimpleTime, getTimeRangeString, isToday, parseIsoDate } from '../model/orderDates';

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
    case OrderStatus.Delivered: {
      const delivered = t('glossary:EVENT_TYPES.delivered');
      if (dates.length > 1) return { messageString: delivered, timeString: dates.map(formatSimpleTime).join(', ') };
      if (!first) return { messageString: delivered };
      if (isToday(first)) return { messageString: delivered, timeString: formatSimpleTime(first) };
      const key = serviceType === OrderServiceType.Pickup ? 'glossary:PICKUP.COMPLETED_ON' : 'glossary:DELIVERED_ON';
      return { messageString: t(key), timeString: formatMediumDate(first) };
    }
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
