// The search sheet's submit: check the code, ask for its order, follow it, open it.
import type { Order } from '../model/orderTypes';
import { isTrackingIdValid, normaliseTrackingId } from '../model/trackingCode';
import { addTrackingId } from '../model/trackingIdsStore';

export type SearchEvent =
  | { name: 'tracking_id_search_error'; params: { tracking_id: string; user_authenticated: string } }
  | {
      name: 'tracking_id_searched';
      params: { tracking_id: string; user_authenticated: string; client_name: string; facility_id: string };
    };

export type SearchSteps = {
  text: string;
  useLongTrackingId: boolean | null;
  signedIn: boolean;
  /** Resolves to the order, or null when none matches or the request failed. */
  findOrder: (trackingId: string) => Promise<Order | null>;
  setError: (error: 'ERROR_TRACKING_ID_NOT_6_CHARACTERS' | 'ORDER_NOT_FOUND') => void;
  logEvent: (event: SearchEvent) => void;
  loadTrackedOrders: () => void;
  hideSheet: () => void;
  openOrder: (trackingId: string) => void;
};

export async function submitSearch(steps: SearchSteps): Promise<void> {
  const trackingId = normaliseTrackingId(steps.text);
  const userAuthenticated = String(steps.signedIn);
  if (!isTrackingIdValid(steps.text, steps.useLongTrackingId)) {
    steps.setError('ERROR_TRACKING_ID_NOT_6_CHARACTERS');
    steps.logEvent({ name: 'tracking_id_search_error', params: { tracking_id: trackingId, user_authenticated: userAuthenticated } });
    return;
  }
  let order: Order | null;
  try {
    order = await steps.findOrder(trackingId);
  } catch {
    // A failed request reads as a code that matches no order.
    order = null;
  }
  if (!order) {
    steps.setError('ORDER_NOT_FOUND');
    return;
  }
  steps.logEvent({
    name: 'tracking_id_searched',
    params: {
      tracking_id: trackingId,
      user_authenticated: userAuthenticated,
      client_name: order.clientDisplayName ?? '',
      facility_id: order.facilityId ?? '',
    },
  });
  if (addTrackingId(trackingId)) steps.loadTrackedOrders();
  steps.hideSheet();
  steps.openOrder(trackingId);
}
