import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';
import { isWritingRecords, subscribeToRecordWrites } from '../../services/wholeAnswerLink';

/** Whether the orders of a list answer are still being stored, kept up to date. */
export function useWritingRecords(): boolean {
  const { cache } = useApolloClient();
  const subscribe = useCallback((listener: () => void) => subscribeToRecordWrites(cache, listener), [cache]);
  const writing = useCallback(() => isWritingRecords(cache), [cache]);
  return useSyncExternalStore(subscribe, writing, writing);
}
