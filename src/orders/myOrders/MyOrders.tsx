import { GlyphIcon } from '../../ui/icons/GlyphIcon';
import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, RefreshControl, StyleSheet, View, type AppStateStatus } from 'react-native';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { analyticsConstants } from '../../services/analyticsConstants';
import { trackedListNotSaved } from '../../services/apolloCache';
import { AuthContext } from '../../services/AuthProvider';
import { GET_CONSUMER } from '../../services/consumerDocuments';
import { LD_FLAG_FEATURES, LD_FLAG_VARIATIONS } from '../../services/constants';
import { useFeatureFlag } from '../../services/featureFlags';
import { logBreadcrumb } from '../../services/monitoring';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { FabWithAnalytics } from '../../ui/FabWithAnalytics';
import { Heading } from '../../ui/Heading';
import { SearchSVG } from '../../ui/icons/SearchSVG';
import { OverlayDispatch, OverlayState } from '../../ui/overlayContext';
import { Screen } from '../../ui/Screen';
import { space } from '../../ui/theme';
import { ORDER_FILTERS, type OrderFilter } from './filterOrders';
import { FiltersRow } from './FiltersRow';
import { isFirstLoad, isRefetching } from './listQueryStatus';
import { emptyStateFor } from './myOrdersList';
import { useOpenOrderSummary } from './openOrderSummary';
import { listStyles, OrderList, useShownOrders } from './OrderList';
import { GET_CONSUMER_ORDERS, GET_ORDER_BY_TRACKING_ID } from '../model/orderDocuments';
import { TRACKED_LIST_ROWS } from '../model/trackedListRows';
import { PickupReminder } from './PickupReminder';
import { useSearchAskingAgain } from './searchAnswers';
import { afterSheetStep } from '../../navigation/sheetHistory';
import { SearchSheet } from './SearchSheet';
import { useRefreshOnStart } from './useRefreshOnStart';
import { submitSearch } from './submitSearch';
import { isTrackingIdValid } from '../model/trackingCode';
import { readTrackingIds } from '../model/trackingIdsStore';
import type { Maybe } from '../../model/orderTypes';
import { TrackPackageInfo } from './TrackPackageInfo';

type Props = StackScreenProps<MainStackParamList, typeof EScreens.MY_ORDERS>;

const LIST_OPTIONS = { errorPolicy: 'all', notifyOnNetworkStatusChange: true } as const;
// The followed list is drawn from the answer as it comes, not read back from
// the cache: its orders are stored in the cache after the first rows are drawn.
const TRACKED_OPTIONS = { ...LIST_OPTIONS, fetchPolicy: 'no-cache' } as const;

// A list query that fails leaves its orders out (error policy "all"); a
// rejected run only means it was superseded, so it is noted, not reported.
function quietRun(promise: Promise<unknown>, what: string): void {
  promise.catch((error: unknown) => logBreadcrumb(`My Orders: ${what} did not finish`, 'info', { error: String(error) }));
}

// The previous list stays only while new variables load; a failed answer leaves its orders out.
function listOrders<T>(result: { data?: { orders?: Maybe<Maybe<T>[]> }; previousData?: { orders?: Maybe<Maybe<T>[]> }; loading: boolean }) {
  return result.data?.orders ?? (result.loading ? result.previousData?.orders : null);
}

export function MyOrders({ navigation, route }: Props) {
  const { t } = useTranslation('glossary');
  const { user } = useContext(AuthContext);
  const signedIn = user !== null;
  const { legalModalOpen } = useContext(OverlayState);
  const { emitError } = useContext(OverlayDispatch);
  const usePackageInfo = useFeatureFlag({ type: LD_FLAG_VARIATIONS.boolean, flag: LD_FLAG_FEATURES.usePackageInfo, defaultValue: false });
  const useLongTrackingId = useFeatureFlag({
    type: LD_FLAG_VARIATIONS.boolean,
    flag: LD_FLAG_FEATURES.useLongTrackingId,
    defaultValue: false,
  });
  const openOrder = useOpenOrderSummary(usePackageInfo);

  const [currentFilter, setFilter] = useState<OrderFilter>(ORDER_FILTERS.ALL);
  const trackPackageRef = useRef<View>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [search, setSearch] = useState('');
  const [error, setError] = useState<string | null>(null);

  const [runSearchQuery, searchResult] = useLazyQuery(GET_ORDER_BY_TRACKING_ID, LIST_OPTIONS);
  const runSearch = useSearchAskingAgain(runSearchQuery);
  // The list reads only what places its rows; each row reads its own order.
  const [runTracked, tracked] = useLazyQuery(TRACKED_LIST_ROWS, TRACKED_OPTIONS);
  // Until a first answer comes, the list the cache kept from before (a
  // restart, no network); once one came, a failed one leaves the orders out.
  const saved = useQuery(TRACKED_LIST_ROWS, {
    variables: { ...tracked.variables, trackingIds: tracked.variables?.trackingIds ?? [] },
    fetchPolicy: 'cache-only',
    skip: !tracked.called || tracked.data !== undefined || tracked.previousData !== undefined,
  });
  const [runAccount, account] = useLazyQuery(GET_CONSUMER_ORDERS, LIST_OPTIONS);
  const [runConsumer] = useLazyQuery(GET_CONSUMER, LIST_OPTIONS);
  const refreshOnStart = useRefreshOnStart();

  const loadTrackedOrders = useCallback(() => {
    // Always from the network: a saved list shows meanwhile, and stays if it fails.
    const run = runTracked({ variables: { trackingIds: readTrackingIds() } }).then(({ error }) => {
      if (error) logBreadcrumb('My Orders: tracked orders not loaded', 'info', { error: error.message });
    });
    quietRun(run, 'tracked orders');
  }, [runTracked]);

  // First shown: load the tracked list; later, reload it whenever `refresh`
  // arrives, then clear the parameter so the next one is seen again.
  const refreshParam = route.params?.refresh === true;
  const shown = useRef(false);
  useEffect(() => {
    if (!shown.current || refreshParam) loadTrackedOrders();
    shown.current = true;
    if (refreshParam) navigation.setParams({ refresh: undefined });
  }, [refreshParam, loadTrackedOrders, navigation]);

  useEffect(() => {
    if (!user) return;
    refreshOnStart('account orders', GET_CONSUMER_ORDERS);
    refreshOnStart('consumer', GET_CONSUMER);
    quietRun(runAccount(), 'account orders');
    quietRun(runConsumer(), 'consumer');
  }, [user, runAccount, runConsumer, refreshOnStart]);

  const refreshOrders = useCallback(() => {
    // The codes it last ran with: a code added elsewhere waits for the next read of the stored list.
    if (tracked.called) quietRun(tracked.refetch(), 'tracked orders');
    if (signedIn) {
      quietRun(account.called ? account.refetch() : runAccount(), 'account orders');
      quietRun(runConsumer(), 'consumer');
    } else {
      setFilter(ORDER_FILTERS.ALL);
    }
  }, [tracked, account, signedIn, runAccount, runConsumer]);

  const refreshRef = useRef(refreshOrders);
  useEffect(() => {
    refreshRef.current = refreshOrders;
  }, [refreshOrders]);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) refreshRef.current();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  const answeredRows = listOrders(tracked);
  const savedOrders = answeredRows || saved.dataState !== 'complete' ? undefined : (saved.data.orders ?? undefined);
  const trackedOrders = answeredRows ?? savedOrders ?? null;
  // Account orders belong to whoever is signed in; nobody signed in sees none.
  const accountOrders = signedIn ? listOrders(account) : null;
  const { shownList, pickups, rowsToRead, pickupsToRead } = useShownOrders(trackedOrders, accountOrders, currentFilter);

  const loading = (isFirstLoad(tracked) && !savedOrders) || (signedIn && isFirstLoad(account));
  const refreshing = isRefetching(tracked) || (signedIn && isRefetching(account));
  const called = tracked.called && (!signedIn || account.called);
  const emptyState = emptyStateFor({ signedIn, called, loading, refreshing, filter: currentFilter });
  // A list that could not be had is said so: its orders are not merely absent.
  // A saved list stays on screen as it is, as without network.
  const trackedFailed = tracked.error !== undefined && !loading && !refreshing && !savedOrders;
  // Nor is a list restored without the orders its saved copy had no room for.
  const client = useApolloClient();
  const trackedCodes = tracked.variables?.trackingIds;
  const notSaved = useMemo(
    () => (savedOrders && Array.isArray(trackedCodes) ? trackedListNotSaved(client.cache, trackedCodes) : []),
    [client, savedOrders, trackedCodes],
  );

  const toggleSearchSheet = useCallback(() => {
    setSheetVisible((visible) => !visible);
    setSearch('');
    setError(null);
  }, []);

  const onSubmitSearch = () =>
    submitSearch({
      text: search,
      useLongTrackingId: useLongTrackingId,
      signedIn,
      findOrder: async (trackingId) => {
        const answer = await runSearch({ variables: { trackingId } });
        if (answer.data?.order) return answer.data.order;
        if (answer.error) throw answer.error;
        return null;
      },
      setError: (key) => setError(t(key)),
      reportFailure: (failure) => emitError(failure, { status: 'error', message: t('validation:GENERIC_ERROR') }),
      logEvent: ({ name, params }) => logCustomAnalyticsEvent(name, EScreens.MY_ORDERS, params),
      loadTrackedOrders,
      hideSheet: () => setSheetVisible(false),
      // In a browser the closed sheet's step in the history goes first.
      openOrder: (trackingId) => afterSheetStep(() => openOrder(trackingId)),
    });

  return (
    <Screen>
      {signedIn && <FiltersRow currentFilter={currentFilter} setFilter={setFilter} />}
      {trackedFailed && (
        <AppText size={14} color={colors.error[500]} style={styles.failed} accessibilityRole="alert" testID="orders-error">
          {t('MY_ORDERS_LIST.NOT_LOADED')}
        </AppText>
      )}
      {notSaved.length > 0 && (
        <AppText size={14} color={colors.error[500]} style={styles.failed} accessibilityRole="alert" testID="orders-not-saved">
          {t('MY_ORDERS_LIST.NOT_SAVED', { codes: notSaved.join(', ') })}
        </AppText>
      )}
      {loading ? (
        <ListPlaceholder />
      ) : (
        <OrderList
          orders={shownList}
          rowsToRead={rowsToRead}
          usePackageInfo={usePackageInfo}
          onOpenOrder={openOrder}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshOrders} />}
          ListEmptyComponent={
            emptyState?.kind === 'noOrders' ? (
              <View style={styles.empty} testID="no-orders">
                <GlyphIcon name="box" size={48} color={colors.gray[400]} />
                {/* The heading one shade darker than the drawing, to be read. */}
                <Heading size="sm" color={colors.gray[600]} style={styles.emptyHeading}>
                  {t(emptyState.textKey)}
                </Heading>
              </View>
            ) : emptyState?.kind === 'trackPackageInfo' ? (
              <TrackPackageInfo />
            ) : null
          }
        />
      )}
      <FabWithAnalytics
        id={analyticsConstants.trackPackage}
        label={t('TRACK_PACKAGE')}
        leftIcon={<SearchSVG fillColor={colors.brand.white} />}
        onPress={toggleSearchSheet}
        testID="track-package-fab"
        ref={trackPackageRef}
      />
      <SearchSheet
        visible={sheetVisible}
        openerRef={trackPackageRef}
        search={search}
        error={error}
        canSubmit={isTrackingIdValid(search, useLongTrackingId)}
        searching={searchResult.loading}
        onChangeSearch={(text) => {
          setSearch(text);
          setError(null);
        }}
        onToggle={toggleSearchSheet}
        onSubmit={() => void onSubmitSearch()}
      />
      {!legalModalOpen && <PickupReminder pickupOrders={pickups} pickupsToRead={pickupsToRead} usePackageInfo={usePackageInfo} />}
    </Screen>
  );
}

function ListPlaceholder() {
  const { t } = useTranslation('common');
  return (
    <View style={[listStyles.content, styles.bars]} testID="orders-loading" accessibilityRole="progressbar" accessibilityLabel={t('LOADING')}>
      {[0, 1, 2, 3].map((bar) => (
        <View key={bar} style={styles.placeholderBar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { gap: space(3) },
  failed: { marginHorizontal: space(4), marginTop: space(3) },
  empty: { alignItems: 'center', paddingTop: space(16), gap: space(4) },
  emptyHeading: { textAlign: 'center', backgroundColor: colors.brand.transparent },
  placeholderBar: { height: 80, borderRadius: 10, backgroundColor: colors.gray[200] },
});

export default MyOrders;
