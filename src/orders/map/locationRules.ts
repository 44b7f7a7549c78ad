// Which address controls and notices the order maps show, by who is looking.
import { OrderServiceType } from '../../model/orderEnums';
import { allPackagesDelivered, canEditOrder, fabActionFor, type FabAction } from '../model/orderScreenRules';
import type { Order } from '../../model/orderTypes';

export type AddressState = {
  /** `isNotReroutable` of the order. */
  locked: boolean;
  allDelivered: boolean;
  signedIn: boolean;
};

function addressMayChange(order: Order, { locked, allDelivered }: Pick<AddressState, 'locked' | 'allDelivered'>): boolean {
  return !locked && order.rerouteBlockedByClient !== true && !allDelivered;
}

/**
 * The edit pencil of the compact map and the full map's button. A guest gets
 * it (it leads to sign-in); a signed-in viewer only for an editable order of
 * their own, so nobody is sent to edit someone else's delivery.
 */
export function showsAddressEdit(order: Order, state: AddressState): boolean {
  return addressMayChange(order, state) && canEditOrder(order, state.signedIn);
}

/** The full map's button, or null; all-delivered is taken from the order itself. */
export function fullMapAction(order: Order, { locked, signedIn }: Omit<AddressState, 'allDelivered'>): FabAction | null {
  return showsAddressEdit(order, { locked, signedIn, allDelivered: allPackagesDelivered(order) }) ? fabActionFor(order, signedIn) : null;
}

export type LocationNotice =
  | 'CLIENT_BLOCK_REROUTE_HINT'
  | 'REROUTE_CUTOFF_HINT'
  | 'PICKUP.REROUTE_CUTOFF_HINT'
  | 'REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES';

/** The glossary keys of the notices below the compact map, in order. */
export function locationNotices(
  order: Order,
  { locked, allDelivered, sameDeliveryDates }: Pick<AddressState, 'locked' | 'allDelivered'> & { sameDeliveryDates: boolean },
): LocationNotice[] {
  const notices: LocationNotice[] = [];
  const blocked = order.rerouteBlockedByClient === true;
  if (blocked) notices.push('CLIENT_BLOCK_REROUTE_HINT');
  if (locked && !blocked && !allDelivered && order.authedUserOwnsOrder === true) {
    if (!sameDeliveryDates) notices.push('REROUTE_CUTOFF_HINT_MULTIPLE_DELIVERY_DATES');
    else notices.push(order.serviceType === OrderServiceType.Pickup ? 'PICKUP.REROUTE_CUTOFF_HINT' : 'REROUTE_CUTOFF_HINT');
  }
  return notices;
}

/** The compact map leaves room for the apartment line of the address card. */
export function compactBottomPaddingRatio(order: Order): number {
  return order.address?.apartment ? 0.4 : 0.34;
}
