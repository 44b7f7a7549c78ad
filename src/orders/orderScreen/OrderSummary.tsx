/*
 * Shows a loaded order: status, location, delivery cards, instructions, and the ways to edit it or
 * take it off the list. The order comes from Order through props, and the rules module decides
 * which parts appear for this viewer. Delivered package ids drive a second query for photos, whose
 * result goes to both the location and the cards. Re-fetching belongs to the parent: this
 * component calls refetchOrder and reads refetching back. Its own state is whether the remove
 * sheet is open.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { logCustomAnalyticsEvent } from '../../services/analytics';
import { analyticsConstants } from '../../services/analyticsConstants';
import { AuthContext } from '../../services/AuthProvider';
import { ANALYTICS_EVENT_TYPES } from '../../services/constants';
import { AlertCard } from '../../ui/AlertCard';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { FabWithAnalytics } from '../../ui/FabWithAnalytics';
import { OverlayDispatch } from '../../ui/overlayContext';
import { Screen } from '../../ui/Screen';
import { space } from '../../ui/theme';
import type { Translate } from '../texts/deliveryStrings';
import { packageCountText } from '../texts/packageCountText';
import { orderDeliveryStrings, planDeliveryCards } from './deliveryCards';
import { OrderServiceType } from '../../model/orderEnums';
import { GET_PROOF_OF_SERVICE_URLS } from '../model/orderDocuments';
import {
  allPackagesDelivered,
  canEditOrder,
  deliveredPackageIds,
  fabActionFor,
  instructionsLine,
  orderTrackingIds,
  packageCount,
  proofOfServicePhotos,
  showsInstructionsBox,
  showsOwnershipWarning,
  showsRemoveLink,
  statusTitle,
} from '../model/orderScreenRules';
import { OrderLocation } from '../map/OrderLocation';
import { PlacementPhotoCardSlot } from './orderSummarySlots';
import DeliveryCard from '../deliveryCards/DeliveryCard';
import type { Order } from '../../model/orderTypes';
import { RemoveOrderSheet } from './RemoveOrderSheet';
import { EditSVG } from '../shared/icons/EditSVG';
import { SignInSVG } from '../shared/icons/SignInSVG';
import { TrashSVG } from './TrashSVG';
import { removeTrackingIds } from '../model/trackingIdsStore';
import { useLocationRefetch } from './useLocationRefetch';

export type OrderSummaryProps = {
  order: Order;
  /**
   * Status of the parent's order query, not of the photo query below. It serves to hold back the
   * ownership warning during the first load.
   */
  networkStatus: NetworkStatus;
  /**
   * Rejects when the re-fetch fails, so a caller that has nothing to add must catch it.
   */
  refetchOrder: () => Promise<void>;
  /**
   * True while a call of refetchOrder is running; it drives the pull indicator.
   */
  refetching: boolean;
  /**
   * Picks the package-level texts instead of the order-level ones.
   */
  usePackageInfo: boolean;
};

export default function OrderSummary({ order, networkStatus, refetchOrder, refetching, usePackageInfo }: OrderSummaryProps) {
  const { t } = useTranslation('glossary');
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { user } = useContext(AuthContext);
  const { emitAlert } = useContext(OverlayDispatch);
  // Says that somebody is signed in, not that the order is theirs; the rules weigh it together
  // with the order.
  const signedIn = user !== null;
  const [removeSheetOpen, setRemoveSheetOpen] = useState(false);
  // Handed to the sheet so that focus can go back to the link on closing.
  const removeLinkRef = useRef<View>(null);

  useLocationRefetch(order.address, refetchOrder);

  // The ids are joined into a string because strings compare by value: a new array with the same
  // ids gives the same key, so the memo below keeps its array and the query its variables. Ids P1
  // and P2 become "P1\nP2" and split back into two. An id must not contain a line break.
  const packageIdsKey = deliveredPackageIds(order).join('\n');
  // An empty key is handled apart, since splitting an empty string gives one empty id rather than
  // none, and the query would then not be skipped.
  const packageIds = useMemo(() => (packageIdsKey ? packageIdsKey.split('\n') : []), [packageIdsKey]);
  // Sent when there is at least one delivered package, and again when the set of ids changes. With
  // errorPolicy 'all', data that arrives beside an error is kept.
  const photos = useQuery(GET_PROOF_OF_SERVICE_URLS, {
    variables: { packageIds },
    skip: packageIds.length === 0,
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const photoUrls = photos.data?.proofOfServicePhotoUrls;
  // Undefined means the photos are still on their way. Without delivered packages the rule gets an
  // empty list at once; after a query that ended without data it gets undefined URLs. Keep these
  // cases apart, or an order without photos would look as if it were loading.
  const photoList = useMemo(
    () => (packageIds.length > 0 && photos.loading ? undefined : proofOfServicePhotos(order, packageIds.length > 0 ? photoUrls : [])),
    [order, packageIds, photos.loading, photoUrls],
  );

  const { merchantName, clientDisplayName, facilityId } = order;
  // Runs after the first render too. Order memoizes the order it passes down, so a render without
  // a new answer, such as opening the sheet, logs nothing.
  useEffect(() => {
    logCustomAnalyticsEvent(ANALYTICS_EVENT_TYPES.view_order_screen, EScreens.ORDER, {
      user_authenticated: String(signedIn),
      facility_id: facilityId ?? '',
    });
    // Logged again when the order, the user or these fields change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order, user, merchantName, clientDisplayName, facilityId]);

  const { calculatedPackagesInformation, calculatedOrderInformation, serviceType, packages, timeZone } = order;
  // The whole order is left out of the dependencies, and the fields that orderDeliveryStrings
  // reads are listed instead. If the builder starts to read another field, add it here, or the
  // texts go stale.
  const strings = useMemo(
    () => orderDeliveryStrings(t as Translate, order, usePackageInfo),
    // Worked out again only when one of the builder's inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, usePackageInfo, calculatedPackagesInformation, calculatedOrderInformation, serviceType, packages, timeZone],
  );
  // Two time lines or more give one card per package, otherwise one card covers the order. The
  // cards and the flag come from the same plan and must stay together.
  const { separateDelivery, cards } = useMemo(() => planDeliveryCards(order, strings), [order, strings]);

  // Decides whether the pencil and the floating button exist at all, while fab below decides what
  // the button says and where it leads. It can be true for a guest, whose button then leads to the
  // login.
  const canEdit = canEditOrder(order, signedIn);
  const isPickup = order.serviceType === OrderServiceType.Pickup;
  const address = order.address;
  // May be empty, in which case the header falls back on a general title.
  const title = statusTitle(order);
  const count = packageCount(order);
  const line = instructionsLine(address);
  const fab = fabActionFor(order, signedIn);

  // Shared by the pencil and the floating button, so both open the form with the same parameters.
  const openEdit = () => navigation.navigate(EScreens.EDIT_ORDER, { order });
  // The login gets the order as well.
  const onFabPress = () => (fab.target === EScreens.EDIT_ORDER ? openEdit() : navigation.navigate(EScreens.LOGIN, { order }));

  const handleRemoveSheetClose = () => setRemoveSheetOpen(false);
  // Storage comes first: the sheet closes and the screen changes after the codes have been dealt
  // with. All codes of the order are removed, since one left behind would keep it on the list.
  const removeOrderFromTracking = async () => {
    // Any other outcome counts as done, even when no code was on the list. Here the early return
    // leaves the sheet open behind the message.
    if (removeTrackingIds(orderTrackingIds(order)) === 'unreadable') {
      // The store has logged it; the list is kept as it was for support to look at.
      emitAlert({ status: 'error', message: t('validation:GENERIC_ERROR') });
      return;
    }
    setRemoveSheetOpen(false);
    // Goes back to the My Orders already in the stack instead of putting a second one on top; the
    // refresh flag asks it to read the stored codes again.
    navigation.popTo(EScreens.MY_ORDERS, { refresh: true });
  };

  // The floating button and the sheet are outside the ScrollView, so they do not move with the
  // content. A failed pull is swallowed: the order stays and the indicator stops. The ownership
  // warning is told when the first load is over, because a cached order can be on screen before
  // the server has answered. The instructions box and the remove link have rules of their own, so
  // neither follows from canEdit.
  return (
    <Screen>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={() => void refetchOrder().catch(() => undefined)} />}
        testID="order-summary"
      >
        {showsOwnershipWarning(order, signedIn, networkStatus !== NetworkStatus.loading) && (
          <AlertCard status="warning" message={t('UNAUTHED_USER_VIEWING_ORDER')} testID="ownership-warning" />
        )}
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <AppText size="md" weight={700} style={styles.title} accessibilityRole="header">
              {title ?? t('MY_ORDER')}
            </AppText>
            {/* A grey dark enough to read at this size. */}
            <AppText size={12} color={colors.gray[600]}>
              {packageCountText(t as Translate, count)}
            </AppText>
          </View>
          <OrderLocation
            order={order}
            allDelivered={allPackagesDelivered(order)}
            proofOfServicePhotos={photoList}
            showLoading={packageIds.length > 0 && photos.loading}
          />
          {cards.map((card) => (
            <DeliveryCard
              key={card.key}
              order={order}
              packages={card.packages}
              messageString={card.messageString}
              timeString={card.timeString}
              timeElement={strings.timeElement}
              merchantName={merchantName}
              clientDisplayName={clientDisplayName}
              separateDelivery={separateDelivery}
              status={card.status}
              proofOfServiceUrls={{ data: photos.data, loading: photos.loading }}
            />
          ))}
        </View>
        {showsInstructionsBox(order, signedIn) && (
          <View style={styles.card} testID="instructions-box">
            <View style={styles.titleRow}>
              <AppText size="md" weight={700}>
                {t('INSTRUCTIONS')}
              </AppText>
              {canEdit && (
                <Pressable accessibilityRole="button" accessibilityLabel={t('EDIT_DELIVERY')} onPress={openEdit} style={styles.pencil} testID="instructions-edit">
                  <EditSVG size="sm" />
                </Pressable>
              )}
            </View>
            {line !== null && <AppText>{line}</AppText>}
            {isPickup && !address?.pickupInstructions && <AppText size={12}>{t('PICKUP.DEFAULT_INSTRUCTIONS')}</AppText>}
            {address?.securityCode ? <AppText>{`${t('SECURITY_GATE_CODE_EDIT_LABEL')}: ${address.securityCode}`}</AppText> : null}
            <PlacementPhotoCardSlot order={order} screen={EScreens.ORDER} />
          </View>
        )}
        {showsRemoveLink(order) && (
          <Pressable ref={removeLinkRef} accessibilityRole="button" onPress={() => setRemoveSheetOpen(true)} style={styles.removeLink} testID="remove-order-link">
            <TrashSVG />
            <AppText size={12} color={colors.error[500]}>
              {t('REMOVE_ORDER.TRIGGER')}
            </AppText>
          </Pressable>
        )}
      </ScrollView>
      {canEdit && (
        <FabWithAnalytics
          id={fab.target === EScreens.EDIT_ORDER ? analyticsConstants.navigateToEditOrder : analyticsConstants.navigateToLogin}
          label={t(fab.labelKey)}
          leftIcon={fab.icon === 'edit' ? <EditSVG size="sm" iconColor={colors.brand.white} /> : <SignInSVG size={16} iconColor={colors.brand.white} />}
          onPress={onFabPress}
          testID="order-fab"
        />
      )}
      <RemoveOrderSheet
        open={removeSheetOpen}
        onConfirm={() => void removeOrderFromTracking()}
        onClose={handleRemoveSheetClose}
        openerRef={removeLinkRef}
      />
    </Screen>
  );
}

/**
 * The extra bottom padding lets the last content scroll clear of the floating button. The title
 * may shrink, so a long one wraps instead of pushing the package count out. The pencil's radius is
 * half its 32-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  content: { padding: space(4), paddingBottom: space(24), gap: space(4) },
  card: {
    backgroundColor: colors.brand.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brand.lightGrey,
    padding: space(4),
    gap: space(2),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space(2) },
  title: { flexShrink: 1 },
  pencil: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.brand.lightGrey, alignItems: 'center', justifyContent: 'center' },
  removeLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(1.5), paddingVertical: space(2) },
});
