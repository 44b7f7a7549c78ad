/*
 * Runs AuthProvider and logoutWith against the local API and judges them by what the service
 * journals recorded. A small component under the provider shows the uid and the consumer's name
 * and hands the current auth state to the tests, which call logout through it. The shared timeline
 * gives the order of calls across services, the single journals give their counts. Client, storage
 * and journals are shared by the tests, so the logout tests compare with a position or count taken
 * beforehand.
 */
import { gql } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { analyticsJournal } from '../platform/analytics';
import { crashReportingJournal } from '../platform/crashReporting';
import { featureFlagJournal } from '../platform/featureFlagService';
import { timeline } from '../platform/journal';
import { phoneAuth, phoneAuthJournal } from '../platform/phoneAuth';
import { apolloCachePersistence, apolloClient } from './apolloClient';
import { appStorage } from '../platform/appStorage';
import { AuthContext, AuthProvider, defaultAuthState, logoutWith, type AuthState } from './AuthProvider';
import { CACHE_SNAPSHOT_KEY } from './cachePersistence';
import { GET_CONSUMER } from './consumerDocuments';
import { configureLdClient } from './featureFlags';
import { localApiForFile } from './testing/localApi';

const api = localApiForFile();
beforeAll(async () => {
  await configureLdClient();
});
afterEach(async () => {
  await phoneAuth.signOut();
  // clearStore empties the cache without running active queries again, as resetStore would, so
  // cleaning up starts no new requests.
  await act(() => apolloClient.clearStore());
  await api.post('/test/reset');
});

const seen: { auth: AuthState } = { auth: defaultAuthState };
function Account() {
  const auth = useContext(AuthContext);
  // Without a dependency list this runs after every commit of Account, so a test reading seen.auth
  // calls the logout of the latest render.
  useEffect(() => {
    seen.auth = auth;
  });
  // With 'all', an answer that carries errors still hands over the data it has.
  const { data } = useQuery(GET_CONSUMER, { errorPolicy: 'all' });
  return (
    <>
      <Text testID="user">{auth.user?.uid ?? 'guest'}</Text>
      <Text testID="consumer">{data?.consumer?.name ?? 'none'}</Text>
    </>
  );
}

async function signInAsAnn() {
  await (await phoneAuth.signInWithPhoneNumber('+12125550101')).confirm('123456');
}

/**
 * Other code leaves breadcrumbs in the same journal, so they are told apart by message. A
 * function, because the tests need the entries as they are at the moment of asking.
 */
const manualLogoutCrumbs = () =>
  crashReportingJournal.entries('addBreadcrumb').filter((e) => (e.args[0] as { message?: string }).message === 'User manual logout');

it('follows the sign-in state, names the analytics user and serves the GraphQL client', async () => {
  render(
    <AuthProvider>
      <Account />
    </AuthProvider>,
  );
  expect(screen.getByTestId('user')).toHaveTextContent('guest');

  await act(signInAsAnn);

  expect(screen.getByTestId('user')).toHaveTextContent('uid-ann');
  expect(analyticsJournal.entries('setUserId').at(-1)?.args).toEqual(['uid-ann']);
  expect(analyticsJournal.entries('logEvent').some((e) => e.args[0] === 'login')).toBe(true);
  // The consumer query first ran as a guest when Account mounted, and the provider does not repeat
  // it on sign-in, so the active queries are fetched again by hand.
  await act(() => apolloClient.refetchQueries({ include: 'active' }));
  await waitFor(() => expect(screen.getByTestId('consumer')).toHaveTextContent('Ann Rivera'));
});

describe('logout', () => {
  it('signed in: signs out, then leaves the breadcrumb, resets analytics, the cache and the flag client, in order', async () => {
    await signInAsAnn();
    render(
      <AuthProvider>
        <Account />
      </AuthProvider>,
    );
    // The name on screen means the answer is in the cache; flushing earlier could store a snapshot
    // without it.
    await waitFor(() => expect(screen.getByTestId('consumer')).toHaveTextContent('Ann Rivera'));
    // Writes the pending snapshot now instead of after its pause. The check below makes sure there
    // is something of Ann's for the logout to remove.
    apolloCachePersistence.flush();
    expect(appStorage.getItem(CACHE_SNAPSHOT_KEY)).toContain('Ann Rivera');
    // The sequence number of the last entry so far; only later entries count as steps of the
    // logout, which leaves out those of the sign-in.
    const from = timeline().at(-1)?.seq ?? 0;

    await act(() => seen.auth.logout());

    // Turns each later entry into "service.call", with the message added for a breadcrumb, then
    // keeps the logout's own steps. Others in between, such as the breadcrumb of a refetched
    // query, drop out.
    const steps = timeline()
      .filter((e) => e.seq > from)
      .map((e) => `${e.service}.${e.call}${e.call === 'addBreadcrumb' ? `:${(e.args[0] as { message: string }).message}` : ''}`)
      .filter((step) => /signOut|User manual logout|resetAnalyticsData|feature-flags\.(close|configure)/.test(step));
    expect(steps).toEqual([
      'phone-auth.signOut',
      'crash-reporting.addBreadcrumb:User manual logout',
      'analytics.resetAnalyticsData',
      'feature-flags.close',
      'feature-flags.configure',
    ]);
    await waitFor(() => expect(screen.getByTestId('user')).toHaveTextContent('guest'));
    // The active query ran again as a guest; nothing of Ann is kept, nor stored.
    await waitFor(() => expect(screen.getByTestId('consumer')).toHaveTextContent('none'));
    // A second flush stores what the cache holds now, so anything of Ann's left in it would reach
    // the snapshot and be caught below. A removed snapshot reads as null and counts as empty text.
    apolloCachePersistence.flush();
    expect(JSON.stringify(apolloClient.cache.extract())).not.toContain('Ann Rivera');
    expect(appStorage.getItem(CACHE_SNAPSHOT_KEY) ?? '').not.toContain('Ann Rivera');
  });

  it('signed out: still resets analytics, the cache and the flag client, without the breadcrumb', async () => {
    render(
      <AuthProvider>
        <Account />
      </AuthProvider>,
    );
    // A record put in by hand, with no request, to show that the store reset happens without a
    // user too.
    const order = { __typename: 'Order', orderId: 'K-1', clientName: 'Shipper' };
    apolloClient.cache.writeFragment({ fragment: gql`fragment LoggedOutOrder on Order { orderId clientName }`, data: order });
    // The journals still hold entries of earlier tests, so the counts before the logout are the
    // base for the comparisons after it.
    const crumbs = manualLogoutCrumbs().length;
    const signOuts = phoneAuthJournal.entries('signOut').length;
    const resets = analyticsJournal.entries('resetAnalyticsData').length;
    const restarts = featureFlagJournal.entries('close').length;

    await act(() => seen.auth.logout());

    expect(phoneAuthJournal.entries('signOut')).toHaveLength(signOuts);
    expect(manualLogoutCrumbs()).toHaveLength(crumbs);
    expect(analyticsJournal.entries('resetAnalyticsData')).toHaveLength(resets + 1);
    // The identity goes in as a one-element path, so that it is taken as one property name and not
    // parsed as a path.
    expect(apolloClient.cache.extract()).not.toHaveProperty([apolloClient.cache.identify(order)!]);
    // logoutWith starts closing the flag client without waiting for it, so the entry may come
    // after logout has resolved.
    await waitFor(() => expect(featureFlagJournal.entries('close')).toHaveLength(restarts + 1));
  });

  it('a failed sign-out ends it with that failure and skips the later steps', async () => {
    const resets = analyticsJournal.entries('resetAnalyticsData').length;
    // currentUser must give a user here, since logoutWith calls signOut only then; the rejection
    // leaves it before the analytics and store resets.
    const failing = { currentUser: () => ({ uid: 'u', phoneNumber: null }), signOut: () => Promise.reject(new Error('offline')) };
    await expect(logoutWith({ auth: failing, client: apolloClient })).rejects.toThrow('offline');
    expect(analyticsJournal.entries('resetAnalyticsData')).toHaveLength(resets);
  });
});
