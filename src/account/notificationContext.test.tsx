/*
 * Runs the notifications provider against a local API and a local push service that the tests
 * steer by hand. A test shows the provider with or without a user, lets the push service report a
 * token, a failure or a notification, and then compares three records: the tokens the server
 * holds, the token stored on the device, and the journal of breadcrumbs and errors. A probe inside
 * the provider publishes the context value, through which the tests call the revoke. Server, token
 * store, journal and clients are renewed before each test.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { createTestClient, localApiForFile, setSwitches, signInForTests, type TestSession } from '../services/testing/localApi';
import { crashReportingJournal } from '../platform/crashReporting';
import { createLocalPushNotifications, type LocalPushNotifications } from '../platform/pushNotificationsLocal';
import { AuthContext, defaultAuthState, type AuthUser } from '../services/AuthProvider';
import { NotificationsContext, NotificationsProvider, type NotificationsState } from './notificationContext';
import { pushTokenStore } from './pushTokenStore';

const api = localApiForFile();
let ann: { uid: string; idToken: string };
// Signed in once for the whole file; the tests switch between signed in and signed out by putting
// this ID token into the session or taking it out.
beforeAll(async () => {
  ann = await signInForTests(api, '+12125550101', '123456');
});

let session: TestSession;
let client: ApolloClient;
let push: LocalPushNotifications;
// The context value last published, read back by the tests.
const published: { value: NotificationsState | null } = { value: null };
const context = () => published.value as NotificationsState;

// The stored token and the journal outlive a rendered tree, so without this clearing one test's
// token or errors would show up in the next.
beforeEach(async () => {
  await fetch(`${api.url}/test/reset`, { method: 'POST' });
  pushTokenStore.remove();
  crashReportingJournal.clear();
  session = { idToken: null, operations: [] };
  client = createTestClient(api, session);
  push = createLocalPushNotifications({ platform: 'android' });
});

/**
 * Publishes from an effect, so the tests see a value only after React has committed it.
 */
function Probe() {
  const value = useContext(NotificationsContext);
  useEffect(() => {
    published.value = value;
  }, [value]);
  return null;
}

/**
 * Takes the user as an argument and gives the provider the same client and push service each time,
 * so a rerender with another user changes nothing but the user.
 */
function tree(user: AuthUser | null) {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthState, user }}>
        <NotificationsProvider push={push}>
          <Probe />
        </NotificationsProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

// Signs the session in or out as the sign-in service would, then shows the provider with that user.
async function show(view: ReturnType<typeof render> | null, who: 'ann' | null) {
  // The session's token is set before rendering, because the provider may send a request as soon
  // as it sees the user.
  session.idToken = who === 'ann' ? ann.idToken : null;
  const user = who === 'ann' ? { uid: ann.uid } : null;
  const shown = view ?? render(tree(user));
  if (view) view.rerender(tree(user));
  // Lets effects and already resolved promises finish, so the subscriptions are in place when a
  // test reports a token.
  await act(async () => undefined);
  return shown;
}

/**
 * Reduced to pairs of token and consumer id, so a comparison covers which tokens are held, for
 * whom and in what order.
 */
async function serverTokens(): Promise<[string, string][]> {
  const state = (await (await fetch(`${api.url}/test/state`)).json()) as { pushTokens: { token: string; consumerId: string }[] };
  return state.pushTokens.map(({ token, consumerId }) => [token, consumerId]);
}

/**
 * Counts requests by operation name, refused ones included.
 */
const sent = (operation: string) => session.operations.filter((name) => name === operation).length;
const crumbs = () => crashReportingJournal.entries('addBreadcrumb').map((entry) => entry.args[0] as { message: string } & Record<string, unknown>);
const errors = () => crashReportingJournal.entries('captureException').map((entry) => entry.args[0]);

describe('registration', () => {
  // Follows one mounted provider through three users: the consumer, nobody, and the consumer
  // again. Of the three tokens reported, the middle one falls in the signed-out gap, so two
  // requests are expected.
  it('registers each reported token once, for whoever is signed in, across sign-in, sign-out and sign-in again', async () => {
    const view = await show(null, null);
    expect(push.journal.entries('register')).toHaveLength(0);

    await show(view, 'ann');
    expect(push.journal.entries('register')).toHaveLength(1);
    await act(async () => push.reportToken('token-1'));
    await waitFor(async () => expect(await serverTokens()).toEqual([['token-1', 'consumer-ann']]));
    expect(context().pushNotificationsToken).toBe('token-1');

    await show(view, null);
    // Nobody is subscribed at this moment, so the token must be neither stored nor sent.
    await act(async () => push.reportToken('token-while-signed-out'));
    expect(pushTokenStore.get()).toBe('token-1');

    await show(view, 'ann');
    // The second sign-in subscribes and registers afresh, which brings the count from 1 to 2.
    expect(push.journal.entries('register')).toHaveLength(2);
    await act(async () => push.reportToken('token-2'));
    // The first token is still on the server because signing out here only changes the user; the
    // revoke is a separate call that this test does not make.
    await waitFor(async () => expect(await serverTokens()).toEqual([['token-1', 'consumer-ann'], ['token-2', 'consumer-ann']]));
    expect(sent('registerPushToken')).toBe(2);
    expect(context().pushNotificationsToken).toBe('token-2');

    // Two rounds of the same pair, in this order: the token's arrival is logged at once, the
    // server's acceptance after its answer. A leftover subscription from the first sign-in would
    // add extra entries.
    const messages = crumbs().map((crumb) => crumb.message);
    expect(messages.filter((message) => message.startsWith('Remote') || message.startsWith('Push'))).toEqual([
      'Remote notifications registered',
      'Push notifications token registered',
      'Remote notifications registered',
      'Push notifications token registered',
    ]);
    expect(crumbs().find((crumb) => crumb.message === 'Push notifications token registered')).toMatchObject({ type: 'log', userId: ann.uid, platform: 'android' });
  });

  it('stores a reported token even when the server refuses it', async () => {
    await setSwitches(api, { registerPushToken: { mode: 'fail' } });
    await show(null, 'ann');
    await act(async () => push.reportToken('token-refused'));
    await waitFor(() => expect(errors()).toEqual(['Error registering push notifications token']));
    // Storing comes before sending, so the refusal leaves the token on the device but not on the
    // server.
    expect(pushTokenStore.get()).toBe('token-refused');
    expect(context().pushNotificationsToken).toBe('token-refused');
    expect(await serverTokens()).toEqual([]);
    await setSwitches(api, null);
  });

  it('logs a registration the push service refused', async () => {
    await show(null, 'ann');
    await act(async () => push.reportRegistrationFailure({ reason: 'denied' }));
    expect(crashReportingJournal.entries('captureException').map((entry) => entry.args)).toEqual([
      ['Remote notification registration failed', { tags: { event: { reason: 'denied' } } }],
    ]);
  });
});

describe('revokePushToken', () => {
  // Columns after the name: who is signed in at the revoke, whether a token was registered before,
  // the server's mode, the requests expected, and the token left on the device. The last row sends
  // one request like the third, but its failure keeps the token.
  it.each<[string, 'ann' | null, boolean, 'fail' | null, number, string | null]>([
    ['with nobody signed in sends nothing and keeps the token', null, true, null, 0, 'token-1'],
    ['without a stored token sends nothing', 'ann', false, null, 0, null],
    ['takes the token back and forgets it', 'ann', true, null, 1, null],
    ['that the server refuses keeps the token', 'ann', true, 'fail', 1, 'token-1'],
  ])('%s', async (_case, who, stored, mode, requests, kept) => {
    // Registration needs a signed-in consumer, so even the row with nobody signed in starts signed
    // in here.
    if (stored) {
      await show(null, 'ann');
      await act(async () => push.reportToken('token-1'));
      await waitFor(async () => expect(await serverTokens()).toHaveLength(1));
      // Forgets the requests of the setup, so the counts below cover the revoke alone.
      session.operations = [];
    }
    // Renders a fresh provider for the user under test; its probe publishes after the earlier one,
    // so context() now gives this provider's revoke.
    await show(null, who);
    if (mode) await setSwitches(api, { revokePushToken: { mode } });

    // Resolves in the failing row too; a rejection here would fail the test before its checks.
    await act(() => context().revokePushToken());

    expect(sent('revokePushToken')).toBe(requests);
    expect(pushTokenStore.get()).toBe(kept);
    expect(context().pushNotificationsToken).toBe(kept);
    if (requests === 1 && kept === null) {
      expect(await serverTokens()).toEqual([]);
      expect(crumbs().find((crumb) => crumb.message === 'Push notifications token revoked')).toMatchObject({ userId: ann.uid, platform: 'android' });
    }
    if (mode) {
      expect(errors()).toContain('Error revoking push notifications token');
      await setSwitches(api, null);
    }
  });
});

describe('a notification that arrives while the app is open', () => {
  // The name and address stand beside whatever flag a case adds, so the breadcrumb test can prove
  // that they are left out.
  const notification = (payload: Record<string, unknown>) => ({
    identifier: 'n-1',
    type: 'delivery_update',
    payload: { ...payload, name: 'Ann Rivera', address: '1 Main St' },
  });

  // The flag counts as a boolean or as its text. The text "false" is the telling row: it is truthy
  // in JavaScript, so a plain truth test would show a banner.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['without showAlert', {}, false],
    ['with showAlert false', { showAlert: false }, false],
    ['with showAlert "false"', { showAlert: 'false' }, false],
    ['with showAlert true', { showAlert: true }, true],
    ['with showAlert "true"', { showAlert: 'true' }, true],
  ])('%s: banner %s', async (_case, payload, alert) => {
    // Shown signed out on purpose: the presentation does not depend on a user.
    await show(null, null);
    expect(push.receiveInForeground(notification(payload))).toEqual({ alert, sound: false, badge: false });
  });

  it('leaves breadcrumbs with its identifier and type only, in the foreground, the background and when opened', async () => {
    const view = await show(null, null);
    push.receiveInForeground(notification({ showAlert: true }));
    push.receiveInBackground(notification({}));
    push.open(notification({}));
    const left = crumbs().filter((crumb) => crumb.message.startsWith('Notification'));
    expect(left).toEqual(
      ['Notification received in forground', 'Notification received in background', 'Notification opened'].map((message) =>
        expect.objectContaining({ message, type: 'log', notification: { identifier: 'n-1', type: 'delivery_update' } }),
      ),
    );
    // Searches the whole serialized crumbs, so a personal detail would be found at any depth.
    expect(JSON.stringify(left)).not.toMatch(/Ann Rivera|Main St/);
    expect(push.journal.entries('backgroundFetchResult').map((entry) => entry.args)).toEqual([['n-1', 'newData']]);

    view.unmount();
    // After unmounting, the provider's handler must be gone, and the push service gets no
    // presentation back.
    expect(push.receiveInForeground(notification({ showAlert: true }))).toBeNull();
  });
});
