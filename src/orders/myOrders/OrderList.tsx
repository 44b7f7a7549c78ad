import { useFragment } from '@apollo/client/react';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type FlatListProps, type RefreshControlProps } from 'react-native';
import { space } from '../../ui/theme';
import { filterOrders, ORDER_FILTERS, type OrderFilter } from './filterOrders';
import { mergeOrders, pickupOrders, sortOrders } from './myOrdersList';
import { OrderCardView } from '../card/OrderCard';
import { orderCardContents, type OrderCardContent } from '../card/orderCardContent';
import { OrderFields } from '../model/orderDocuments';
import { readOrder } from '../model/orderRecord';
import type { Maybe, Order } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';

type Row = Order;

// The whole orders of `rows` as the cache holds them now, kept up to date; null for one it cannot give whole.
function useWholeOrders(rows: readonly Row[]): readonly (Order | null)[] {
  const { data, complete } = useFragment({ fragment: OrderFields, fragmentName: 'OrderFields', from: rows as Row[] });
  return useMemo(() => ((complete ? data : (data ?? [])) as unknown[]).map((entry) => (entry ? readOrder(entry) : null)), [complete, data]);
}

/**
 * The merged, filtered and sorted rows of My Orders, each rebuilt only when
 * its inputs change. The tracked list holds only what sorts its rows: each of
 * its rows reads its own order (`rowsToRead`), and filters and pickups read
 * the whole orders they need.
 */
export function useShownOrders(tracked: Maybe<Maybe<Order>[]>, account: Maybe<Maybe<Order>[]>, filter: OrderFilter) {
  const trackedRows = useMemo(() => mergeOrders(tracked, null), [tracked]);
  const merged = useMemo(() => mergeOrders(trackedRows, account), [trackedRows, account]);
  const rowsToRead = useMemo<ReadonlySet<Row>>(() => new Set(trackedRows), [trackedRows]);
  const pickupRows = useMemo(() => pickupOrders(merged), [merged]);
  // Only a filter needs every followed order whole; the pickups are few.
  const needWhole = useMemo(
    () => (filter === ORDER_FILTERS.ALL ? pickupRows : merged).filter((row) => rowsToRead.has(row)),
    [filter, pickupRows, merged, rowsToRead],
  );
  const wholes = useWholeOrders(needWhole);
  const wholeOf = useMemo(() => {
    const byRow = new Map<Row, Order>();
    needWhole.forEach((row, i) => {
      const whole = wholes[i];
      if (whole) byRow.set(row, whole);
    });
    return (row: Row) => byRow.get(row) ?? row;
  }, [needWhole, wholes]);
  const shownList = useMemo(() => {
    if (filter === ORDER_FILTERS.ALL) return sortOrders(merged);
    const rowOf = new Map(merged.map((row) => [wholeOf(row), row]));
    return sortOrders(filterOrders(merged.map(wholeOf), filter).map((whole) => rowOf.get(whole) ?? whole));
  }, [merged, filter, wholeOf]);
  const pickups = useMemo(() => pickupRows.map(wholeOf), [pickupRows, wholeOf]);
  return { merged, shownList, pickups, rowsToRead };
}

// Shared with anything that lists rows the way My Orders does.
export const LIST_LAYOUT = {
  initialNumToRender: 10,
  windowSize: 11,
} as const satisfies Partial<FlatListProps<unknown>>;

function Separator() {
  return <View style={styles.separator} />;
}

// A row of the tracked list reads its own order; one the cache cannot give
// whole (gone in a sign-out, say) is not drawn rather than drawn blank.
const CachedOrderRow = memo(function CachedOrderRow({ row, contentOf, onOpen }: RowProps) {
  const { data, complete } = useFragment({ fragment: OrderFields, fragmentName: 'OrderFields', from: row });
  // Read as a list answer is: a field of the wrong type reads as absent.
  const order = useMemo(() => (complete ? readOrder(data) : null), [complete, data]);
  if (!order) return null;
  return <OrderCardView content={contentOf(order)} onOpen={onOpen} testID={`my-orders-row-${row.orderId}`} />;
});

type RowProps = { row: Row; contentOf: (order: Order) => OrderCardContent; onOpen: (trackingId: string) => void };

type Props = {
  orders: Row[];
  /** The rows that hold only what sorts them, each to be read whole from the cache. */
  rowsToRead?: ReadonlySet<Row>;
  usePackageInfo: boolean | null;
  onOpenOrder: (trackingId: string) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  ListEmptyComponent?: ReactElement | null;
};

export function OrderList({ orders, rowsToRead, usePackageInfo, onOpenOrder, refreshControl, ListEmptyComponent }: Props) {
  // One translator for the whole list, and each card's texts worked out once per order.
  const { t } = useTranslation('glossary');
  const translate: Translate = t;
  const contentOf = useMemo(() => orderCardContents({ t: translate, usePackageInfo }), [translate, usePackageInfo]);
  const renderItem = useCallback(
    // The card is a memoised row: it redraws only when its order's content or the handler changes.
    ({ item }: { item: Row }) =>
      rowsToRead?.has(item) ? (
        <CachedOrderRow row={item} contentOf={contentOf} onOpen={onOpenOrder} />
      ) : (
        <OrderCardView content={contentOf(item)} onOpen={onOpenOrder} testID={`my-orders-row-${item.orderId}`} />
      ),
    [contentOf, onOpenOrder, rowsToRead],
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
