// The one-row summary of an order: service tile with the package count,
// status badge, shipper's name, status line and, when navigable, a chevron.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText } from '../../ui/AppText';
import { colors } from '../../ui/colors';
import { themeColors } from '../../ui/theme';
import { OrderServiceType } from '../model/orderEnums';
import type { Order } from '../model/orderTypes';
import type { DeliveryStrings, Translate } from '../texts/deliveryStrings';
import type { EventStatusType } from './eventProperties';
import { getOrderInformationStrings } from '../texts/orderInformationStrings';
import { getPackageDeliveryStrings } from '../texts/packageDeliveryStrings';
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

export function OrderCard({ order, usePackageInfo, navigable = true, isPickupReminder = false }: OrderCardProps) {
  const { t } = useTranslation('glossary');
  const translate: Translate = t;
  const {
    serviceType,
    calculatedOrderInformation,
    calculatedPackagesInformation,
    packages,
    clientDisplayName,
    merchantName,
  } = order;
  const timeZone = packages?.[0]?.timeZone || order.timeZone;

  const strings = useMemo<DeliveryStrings>(
    () =>
      usePackageInfo === true
        ? getPackageDeliveryStrings({
            t: translate,
            calculatedPackagesInformation,
            timeZone,
            serviceType,
            getSummary: true,
            isPickupReminder,
          })
        : getOrderInformationStrings(translate, calculatedOrderInformation, serviceType),
    [usePackageInfo, translate, calculatedPackagesInformation, calculatedOrderInformation, timeZone, serviceType, isPickupReminder],
  );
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

  const isPickup = serviceType === OrderServiceType.Pickup;
  const statusLine = getOrderCardStatusLine(strings.messageString, strings.timeString);

  return (
    <View style={styles.card} testID="order-card">
      <View
        testID="order-card-tile"
        style={[styles.tile, { backgroundColor: isPickup ? colors.brand.infoBlue : colors.brand.lightGrey }]}
      >
        {serviceType === OrderServiceType.Delivery ? <OrderIconSVG /> : null}
        {isPickup ? <PickUpSVG /> : null}
        <PackageCircle count={packages?.length ?? 0} />
      </View>
      <View style={styles.column}>
        <StatusBadge label={badgeLabel} scheme={badgeScheme} />
        <AppText size={14} weight={500} numberOfLines={1} adjustsFontSizeToFit>
          {getOrderShipperName(order)}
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
}

// A small subtle badge; without a scheme it takes the kit's neutral one.
function StatusBadge({ label, scheme }: { label: string; scheme: EventStatusType | undefined }) {
  if (!label) return null;
  const scale = scheme ? themeColors[scheme] : themeColors.muted;
  return (
    <View style={[styles.badge, { backgroundColor: scale[100] }]} testID={`order-card-badge-${scheme ?? 'default'}`}>
      <AppText size={10} weight={700} color={scale[800]} style={styles.badgeText}>
        {label}
      </AppText>
    </View>
  );
}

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
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { textTransform: 'uppercase' },
});
