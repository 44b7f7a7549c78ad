// The three opinion sheets inside the real overlay provider, GraphQL client
// and contexts, as the navigator keeps them beside the screens.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Modal } from 'react-native';
import { createTestClient, localApiForFile, type LocalApi, signInForTests, type TestSession } from '../../services/testing/localApi';
import { analyticsJournal } from '../../platform/analytics';
import { crashReportingJournal } from '../../platform/crashReporting';
import { AuthContext, defaultAuthState, type AuthUser } from '../../services/AuthProvider';
import { DeviceContext, defaultDeviceState } from '../../services/deviceContext';
import { OverlayDispatch, OverlayProvider, OverlayState, type OverlayDispatchValue, type OverlayStateValue } from '../../ui/overlayContext';
import { FeedbackForm } from '../feedback/FeedbackForm';
import { FeedbackSuccess } from '../feedback/FeedbackSuccess';
import { RatingApp } from '../rating/RatingApp';

/** What the overlay published at the last render, for the test to read and drive. */
export const overlay: { state: OverlayStateValue; dispatch: OverlayDispatchValue } = { state: {} as OverlayStateValue, dispatch: {} as OverlayDispatchValue };

function keep(state: OverlayStateValue, dispatch: OverlayDispatchValue) {
  overlay.state = state;
  overlay.dispatch = dispatch;
}

function OverlayProbe({ onRender }: { onRender: typeof keep }) {
  onRender(useContext(OverlayState), useContext(OverlayDispatch));
  return null;
}

export const TEST_DEVICE_ID = 'iPhone14,5';

export function SheetsTestApp({ client, user }: { client: ApolloClient; user: AuthUser | null }) {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthState, user }}>
        <DeviceContext.Provider value={{ deviceInfo: { ...defaultDeviceState.deviceInfo, loading: false, deviceId: TEST_DEVICE_ID } }}>
          <OverlayProvider>
            <OverlayProbe onRender={keep} />
            <RatingApp />
            <FeedbackForm />
            <FeedbackSuccess />
          </OverlayProvider>
        </DeviceContext.Provider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

/** The open sheet's Modal, as Back on Android or Escape in a browser closes it. */
export function dismissOpenSheet(): void {
  const open = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible === true);
  if (open.length !== 1) throw new Error(`Expected one open sheet, found ${open.length}`);
  fireEvent(open[0], 'requestClose');
}

/** Waits until every mutation the client has started has finished, and React has taken its outcome in. */
export function mutationsSettled(mutate: jest.SpyInstance) {
  return act(async () => {
    await Promise.allSettled(mutate.mock.results.map((result) => result.value));
  });
}

export type ServerState = { feedback: { customerId: string; feedback: string; deviceId: string }[]; reviewDates: Record<string, string | null> };

export async function serverState(api: { url: string }): Promise<ServerState> {
  return (await (await fetch(`${api.url}/test/state`)).json()) as ServerState;
}

export type SheetTestContext = {
  api: LocalApi;
  ann: { uid: string; idToken: string };
  session: TestSession;
  client: ApolloClient;
  /** The client's mutate, observed, not replaced: the mutations reach the local API. */
  mutate: jest.SpyInstance;
};

// For a test file: one local API with Ann signed in, and before each test the
// sample data laid out anew, empty journals and a fresh client signed in as Ann.
export function sheetTestContext(): SheetTestContext {
  const context = {} as SheetTestContext;
  context.api = localApiForFile();
  beforeAll(async () => {
    context.ann = await signInForTests(context.api, '+12125550101', '123456');
  });
  beforeEach(async () => {
    await fetch(`${context.api.url}/test/reset`, { method: 'POST' });
    analyticsJournal.clear();
    crashReportingJournal.clear();
    context.session = { idToken: context.ann.idToken, operations: [] };
    context.client = createTestClient(context.api, context.session);
    context.mutate = jest.spyOn(context.client, 'mutate');
  });
  return context;
}

/** Shows the sheets for Ann, or for a guest, once the overlay has asked for the consumer. */
export async function showSheets(context: SheetTestContext, signedIn = true): Promise<void> {
  if (!signedIn) context.session.idToken = null;
  render(<SheetsTestApp client={context.client} user={signedIn ? { uid: context.ann.uid } : null} />);
  await waitFor(() => expect(context.session.operations).toContain('getConsumer'));
  if (signedIn) await waitFor(() => expect(overlay.state.consumerName).not.toBe(''));
}

export function setSwitches(context: SheetTestContext, switches: Record<string, unknown>): Promise<Response> {
  return fetch(`${context.api.url}/test/switches`, { method: 'PUT', body: JSON.stringify(switches) });
}

/** Whether a toast (in the app or over an open sheet) shows this text. */
export const toastShows = (text: string) => screen.queryAllByText(text).length > 0;
