import type { ApolloCache, ApolloClient } from '@apollo/client';
import { GET_ORDER_BY_TRACKING_ID } from '../../orders/model/orderDocuments';
import type { Order } from '../../model/orderTypes';
import { logError } from '../../services/monitoring';

/**
 * Hands the order screen's cached answer back to its watchers, so it shows
 * the saved order at once. Same variables as that screen's query; an order
 * without a package has no code to look it up by, and is left alone.
 */
export function rebroadcastOrder(cache: ApolloCache, saved: Order | null | undefined): void {
  const trackingId = saved?.packages?.[0]?.trackingId;
  if (!trackingId) return;
  const variables = { trackingId };
  const cached = cache.readQuery({ query: GET_ORDER_BY_TRACKING_ID, variables });
  if (cached?.order) cache.writeQuery({ query: GET_ORDER_BY_TRACKING_ID, variables, data: cached });
}

/** Re-runs every query on show; a failure is only logged, the caller goes on either way. */
export async function refetchActiveQueries(client: ApolloClient): Promise<void> {
  try {
    await client.refetchQueries({ include: 'active' });
  } catch (error) {
    logError(error);
  }
}
