// The tracked-list request in batches. The API refuses a request that costs
// more than 1000 (one per selected field, about 125 for the order fields, and
// one per code asked for), and the list of followed codes has no limit: a long
// list is sent as several requests whose answers make the one list again.
import { ApolloLink } from '@apollo/client';
import type { FormattedExecutionResult } from 'graphql';
import { createOperation } from '@apollo/client/link/utils';
import { forkJoin, map } from 'rxjs';

export const TRACKED_LIST_OPERATION = 'getOrdersByTrackingIds';

/** Codes per request: well within the API's cost limit, with room for the order fields to grow. */
export const CODES_PER_REQUEST = 500;

/** The codes in runs of at most `size`, in their order; an empty list is one empty run. */
export function batchesOf<T>(items: readonly T[], size: number = CODES_PER_REQUEST): T[][] {
  if (items.length === 0) return [[]];
  const batches: T[][] = [];
  for (let start = 0; start < items.length; start += size) batches.push(items.slice(start, start + size));
  return batches;
}

// The orders are passed on as they came: the cache reads them.
type ListAnswer = FormattedExecutionResult<{ orders?: unknown[] | null }>;

/**
 * The answers of the batches as one answer, orders in the order of the codes.
 * An answer with errors, or without its list, makes the whole answer an error:
 * a shortened list would otherwise be kept and shown as the whole one.
 */
export function joinAnswers(answers: readonly ListAnswer[]): ListAnswer {
  const errors = answers.flatMap((answer) => answer.errors ?? []);
  if (errors.length > 0) return { errors };
  const orders: unknown[] = [];
  for (const answer of answers) {
    const list = answer.data?.orders;
    if (!Array.isArray(list)) return { errors: [{ message: 'A part of the followed orders came back without its list' }] };
    for (const order of list) orders.push(order);
  }
  return { data: { orders } };
}

export const trackedListBatchLink = new ApolloLink((operation, forward) => {
  const codes: unknown = operation.variables.trackingIds;
  if (operation.operationName !== TRACKED_LIST_OPERATION || !Array.isArray(codes) || codes.length <= CODES_PER_REQUEST) {
    return forward(operation);
  }
  // Each batch a request of its own down the rest of the chain (headers, breadcrumb, transport).
  const requests = batchesOf(codes).map((batch) =>
    forward(
      createOperation(
        { query: operation.query, variables: { ...operation.variables, trackingIds: batch }, extensions: operation.extensions, context: operation.getContext() },
        { client: operation.client },
      ),
    ),
  );
  return forkJoin(requests).pipe(map((answers) => joinAnswers(answers as ListAnswer[])));
});
