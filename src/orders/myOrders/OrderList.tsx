import { useApolloClient, useFragment } from '@apollo/client/react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type FlatListProps, type RefreshControlProps } from 'react-native';
import { colors } from '../../ui/colors';
import { decorative } from '../../ui/decorative';
import { space } from '../../ui/theme';
import { useWritingRecords } from './useWritingRecords';
import { writeWholeAnswersNow } from '../../services/wholeAnswerLink';
import { filterOrders, ORDER_FILTERS, type OrderFilter } from './filterOrders';
import { mergeOrders, pickupOrders } from './myOrdersList';
import { sortOrders } from '../model/orderSort';
import { OrderCardView } from '../card/OrderCard';
import { orderCardContents, type OrderCardContent } from '../card/orderCardContent';
import { readOrder } from '../model/orderRecord';
import { ORDER_ROW_FACTS, PICKUP_ROW_FACTS } from '../model/trackedListRows';
import { useWholeOrder } from './useWholeOrder';
import type { Maybe, Order } from '../../model/orderTypes';
import type { Translate } from '../texts/deliveryStrings';

type Row = Order;

/** Rows whose facts the pickup reminder reads in one task: a long list is read over several. */
export const FACTS_PER_TASK = 250;

// How many of `rows` the reminder has read so far: a step more in each task, from the first step again for other rows.
export function useRowsInSteps(rows: readonly Row[], all: boolean): readonly Row[] {
  const [step, setStep] = useState({ rows, count: FACTS_PER_TASK });
  const count = step.rows === rows ? step.count : FACTS_PER_TASK;
  const more = !all && count < rows.length;
  useEffect(() => {
    if (!more) return;
    const timer = setTimeout(() => setStep({ rows, count: count + FACTS_PER_TASK }), 0);
    return () => clearTimeout(timer);
  }, [more, rows, count]);
  return useMemo(() => (all || count >= rows.length ? rows : rows.slice(0, count)), [all, rows, count]);
}

// What filters and pickups look at of each of `rows`, as the cache holds it now; null for one it cannot give
// (or, for the reminder, has not read yet). A filter looks at every row at once.
function useRowFacts(rows: readonly Row[], filtering: boolean): readonly (Order | null)[] {
  const facts = filtering ? { fragment: ORDER_ROW_FACTS, fragmentName: 'OrderRowFacts' } : { fragment: PICKUP_ROW_FACTS, fragmentName: 'PickupRowFacts' };
  const reading = useRowsInSteps(rows, filtering);
  const { data, complete } = useFragment({ ...facts, from: reading as Row[] });
  return useMemo(() => ((complete ? data : (data ?? [])) as unknown[]).map((entry) => (entry ? readOrder(entry) : null)), [complete, data]);
}

const NO_ROWS: readonly Row[] = [];

/**
 * The merged, filtered and sorted rows of My Orders, each rebuilt only when
 * its inputs change. The tracked list holds only what sorts its rows: each of
 * its rows reads its own order (`rowsToRead`), and filters and pickups read
 * what they look at; a pickup card of the tracked list reads its own order too
 * (`pickupsToRead`).
 */
export function useShownOrders(tracked: Maybe<Maybe<Order>[]>, account: Maybe<Maybe<Order>[]>, filter: OrderFilter) {
  const trackedRows = useMemo(() => mergeOrders(tracked, null), [tracked]);
  const merged = useMemo(() => mergeOrders(trackedRows, account), [trackedRows, account]);
  const rowsToRead = useMemo<ReadonlySet<Row>>(() => new Set(trackedRows), [trackedRows]);
  const pickupRows = useMemo(() => pickupOrders(merged), [merged]);
  // Only a filter needs to look at every followed order.
  const needFacts = useMemo(
    () => (filter === ORDER_FILTERS.ALL ? pickupRows : merged).filter((row) => rowsToRead.has(row)),
    [filter, pickupRows, merged, rowsToRead],
  );
  // While a list's orders are still being stored what they hold is not known
  // yet: they are read once all are there, not again after every few. A filter
  // looks at every order, so it has them all stored at once, before the paint.
  const writing = useWritingRecords();
  const { cache } = useApolloClient();
  const filtering = filter !== ORDER_FILTERS.ALL;
  useLayoutEffect(() => {
    if (filtering && writing) writeWholeAnswersNow(cache);
  }, [filtering, writing, cache]);
  const facts = useRowFacts(writing ? NO_ROWS : needFacts, filtering);
  const factsOf = useMemo(() => {
    const byRow = new Map<Row, Order>();
    needFacts.forEach((row, i) => {
      const known = facts[i];
      if (known) byRow.set(row, known);
    });
    return (row: Row) => byRow.get(row) ?? row;
  }, [needFacts, facts]);
  const shownList = useMemo(() => {
    if (filter === ORDER_FILTERS.ALL) return sortOrders(merged);
    const rowOf = new Map(merged.map((row) => [factsOf(row), row]));
    return sortOrders(filterOrders(merged.map(factsOf), filter).map((known) => rowOf.get(known) ?? known));
  }, [merged, filter, factsOf]);
  const pickups = useMemo(() => pickupRows.map(factsOf), [pickupRows, factsOf]);
  const pickupsToRead = useMemo<ReadonlySet<Order>>(() => new Set(pickupRows.filter((row) => rowsToRead.has(row)).map(factsOf)), [pickupRows, rowsToRead, factsOf]);
  return { merged, shownList, pickups, rowsToRead, pickupsToRead };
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
// whole (gone in a sign-out, say) is not drawn rather than drawn blank. While
// the orders of a list answer are still being stored, it holds its place.
const CachedOrderRow = memo(function CachedOrderRow({ row, contentOf, onOpen }: RowProps) {
  const order = useWholeOrder(row);
  const writing = useWritingRecords();
  if (!order) return writing ? <View style={styles.pending} testID="my-orders-row-pending" {...decorative} /> : null;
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
  pending: { height: 80, borderRadius: 10, backgroundColor: colors.gray[200] },
});
