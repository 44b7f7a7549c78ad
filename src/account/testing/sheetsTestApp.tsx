// The three opinion sheets inside the real overlay provider, GraphQL client
// and contexts, as the navigator keeps them beside the screens.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Modal } from 'react-native';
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
