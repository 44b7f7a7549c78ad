// The one-row summary of an order: service tile with the package count,
// status badge, shipper's name, status line and, when navigable, a chevron.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { WordGap } from '../../ui/WordGap';
import { OrderServiceType } from '../../model/orderEnums';
import { firstTrackingId } from '../model/openingCode';
import type { Order } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';
import { orderCardStrings, withCardAccessibility, type OrderCardContent } from './orderCardContent';
import { StatusBadge } from '../shared/StatusBadge';
import { getOrderCardBadgeLabel, getOrderCardBadgeScheme, getOrderCardStatusLine, getOrderShipperName } from './orderCardTexts';
import { OrderIconSVG, PickUpSVG } from '../shared/eventIcons';
import { PackageCircle } from './PackageCircle';
import { OrderCardChevronSVG } from './OrderCardChevronSVG';

export type OrderCardProps = {
  order: Order;
  /** The usePackageInfo flag; null until the flag service has answered. */
  usePackageInfo?: boolean | null;
  navigable?: boolean;
  isPickupReminder?: boolean;
  /** Makes the card a button that opens the order with the code of its first package. */
  onOpen?: (trackingId: string) => void;
  testID?: string;
};

// Each part again only when its own inputs change: the texts, the label, the scheme.
function useOrderCardContent(order: Order, usePackageInfo: boolean | null | undefined, isPickupReminder: boolean): OrderCardContent {
  const { t } = useTranslation('glossary');
  const translate: Translate = t;
  const { serviceType, calculatedOrderInformation, calculatedPackagesInformation, packages, clientDisplayName, merchantName, timeZone } = order;
  const statusLine = useMemo(() => {
    const strings = orderCardStrings(
      { serviceType, calculatedOrderInformation, calculatedPackagesInformation, packages, timeZone },
      { t: translate, usePackageInfo, isPickupReminder },
    );
    return getOrderCardStatusLine(strings.messageString, strings.timeString);
  }, [usePackageInfo, translate, calculatedPackagesInformation, calculatedOrderInformation, packages, timeZone, serviceType, isPickupReminder]);
  const orderStatus = calculatedOrderInformation?.orderStatus;
  const badgeLabel = useMemo(
    () =>
      getOrderCardBadgeLabel(
        { serviceType, calculatedOrderInformation: { orderStatus }, packages, merchantName, clientDisplayName },
        translate,
      ),
    [orderStatus, packages, serviceType, merchantName, clientDisplayName, translate],
  );
  const badgeScheme = useMemo(() => getOrderCardBadgeScheme(calculatedOrderInformation?.orderStatus), [calculatedOrderInformation]);
  const shipperName = getOrderShipperName(order);
  const packageCount = packages?.length ?? 0;
  const openingCode = firstTrackingId(order);
  return useMemo(
    () => withCardAccessibility(translate, { serviceType, packageCount, badgeLabel, badgeScheme, shipperName, statusLine, openingCode }),
    [translate, serviceType, packageCount, badgeLabel, badgeScheme, shipperName, statusLine, openingCode],
  );
}

export function OrderCard({ order, usePackageInfo, navigable = true, isPickupReminder = false, onOpen, testID }: OrderCardProps) {
  const content = useOrderCardContent(order, usePackageInfo, isPickupReminder);
  return <OrderCardView content={content} navigable={navigable} onOpen={onOpen} testID={testID} />;
}

type OrderCardViewProps = Pick<OrderCardProps, 'navigable' | 'onOpen' | 'testID'> & { content: OrderCardContent };

/** The card drawn from content worked out before (a list's, once per order); redrawn only when that or its handler changes. */
export const OrderCardView = memo(function OrderCardView({ content, navigable = true, onOpen, testID }: OrderCardViewProps) {
  const { serviceType, packageCount, badgeLabel, badgeScheme, shipperName, statusLine, openingCode } = content;
  const isPickup = serviceType === OrderServiceType.Pickup;
  // An order without a package has no code to open it with.
  const canOpen = openingCode !== '';
  const onPress = useCallback(() => onOpen?.(openingCode), [onOpen, openingCode]);

  // The tree holds the texts in reading order (shipper, status, time, number
  // of packages), the order of the card's spoken label; the row and the
  // badge above the name are drawn reversed to keep the look.
  const card = (
    <View style={styles.card} testID="order-card">
      {navigable && canOpen ? (
        <View testID="order-card-chevron">
          <OrderCardChevronSVG />
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.badgeOverName}>
          <AppText size={14} weight={500} numberOfLines={1} adjustsFontSizeToFit>
            {shipperName}
          </AppText>
          <WordGap />
          {badgeLabel ? <StatusBadge label={badgeLabel} scheme={badgeScheme} testIDPrefix="order-card-badge-" wordGap /> : null}
        </View>
        <AppText size={14}>{statusLine}</AppText>
        <WordGap />
      </View>
      <View testID="order-card-tile" style={[styles.tile, isPickup ? styles.pickupTile : styles.otherTile]}>
        {serviceType === OrderServiceType.Delivery ? <OrderIconSVG /> : null}
        {isPickup ? <PickUpSVG /> : null}
        <PackageCircle count={packageCount} />
      </View>
    </View>
  );
  if (!onOpen) return card;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={content.accessibilityLabel}
      accessibilityHint={content.accessibilityHint}
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={onPress}
      testID={testID}
    >
      {card}
    </Pressable>
  );
});

const TILE = 48;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row-reverse',
    alignItems: 'center',
    padding: 12,
    backgroundColor: colors.brand.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.brand.lightGrey,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: 1,
    borderColor: colors.brand.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  pickupTile: { backgroundColor: colors.brand.infoBlue },
  otherTile: { backgroundColor: colors.brand.lightGrey },
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
  badgeOverName: { flexDirection: 'column-reverse', alignItems: 'flex-start', gap: 2 },
});
