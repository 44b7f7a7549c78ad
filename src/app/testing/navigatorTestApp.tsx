// The navigator with the providers it reads, for component tests.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { DeviceContext, defaultDeviceState } from '../../services/deviceContext';
import { OverlayProvider } from '../../ui/overlayContext';
import { schemaClient } from '../../ui/testing/schemaClient';
import { MainNavStack } from '../MainNavigator';
import { navigationRef } from '../../navigation/navigationRef';

/**
 * Mounts the real navigator without running start-up. `firstVisit` reaches it through the device
 * context, with `loading` false as if the details had been read. `initialState`, when given, sets
 * the routes the container opens with, and the shared ref lets a test navigate and read the
 * current route.
 */
export async function renderNavigator(firstVisit: boolean, initialState?: InitialState): Promise<void> {
  render(
    <DeviceContext.Provider value={{ deviceInfo: { ...defaultDeviceState.deviceInfo, loading: false, firstVisit } }}>
      <ApolloProvider client={schemaClient({ getConsumer: () => null })}>
        <OverlayProvider>
          <NavigationContainer ref={navigationRef} initialState={initialState}>
            <MainNavStack />
          </NavigationContainer>
        </OverlayProvider>
      </ApolloProvider>
    </DeviceContext.Provider>,
  );
  // Lets pending promises and the renders they cause settle before the caller looks at the screen.
  await act(async () => undefined);
}
