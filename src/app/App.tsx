/*
 * Puts the app together: global settings are applied as the module loads, then `AppContainer`
 * waits for the start-up reads and mounts `App` with the device details they gave. `App` nests the
 * providers around the navigation container, whose events feed the screen-view tracker and, on the
 * web, the document title. An error boundary encloses all of this and drops the saved GraphQL
 * answers when a screen crashes. `rootSetup` is imported first so that its effects come before the
 * other modules are evaluated.
 */
import './rootSetup';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { LogBox, Platform, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationsProvider } from '../account/notificationContext';
import { StaleSignInSignOut } from '../account/StaleSignInSignOut';
import { PlacementPhotoProvider } from '../delivery/PlacementPhotoProvider';
import { DynamicLinkProvider } from '../orders/links/DynamicLinkProvider';
import { OrderSummarySlotsContext, type OrderSummarySlots } from '../orders/orderScreen/orderSummarySlots';
import { AlertHost } from '../platform/alert';
import { AppLoading } from '../ui/AppLoading';
import { sessionRecording } from '../platform/sessionRecording';
import { apolloCachePersistence, apolloClient } from '../services/apolloClient';
import { AuthProvider } from '../services/AuthProvider';
import { DeviceProvider, type DeviceInfo } from '../services/deviceContext';
import { closeLdClient } from '../services/featureFlags';
import { logBreadcrumb, logError } from '../services/monitoring';
import { OverlayProvider } from '../ui/overlayContext';
import { theme, ThemeProvider } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { capFontScale } from './fontScale';
import { MainNavStack } from './MainNavigator';
import i18n from '../i18n/i18n';
import { restoreHistoryBeneath } from '../navigation/historyBeneath';
import { linking } from '../navigation/linking';
import { pageTitle } from '../navigation/pageTitles';
import { appName } from './appName';
import { navigationRef } from '../navigation/navigationRef';
import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './screenGroups';
import { createScreenViewTracker } from './screenViews';
import { useStartupReads } from './startupReads';
import { safeAreaStartMetrics } from './safeAreaStart';

// These calls run once, before anything is rendered.
capFontScale();
restoreHistoryBeneath();
// The optional call skips platforms versions where the method is absent.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
LogBox.ignoreLogs(['useLayoutEffect does nothing on the server']);

/**
 * Shared by the container's formatter and `titleAfterStateChange`, so both write the same title
 * for a screen. Options and route may both be undefined.
 */
const titleOf = (options: { title?: unknown } | undefined, route: { name: string } | undefined) => pageTitle(i18n.t, appName.displayName, route?.name, options?.title);
const DOCUMENT_TITLE = { formatter: titleOf };

// The container sets the title when the screen's options change; a whole new
// state (the browser's Back onto an address) may bring its screen later.
function titleAfterStateChange(): void {
  // `document` exists only on the web, and the ref can be asked for its route only once the
  // container is ready.
  if (Platform.OS === 'web' && navigationRef.isReady()) document.title = titleOf(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute());
}

// The order summary's slots that the delivery-changes screens fill. The card
// and its pickers load with the summary, not with the first screen.
const NoCard = () => null;
/**
 * A constant outside the component keeps the context value the same object, so a render of `App`
 * does not redraw the slots' consumers.
 */
const SUMMARY_SLOTS: OrderSummarySlots = {
  PlacementPhotoCard: lazyScreen(() => loadLaterScreens().then((module) => module.PlacementPhotoCard), NoCard),
};

export function App({ deviceInfo }: { deviceInfo?: DeviceInfo }) {
  // The initializer runs on the first render only, so `onReady` and `onStateChange` belong to the
  // same tracker for as long as the app is mounted.
  const [tracker] = useState(() => createScreenViewTracker(navigationRef));

  // The empty dependency list ties this to mounting: one breadcrumb when recording is ready, and
  // the feature-flag client closed on unmount. If recording fails to start, the breadcrumb is left
  // out and the app carries on.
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
      <DeviceProvider loading={<AppLoading />} known={deviceInfo}>
        <AuthProvider>
          <OverlayProvider>
            <NotificationsProvider>
              <NavigationContainer ref={navigationRef} linking={linking} documentTitle={DOCUMENT_TITLE} onReady={tracker.onReady} onStateChange={() => {
                // Called on every state change, also when the title stays the same.
                tracker.onStateChange();
                titleAfterStateChange();
              }}>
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
  // `clearStore` empties the cache without fetching active queries again, unlike `resetStore`. It
  // is not awaited, so its failure is logged here instead of becoming an unhandled rejection.
  apolloClient.clearStore().catch((error: unknown) => logError(error, { step: 'clearing the cache after a crash' }));
}

export type AppContainerProps = {
  /** Shown until the start-up reads are done, instead of nothing and then the loading view. */
  placeholder?: ReactNode;
};

export function AppContainer({ placeholder }: AppContainerProps) {
  const reads = useStartupReads();
  // Passed as an initializer, so the metrics are taken once and stay the same over later renders.
  const [startMetrics] = useState(safeAreaStartMetrics);
  // Finished reads win, then the placeholder, then the loading view; until one applies, nothing is
  // drawn. A placeholder of null still counts as given, so it keeps the loading view away.
  let shown: ReactNode = null;
  if (reads.ready) shown = <App deviceInfo={reads.deviceInfo} />;
  else if (placeholder !== undefined) shown = placeholder;
  else if (reads.showLoading) shown = <AppLoading />;
  // `AlertHost` stands beside the error boundary, not inside it, so a crash in the screens does
  // not unmount it.
  return (
    <SafeAreaProvider initialMetrics={startMetrics}>
      <AppErrorBoundary onCrash={dropSavedAnswers}>
        {shown}
      </AppErrorBoundary>
      <AlertHost />
    </SafeAreaProvider>
  );
}
