// Which delivery cards the order summary draws, and what each one says.
import { getDeliveryStatus, type DeliveryStatus } from '../texts/deliveryStatus';
import type { DeliveryStrings, Translate } from '../texts/deliveryStrings';
import { getOrderInformationStrings } from '../texts/orderInformationStrings';
import type { Order, Package } from '../../model/orderTypes';
import { splitLines } from '../model/orderScreenRules';
import { getPackageDeliveryStrings } from '../texts/packageDeliveryStrings';

export type DeliveryCardPlan = {
  key: string;
  packages: Package[];
  messageString: string;
  timeString?: string;
  status: DeliveryStatus;
};

export function orderDeliveryStrings(t: Translate, order: Order, usePackageInfo: boolean): DeliveryStrings {
  if (usePackageInfo) {
    const first = order.packages?.[0];
    return getPackageDeliveryStrings({
      t,
      calculatedPackagesInformation: order.calculatedPackagesInformation,
      timeZone: first?.timeZone || order.timeZone,
      serviceType: order.serviceType,
      lastEvent: first?.eventLog?.[0]?.operation,
    });
  }
  return getOrderInformationStrings(t, order.calculatedOrderInformation, order.serviceType);
}

// Package-level lines end with their group's codes in parentheses, e.g.
// "Arriving Jan 8 (ABC123, XYZ789)".
function codesOfLine(line: string): string[] {
  const match = /\(([^()]*)\)\s*$/.exec(line);
  return match ? match[1].split(',').map((code) => code.trim()) : [];
}

/** The line that names this package's code, so no card shows another package's time. */
export function timeLineFor(pkg: Package, lines: readonly string[]): string | undefined {
  if (!pkg.trackingId) return undefined;
  return lines.find((line) => codesOfLine(line).includes(pkg.trackingId!));
}

function statusOf(pkg: Package | undefined): DeliveryStatus {
  return getDeliveryStatus(pkg?.eventLog?.[0]?.operation);
}

/** Two time lines or more: one card per package; else one card for the whole order. */
export function planDeliveryCards(order: Order, strings: DeliveryStrings): { separateDelivery: boolean; cards: DeliveryCardPlan[] } {
  const packages = (order.packages ?? []).filter((pkg): pkg is Package => Boolean(pkg));
  const messageLines = splitLines(strings.messageString);
  const timeLines = splitLines(strings.timeString);
  const separateDelivery = timeLines.length >= 2;
  if (separateDelivery) {
    return {
      separateDelivery,
      cards: packages.map((pkg) => ({
        key: pkg.packageId,
        packages: [pkg],
        messageString: messageLines[0] ?? '',
        timeString: timeLineFor(pkg, timeLines),
        status: statusOf(pkg),
      })),
    };
  }
  return {
    separateDelivery,
    cards: [
      {
        key: order.orderId,
        packages,
        messageString: messageLines[0] ?? '',
        timeString: timeLines[0],
        status: statusOf(packages[0]),
      },
    ],
  };
}
