import type { DocumentNode, OperationVariables } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { logBreadcrumb } from '../../services/monitoring';

/**
 * After a start the lists and the consumer show what the saved cache holds at
 * once. Each of them that the cache answers is then asked for once more from
 * the network, as a return to the foreground does, so that a status changed
 * meanwhile shows and an ID token the API no longer takes is noticed. The
 * answer lands in the cache, where the screen's own query sees it; a failed
 * refresh leaves the saved answer on screen. Call it before the screen's own
 * run, which would otherwise be the one to fill the cache.
 */
export function useRefreshOnStart() {
  const client = useApolloClient();
  const asked = useRef(new Set<string>());
  return useCallback(
    (name: string, query: DocumentNode, variables?: OperationVariables) => {
      if (asked.current.has(name)) return;
      asked.current.add(name);
      const failed = (error: unknown) =>
        logBreadcrumb(`My Orders: ${name} not refreshed at start`, 'info', { error: error instanceof Error ? error.message : String(error) });
      // Read as the screen's own query reads it, so the two share one reading of the cache.
      client
        .query({ query, variables, fetchPolicy: 'cache-only', errorPolicy: 'all' })
        .then(async ({ data }) => {
          // Not in the cache: the screen's own run asks the network anyway.
          if (data === undefined) return;
          const { error } = await client.query({ query, variables, fetchPolicy: 'network-only', errorPolicy: 'all' });
          if (error) failed(error);
        })
        .catch(failed);
    },
    [client],
  );
}
