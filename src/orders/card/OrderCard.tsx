// The one-row summary of an order: service tile with the package count,
// status badge, shipper's name, status line and, when navigable, a chevron.
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { themeColors } from '../../ui/theme';
import { OrderServiceType } from '../model/orderEnums';
import type { Order } from '../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';
import type { EventStatusType } from './eventProperties';
import { orderCardStrings, type OrderCardContent } from './orderCardContent';
import { getOrderCardBadgeLabel, getOrderCardBadgeScheme, getOrderCardStatusLine, getOrderShipperName } from './orderCardTexts';
import { OrderIconSVG, PickUpSVG } from './eventIcons';
import { PackageCircle } from './PackageCircle';
import { OrderCardChevronSVG } from './OrderCardChevronSVG';

export type OrderCardProps = {
  order: Order;
  /** The usePackageInfo flag; null until the flag service has answered. */
  usePackageInfo?: boolean | null;
  navigable?: boolean;
  isPickupReminder?: boolean;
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
  return useMemo(
    () => ({ serviceType, packageCount, badgeLabel, badgeScheme, shipperName, statusLine }),
    [serviceType, packageCount, badgeLabel, badgeScheme, shipperName, statusLine],
  );
}

export function OrderCard({ order, usePackageInfo, navigable = true, isPickupReminder = false }: OrderCardProps) {
  const content = useOrderCardContent(order, usePackageInfo, isPickupReminder);
  return <OrderCardView content={content} navigable={navigable} />;
}

/** The card drawn from content worked out before (a list's, once per order); redrawn only when that changes. */
export const OrderCardView = memo(function OrderCardView({ content, navigable = true }: { content: OrderCardContent; navigable?: boolean }) {
  const { serviceType, packageCount, badgeLabel, badgeScheme, shipperName, statusLine } = content;
  const isPickup = serviceType === OrderServiceType.Pickup;
  return (
    <View style={styles.card} testID="order-card">
      <View testID="order-card-tile" style={[styles.tile, isPickup ? styles.pickupTile : styles.otherTile]}>
        {serviceType === OrderServiceType.Delivery ? <OrderIconSVG /> : null}
        {isPickup ? <PickUpSVG /> : null}
        <PackageCircle count={packageCount} />
      </View>
      <View style={styles.column}>
        <StatusBadge label={badgeLabel} scheme={badgeScheme} />
        <AppText size={14} weight={500} numberOfLines={1} adjustsFontSizeToFit>
          {shipperName}
        </AppText>
        <AppText size={14}>{statusLine}</AppText>
      </View>
      {navigable ? (
        <View testID="order-card-chevron">
          <OrderCardChevronSVG />
        </View>
      ) : null}
    </View>
  );
});

// A small subtle badge; without a scheme it takes the kit's neutral one.
function StatusBadge({ label, scheme }: { label: string; scheme: EventStatusType | undefined }) {
  if (!label) return null;
  const name = scheme ?? 'default';
  return (
    <View style={[styles.badge, badgeStyles[name]]} testID={`order-card-badge-${name}`}>
      <AppText size={10} weight={700} color={badgeTextColors[name]} style={styles.badgeText}>
        {label}
      </AppText>
    </View>
  );
}

const BADGE_SCALES = {
  default: themeColors.muted,
  infoGrey: themeColors.infoGrey,
  success: themeColors.success,
  error: themeColors.error,
  warning: themeColors.warning,
} as const satisfies Record<EventStatusType | 'default', Record<100 | 800, string>>;

const badgeStyles = StyleSheet.create(
  Object.fromEntries(Object.entries(BADGE_SCALES).map(([name, scale]) => [name, { backgroundColor: scale[100] }])) as Record<
    keyof typeof BADGE_SCALES,
    { backgroundColor: string }
  >,
);

const badgeTextColors = Object.fromEntries(Object.entries(BADGE_SCALES).map(([name, scale]) => [name, scale[800]])) as Record<
  keyof typeof BADGE_SCALES,
  string
>;

const TILE = 48;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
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
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { textTransform: 'uppercase' },
});
