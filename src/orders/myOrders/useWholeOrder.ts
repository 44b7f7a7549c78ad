import { useFragment } from '@apollo/client/react';
import { useMemo } from 'react';
import type { Order } from '../../model/orderTypes';
import { OrderFields } from '../model/orderDocuments';
import { readOrder } from '../model/orderRecord';

/**
 * The whole order of a row that holds only what places it, as the cache holds
 * it now and kept up to date; null when the cache cannot give it whole (gone
 * in a sign-out, say), so the row is left out rather than drawn blank. Read
 * as a list answer is: a field of the wrong type reads as absent.
 */
export function useWholeOrder(row: Order): Order | null {
  const { data, complete } = useFragment({ fragment: OrderFields, fragmentName: 'OrderFields', from: row });
  return useMemo(() => (complete ? readOrder(data) : null), [complete, data]);
}
