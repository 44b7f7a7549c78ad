import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import { GET_ORDER_BY_TRACKING_ID, type GetOrderByTrackingIdVariables } from '../model/orderDocuments';

/**
 * A saved answer without an order may come from a passing fault: it is
 * forgotten before the code is searched, so the server is asked again. An
 * answer with its order stays and is served from the cache.
 */
export function forgetAnswerWithoutOrder(cache: ApolloCache, trackingId: string): void {
  const cached = cache.readQuery({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId } });
  if (!cached || cached.order) return;
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'getOrderByTrackingId', args: { trackingId, includePickups: false } });
}

type RunSearch<Result> = (options: { variables: GetOrderByTrackingIdVariables }) => Result;

/** The search query's run, asking the server again for a code whose saved answer has no order. */
export function useSearchAskingAgain<Result>(run: RunSearch<Result>): RunSearch<Result> {
  const { cache } = useApolloClient();
  return useCallback(
    (options) => {
      forgetAnswerWithoutOrder(cache, options.variables.trackingId);
      return run(options);
    },
    [cache, run],
  );
}
