/*
 * Mounts the photo screen in a real stack navigator, with the order route beneath it so that going
 * back has somewhere to land. Each test opens the viewer with a tracking code, presses a control
 * and reads the result from the screen, the shared navigation ref or the crash-reporting journal.
 * Sharing is stubbed at React Native's Share, so the screen, the share helper and the error
 * logging run together.
 */
import '../../i18n/i18n';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { RoutePlaceholder } from '../../navigation/testing/RoutePlaceholder';
import { crashReportingJournal } from '../../platform/crashReporting';
import { OverlayProvider } from '../../ui/overlayContext';
import { schemaClient } from '../../ui/testing/schemaClient';
import { ApolloProvider } from '@apollo/client/react';
import DeliveryPhoto from './DeliveryPhoto';

const Stack = createStackNavigator<MainStackParamList>();
const navigationRef = createNavigationContainerRef<MainStackParamList>();

// A pre-signed address: it must reach the share sheet whole and no log.
const PHOTO = 'http://127.0.0.1:4000/files/pod-abc?expires=1700000000000&signature=SECRET';

/**
 * Index 1 makes the photo route current and leaves the order route under it. The order route keeps
 * TVA101 even when the photo route is given an empty code.
 */
function openViewer(trackingId: string) {
  render(
    <ApolloProvider client={schemaClient({})}>
      <OverlayProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: EScreens.ORDER, params: { trackingId: 'TVA101' } }, { name: EScreens.DELIVERY_PHOTO, params: { packageUrl: PHOTO, trackingId } }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name={EScreens.ORDER} component={RoutePlaceholder} />
            <Stack.Screen name={EScreens.DELIVERY_PHOTO} component={DeliveryPhoto} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayProvider>
    </ApolloProvider>,
  );
}

// A stub of Share.share left in place would answer for the tests that follow.
afterEach(() => jest.restoreAllMocks());

it.each(['TVA101', ''])('shows the photo under the title and the code "%s"', (trackingId) => {
  openViewer(trackingId);
  expect(screen.getByRole('header')).toHaveTextContent('Delivery Photo');
  // Exact matching matters for the empty code: a substring match would accept any text there.
  expect(screen.getByTestId('delivery-photo-tracking-id')).toHaveTextContent(trackingId, { exact: true });
  expect(screen.getByTestId('delivery-photo-image').props.source).toEqual({ uri: PHOTO });
  expect(screen.getByLabelText('Proof of Delivery Photo')).toBeTruthy();
});

it.each(['delivery-photo-close-icon', 'delivery-photo-close-button'])('%s goes back to the screen that opened the viewer', (control) => {
  openViewer('TVA101');
  fireEvent.press(screen.getByTestId(control));
  expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.ORDER);
});

it('shares the photo address itself', async () => {
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  openViewer('TVA101');
  // The press starts an async handler, so the async act lets the share settle before the
  // assertion.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share photo' })));
  expect(sheet).toHaveBeenCalledWith({ url: PHOTO });
});

it('a rejected share leaves the screen as it was and logs the failure without the address', async () => {
  // The message carries the whole address, so the scrubbing has something to remove.
  jest.spyOn(Share, 'share').mockRejectedValue(new Error(`Could not share ${PHOTO}`));
  // Earlier entries may still be in the journal, so only those added after this count are
  // examined.
  const before = crashReportingJournal.entries('captureException').length;
  openViewer('TVA101');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share photo' })));
  expect(navigationRef.getCurrentRoute()?.name).toBe(EScreens.DELIVERY_PHOTO);
  expect(screen.getByTestId('delivery-photo')).toBeTruthy();
  // This notice belongs to the outcome 'copied'; a failed share gives null and must not show it.
  expect(screen.queryByText('Photo link copied')).toBeNull();
  const logged = crashReportingJournal.entries('captureException').slice(before);
  expect(logged).toHaveLength(1);
  const [failure] = logged[0].args as [Error];
  expect(failure.message).toBe('Could not share [address]');
  // JSON.stringify leaves out an Error's message and stack, which are not enumerable, so both are
  // joined in by hand.
  expect(`${failure.message} ${failure.stack} ${JSON.stringify(logged[0].args)}`).not.toContain('SECRET');
});
