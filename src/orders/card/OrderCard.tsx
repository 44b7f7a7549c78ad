// The one-row summary of an order: service tile with the package count,
// status badge, shipper's name, status line and, when navigable, a chevron.
import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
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
import {
  getOrderCardAccessibilityLabel,
  getOrderCardBadgeLabel,
  getOrderCardBadgeScheme,
  getOrderCardStatusLine,
  getOrderShipperName,
} from './orderCardTexts';
import { firstTrackingId } from '../model/openingCode';
import { packageCountText } from '../texts/packageCountText';
import { OrderIconSVG, PickUpSVG } from './eventIcons';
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

export function OrderCard({ order, usePackageInfo, navigable = true, isPickupReminder = false, onOpen, testID }: OrderCardProps) {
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
  const shipperName = getOrderShipperName(order);
  // An order without a package has no code to open it with.
  const openingCode = firstTrackingId(order);
  const canOpen = openingCode !== '';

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
          <StatusBadge label={badgeLabel} scheme={badgeScheme} />
        </View>
        <AppText size={14}>{statusLine}</AppText>
        <WordGap />
      </View>
      <View
        testID="order-card-tile"
        style={[styles.tile, { backgroundColor: isPickup ? colors.brand.infoBlue : colors.brand.lightGrey }]}
      >
        {serviceType === OrderServiceType.Delivery ? <OrderIconSVG /> : null}
        {isPickup ? <PickUpSVG /> : null}
        <PackageCircle count={packages?.length ?? 0} />
      </View>
    </View>
  );
  if (!onOpen) return card;

  const label = getOrderCardAccessibilityLabel({
    shipper: shipperName,
    status: badgeLabel,
    statusLine,
    packageCount: packageCountText(translate, packages?.length ?? 0),
  });
  // The web reads no hints, so a card that cannot open says why in its label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={canOpen ? label : `${label}. ${t('ORDER_CARD.NO_PACKAGES')}`}
      accessibilityHint={canOpen ? t('ORDER_CARD.OPENS_ORDER') : undefined}
      accessibilityState={{ disabled: !canOpen }}
      disabled={!canOpen}
      onPress={() => onOpen(openingCode)}
      testID={testID}
    >
      {card}
    </Pressable>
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
      <WordGap />
    </View>
  );
}

const TILE = 48;

// On the web each text is a box of its own, and the page's text runs one
// into the next ("Return HubPending"); a blank out of the layout keeps the
// words apart for whatever reads it, the check that a label holds the visible
// text included.
function WordGap() {
  return Platform.OS === 'web' ? <Text style={styles.wordGap}>{' '}</Text> : null;
}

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
  column: { flex: 1, alignItems: 'flex-start', gap: 2 },
  badgeOverName: { flexDirection: 'column-reverse', alignItems: 'flex-start', gap: 2 },
  wordGap: { position: 'absolute' },
  badge: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { textTransform: 'uppercase' },
});
