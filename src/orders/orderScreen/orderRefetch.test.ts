/*
 * Checks that refetchOrFail rejects when a re-fetch fails and resolves to nothing when it works,
 * using a real Apollo client against the local API.
 */
import { createTestClient, localApiForFile, setSwitches } from '../../services/testing/localApi';
import { GET_ORDER_BY_TRACKING_ID } from '../model/orderDocuments';
import { refetchOrFail } from './orderRefetch';

const api = localApiForFile();
afterEach(() => setSwitches(api, null));

// The order screen's own query options, watched as the screen watches them.
async function watchedOrder() {
  const query = createTestClient(api).watchQuery({
    query: GET_ORDER_BY_TRACKING_ID,
    variables: { trackingId: 'WIN401' },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'network-only',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  // The query has to have a subscriber to be live as it is on the screen; the caller must
  // unsubscribe.
  const subscription = query.subscribe(() => undefined);
  // Completes a good load before the caller sets its switches, so a failure can come from the
  // later re-fetch alone.
  await query.refetch();
  return { query, subscription };
}

it.each`
  switches                                        | fails
  ${null}                                         | ${false}
  ${{ getOrderByTrackingId: { mode: 'fail' } }}   | ${true}
`('a re-fetch with switches $switches fails: $fails', async ({ switches, fails }) => {
  const { query, subscription } = await watchedOrder();
  await setSwitches(api, switches);
  // Not awaited here, so that the same promise can be expected to reject or to resolve.
  const outcome = refetchOrFail(() => query.refetch());
  if (fails) await expect(outcome).rejects.toBeTruthy();
  else await expect(outcome).resolves.toBeUndefined();
  subscription.unsubscribe();
});
