// Reading Apollo's network status for the lists of My Orders.
import { NetworkStatus } from '@apollo/client';

type ListResult = { networkStatus: NetworkStatus; called: boolean; data?: unknown; previousData?: unknown };

/**
 * A first load. Apollo Client 4 reports the first run of a lazy query with
 * variables as a change of variables rather than as loading, so that counts
 * too while nothing has arrived yet; a later change of variables keeps the
 * previous list on screen instead.
 */
export function isFirstLoad(result: ListResult): boolean {
  if (!result.called) return false;
  if (result.networkStatus === NetworkStatus.loading) return true;
  return result.networkStatus === NetworkStatus.setVariables && result.data === undefined && result.previousData === undefined;
}

export function isRefetching(result: ListResult): boolean {
  return result.called && result.networkStatus === NetworkStatus.refetch;
}
