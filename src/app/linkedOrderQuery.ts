import type { ApolloClient } from '@apollo/client';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { apolloCachePersistence, apolloClient } from '../services/apolloClient';

// A tracking link opens its order's summary after the first screens have
// drawn: its order is asked for as soon as the client has its saved answers,
// so the summary finds it in the cache (or on its way). A failure stays here:
// the summary asks again and tells its own.
export function askForLinkedOrder(trackingId: string, client: ApolloClient = apolloClient, restored: Promise<unknown> = apolloCachePersistence.ready): Promise<void> {
  return restored
    .then(() => client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId }, fetchPolicy: 'network-only', errorPolicy: 'all' }))
    .then(
      () => undefined,
      () => undefined,
    );
}
