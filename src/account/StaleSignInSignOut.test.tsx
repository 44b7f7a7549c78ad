/*
 * Runs the account app against a local test API and checks which refusals end a sign-in. The first
 * test follows a real log-out from the refused requests through the push recorder and the journals
 * to the guest's drawer. The cases after it put a mock in the handler's place and send one query
 * through a client of their own, so they test only the decision to sign out, not the steps of the
 * log-out.
 */
import '../i18n/i18n';
import { screen, waitFor } from '@testing-library/react-native';
import { GET_ORDER_BY_TRACKING_ID } from '../orders/model/orderDocuments';
import { analyticsJournal } from '../platform/analytics';
import { featureFlagJournal } from '../platform/featureFlagService';
import { phoneAuth } from '../platform/phoneAuth';
import { createApolloClient } from '../services/apolloClient';
import { config } from '../platform/config';
import { setStaleSignInHandler } from '../services/staleSignIn';
import { startTestLocalApi } from '../services/testing/localApi';
import { createPushRecorder, renderAccountApp, TEST_PHONES } from './testing/accountTestApp';
import { setUpAccountTestApi } from './testing/accountTestApi';

const local = setUpAccountTestApi();
async function signInAsAnn() {
  await (await phoneAuth.signInWithPhoneNumber('+12125550101')).confirm(TEST_PHONES.ann.code);
}

it("a sign-in the API refuses ends in the menu's log-out, once, and the app goes on as a guest", async () => {
  await signInAsAnn();
  // A second API has its own signing keys, like the local API after a restart.
  const restarted = await startTestLocalApi();
  try {
    const push = createPushRecorder();
    await renderAccountApp({ push });
    // Several requests are refused together; the log-out runs once, the push token first.
    await waitFor(() => expect(phoneAuth.currentUser()).toBeNull(), { timeout: 5000 });
    // Comparing the whole list makes a second revoke fail the test, as does one made under another
    // uid.
    expect(push.steps).toEqual([`revoke as ${TEST_PHONES.ann.uid}`]);
    expect(analyticsJournal.entries('resetAnalyticsData')).toHaveLength(1);
    // Waited for, since the flag service may close after the user has already become null.
    await waitFor(() => expect(featureFlagJournal.entries('close')).toHaveLength(1));
    expect(await screen.findByTestId('drawer-login-button', { includeHiddenElements: true })).toBeTruthy();
  } finally {
    // In finally, so that a failed expectation does not leave the second server running.
    await restarted.close();
  }
});

describe('what is not a refused sign-in', () => {
  const signOut = jest.fn(async () => undefined);
  let unregister = () => undefined as void;
  beforeEach(() => {
    signOut.mockClear();
    unregister = setStaleSignInHandler(signOut);
  });
  // The arrow reads the variable when it runs. Passing unregister itself would hand over the
  // placeholder from before beforeEach, and the mock would stay registered.
  afterEach(() => unregister());

  // The last column holds the switches to set on the API; null leaves it answering as usual.
  it.each([
    // Signing out would not help: the attestation token is what the API refuses.
    ['a refused attestation token', async () => 'not-an-attestation-token', null],
    // The wording of a message says nothing: only the status and the code count.
    [
      'a 401 whose message names the ID token',
      async () => config.APP_CHECK_DEBUG_TOKEN,
      { getOrderByTrackingId: { mode: 'fail', status: 401, message: 'Invalid or expired ID token' } },
    ],
  ])('%s signs nobody out', async (_case, getAttestationToken, switched) => {
    await signInAsAnn();
    if (switched) await local.switches(switched);
    const { client } = createApolloClient({
      authorization: { isEmulator: async () => false, getAttestationToken, auth: phoneAuth, environment: () => 'production', debugToken: () => '' },
    });
    // With errorPolicy 'all' the query resolves with its error instead of rejecting, so the answer
    // can be inspected.
    const answer = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' }, errorPolicy: 'all' });
    // Shows that the request really failed; without this, the next check would also pass on a
    // successful query.
    expect(answer.error).toBeDefined();
    expect(signOut).not.toHaveBeenCalled();
    expect(phoneAuth.currentUser()?.uid).toBe(TEST_PHONES.ann.uid);
  });
});
