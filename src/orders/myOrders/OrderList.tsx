import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type FlatListProps, type RefreshControlProps } from 'react-native';
import { space } from '../../ui/theme';
import { filterOrders, type OrderFilter } from './filterOrders';
import { mergeOrders, pickupOrders, sortOrders } from './myOrdersList';
import { OrderCardView } from '../card/OrderCard';
import { orderCardContents } from '../card/orderCardContent';
import type { Maybe, Order } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';

/** The merged, filtered and sorted rows of My Orders, each rebuilt only when its inputs change. */
export function useShownOrders(tracked: Maybe<Maybe<Order>[]>, account: Maybe<Maybe<Order>[]>, filter: OrderFilter) {
  const merged = useMemo(() => mergeOrders(tracked, account), [tracked, account]);
  const shownList = useMemo(() => sortOrders(filterOrders(merged, filter)), [merged, filter]);
  const pickups = useMemo(() => pickupOrders(merged), [merged]);
  return { merged, shownList, pickups };
}

// Shared with anything that lists rows the way My Orders does.
export const LIST_LAYOUT = {
  initialNumToRender: 10,
  windowSize: 11,
} as const satisfies Partial<FlatListProps<unknown>>;

function Separator() {
  return <View style={styles.separator} />;
}

type Props = {
  orders: Order[];
  usePackageInfo: boolean | null;
  onOpenOrder: (trackingId: string) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement | null;
};

export function OrderList({ orders, usePackageInfo, onOpenOrder, refreshControl, ListEmptyComponent }: Props) {
  // One translator for the whole list, and each card's texts worked out once per order.
  const { t } = useTranslation('glossary');
  const translate: Translate = t;
  const contentOf = useMemo(() => orderCardContents({ t: translate, usePackageInfo }), [translate, usePackageInfo]);
  const renderItem = useCallback(
    // The card is a memoised row: it redraws only when its order's content or the handler changes.
    ({ item }: { item: Order }) => <OrderCardView content={contentOf(item)} onOpen={onOpenOrder} testID={`my-orders-row-${item.orderId}`} />,
    [contentOf, onOpenOrder],
  );
  return (
    <FlatList
      {...LIST_LAYOUT}
      testID="orders-list"
      data={orders}
      keyExtractor={(order) => order.orderId}
      renderItem={renderItem}
      contentContainerStyle={listStyles.content}
      ItemSeparatorComponent={Separator}
      refreshControl={refreshControl}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

export const listStyles = StyleSheet.create({
  content: { padding: space(4), paddingBottom: space(24), flexGrow: 1 },
});

const styles = StyleSheet.create({
  separator: { height: space(3) },
});
