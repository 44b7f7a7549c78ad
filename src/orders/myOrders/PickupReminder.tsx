import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';
import { analyticsConstants } from '../../services/analyticsConstants';
import { AppText } from '../../ui/AppText';
import { ButtonWithAnalytics } from '../../ui/ButtonWithAnalytics';
import { colors } from '../../ui/colors';
import { space } from '../../ui/theme';
import { BottomSheet, primaryButton } from '../../ui/BottomSheet';
import { OrderCard } from '../card/OrderCard';
import type { Order } from '../../model/orderTypes';
import { todaysPickups } from './pickupToday';
import { useWholeOrder } from './useWholeOrder';
import { LIST_LAYOUT } from './OrderList';
import { useOpenOrderSummary } from './openOrderSummary';

type Props = {
  pickupOrders: Order[];
  /** The pickups that hold only what finds today's, each card to read its own order. */
  pickupsToRead?: ReadonlySet<Order>;
  usePackageInfo: boolean | null;
};

type CardProps = { order: Order; usePackageInfo: boolean | null; onOpen: (trackingId: string) => void };

function ReminderCard({ order, usePackageInfo, onOpen }: CardProps) {
  return <OrderCard order={order} usePackageInfo={usePackageInfo} isPickupReminder onOpen={onOpen} testID={`pickup-reminder-${order.orderId}`} />;
}

function CachedReminderCard({ order, ...rest }: CardProps) {
  const whole = useWholeOrder(order);
  return whole ? <ReminderCard order={whole} {...rest} /> : null;
}

// Open from the moment it is shown; once closed it stays closed until it is
// shown anew (mounted again).
export function PickupReminder({ pickupOrders, pickupsToRead, usePackageInfo }: Props) {
  const { t } = useTranslation('glossary');
  const [open, setOpen] = useState(true);
  // A sheet is drawn above every screen: it shows only while My Orders is the
  // screen on top, and is back there, still open, when the consumer returns.
  const focused = useIsFocused();
  const openOrder = useOpenOrderSummary(usePackageInfo);
  // "Today" is read on every draw, so a screen left open past midnight moves on.
  const dueToday = todaysPickups(pickupOrders);
  if (dueToday.length === 0) return null;

  const close = () => setOpen(false);
  return (
    <BottomSheet visible={open && focused} onClose={close} title={t('PICKUP.REMINDER')} testID="pickup-reminder">
      <AppText style={styles.details}>{t('PICKUP.REMINDER_DETAILS')}</AppText>
      {/* Only the cards near the sheet's window are drawn: a long list of followed pickups may be due at once. */}
      <FlatList
        {...LIST_LAYOUT}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={dueToday}
        keyExtractor={(order, index) => order.orderId ?? String(index)}
        renderItem={({ item }) =>
          pickupsToRead?.has(item) ? (
            <CachedReminderCard order={item} usePackageInfo={usePackageInfo} onOpen={openOrder} />
          ) : (
            <ReminderCard order={item} usePackageInfo={usePackageInfo} onOpen={openOrder} />
          )
        }
      />
      <ButtonWithAnalytics
        id={analyticsConstants.closePickupReminderDrawer}
        label={t('PICKUP.REMINDER_CLOSE')}
        {...primaryButton}
        onPress={close}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  details: { color: colors.brand.textSoftBlack },
  list: { maxHeight: 325 },
  listContent: { gap: space(2) },
});
