// The search sheet's submit: check the code, ask for its order, follow it, open it.
import type { Order } from '../../model/orderTypes';
import { isPlausibleTrackingId, isTrackingIdValid, normaliseTrackingId } from '../model/trackingCode';
import { addTrackingId } from '../model/trackingIdsStore';

export type SearchEvent =
  | {
      name: 'tracking_id_search_error';
      params: { tracking_id: string; user_authenticated: string } | { tracking_id_length: number; user_authenticated: string };
    }
  | {
      name: 'tracking_id_searched';
      params: { tracking_id: string; user_authenticated: string; client_name: string; facility_id: string };
    };

export type SearchSteps = {
  text: string;
  useLongTrackingId: boolean | null;
  signedIn: boolean;
  /** Resolves to the order, or null when the answer holds none; fails when the request failed. */
  findOrder: (trackingId: string) => Promise<Order | null>;
  setError: (error: 'ERROR_TRACKING_ID_NOT_6_CHARACTERS' | 'ORDER_NOT_FOUND') => void;
  /** Tells the user the search could not be made; the typed text stays. */
  reportFailure: (error: unknown) => void;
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
    const params = isPlausibleTrackingId(trackingId)
      ? { tracking_id: trackingId, user_authenticated: userAuthenticated }
      : { tracking_id_length: trackingId.length, user_authenticated: userAuthenticated };
    steps.logEvent({ name: 'tracking_id_search_error', params });
    return;
  }
  let order: Order | null;
  try {
    order = await steps.findOrder(trackingId);
  } catch (error) {
    // Not a wrong code: saying so would have the consumer retype a right one.
    steps.reportFailure(error);
    return;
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
