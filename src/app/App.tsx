import './rootSetup';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { LogBox, Platform, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationsProvider } from '../account/notificationContext';
import { StaleSignInSignOut } from '../account/StaleSignInSignOut';
import { PlacementPhotoProvider } from '../delivery/PlacementPhotoProvider';
import { DynamicLinkProvider } from '../orders/links/DynamicLinkProvider';
import { OrderSummarySlotsContext, type OrderSummarySlots } from '../orders/orderScreen/orderSummarySlots';
import { AlertHost } from '../platform/alert';
import { sessionRecording } from '../platform/sessionRecording';
import { apolloCachePersistence, apolloClient } from '../services/apolloClient';
import { AuthProvider } from '../services/AuthProvider';
import { DeviceProvider } from '../services/deviceContext';
import { closeLdClient } from '../services/featureFlags';
import { logBreadcrumb, logError } from '../services/monitoring';
import { AppLoading } from '../ui/AppLoading';
import { OverlayProvider } from '../ui/overlayContext';
import { theme, ThemeProvider } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { capFontScale } from './fontScale';
import { MainNavStack } from './MainNavigator';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { lazyScreen } from './lazyScreen';
import { createScreenViewTracker } from './screenViews';

capFontScale();
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
LogBox.ignoreLogs(['useLayoutEffect does nothing on the server']);

// The order summary's slots that the delivery-changes screens fill. The card
// and its pickers load with the summary, not with the first screen.
const NoCard = () => null;
const SUMMARY_SLOTS: OrderSummarySlots = {
  PlacementPhotoCard: lazyScreen(() => import('./laterScreens').then((module) => module.PlacementPhotoCard), NoCard),
};

export function App() {
  const [tracker] = useState(() => createScreenViewTracker(navigationRef));

  useEffect(() => {
    sessionRecording
      .onReady()
      .then((data) => logBreadcrumb('FullStory is ready', 'log', data))
      .catch(() => undefined);
    return () => {
      void closeLdClient();
    };
  }, []);

  return (
    <ThemeProvider theme={theme}>
      <DeviceProvider loading={<AppLoading />}>
        <AuthProvider>
          <OverlayProvider>
            <NotificationsProvider>
              <NavigationContainer ref={navigationRef} linking={linking} onReady={tracker.onReady} onStateChange={tracker.onStateChange}>
                <DynamicLinkProvider>
                  <PlacementPhotoProvider>
                    <OrderSummarySlotsContext.Provider value={SUMMARY_SLOTS}>
                      <MainNavStack />
                    </OrderSummarySlotsContext.Provider>
                    <StaleSignInSignOut />
                  </PlacementPhotoProvider>
                </DynamicLinkProvider>
              </NavigationContainer>
            </NotificationsProvider>
          </OverlayProvider>
        </AuthProvider>
      </DeviceProvider>
    </ThemeProvider>
  );
}

// A crash may come from saved answers of a shape the screens cannot draw: they
// go, from the store at once and from memory, so the restart asks the network.
export function dropSavedAnswers(): void {
  apolloCachePersistence.purge();
  apolloClient.clearStore().catch((error: unknown) => logError(error, { step: 'clearing the cache after a crash' }));
}

export function AppContainer() {
  return (
    <SafeAreaProvider>
      <AppErrorBoundary onCrash={dropSavedAnswers}>
        <App />
      </AppErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
