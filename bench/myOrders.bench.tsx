// My Orders with many orders in the cache: time from the cached answer to the
// first rendered list, beside the same number of plain text rows in the same
// list component. Prints one line per size.
import '../src/i18n/i18n';
import { ApolloClient, ApolloLink } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { FlatList, Text } from 'react-native';
import { createCache } from '../src/services/apolloClient';
import { filterOrders } from '../src/orders/myOrders/filterOrders';
import { mergeOrders, sortOrders } from '../src/orders/myOrders/myOrdersList';
import { GET_ORDERS_BY_TRACKING_IDS } from '../src/orders/model/orderDocuments';
import { LIST_LAYOUT, listStyles, OrderList, useShownOrders } from '../src/orders/myOrders/OrderList';
import type { Order } from '../src/orders/model/orderTypes';
import { manyOrders } from './orderFixtures';

/**
 * The first size is the base that the growth figures are divided by, so its own growth prints as
 * 1.
 */
const SIZES = [100, 1000, 5000];
const RUNS = 5;
const noop = () => undefined;

function Orders({ tracked }: { tracked: Order[] }) {
  const { shownList } = useShownOrders(tracked, null, 'ALL');
  return <OrderList orders={shownList} usePackageInfo={false} onOpenOrder={noop} />;
}

/**
 * Shares the layout settings and content style with the order list, so the two sides differ in
 * what they draw, not in how the list is set up.
 */
function PlainRows({ rows }: { rows: string[] }) {
  return (
    <FlatList
      {...LIST_LAYOUT}
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      contentContainerStyle={listStyles.content}
    />
  );
}

/**
 * Fills a fresh cache once and returns a reader over it. The write and the read must use the same
 * variables, because the cache files the answer under them.
 */
function cachedAnswer(n: number) {
  const client = new ApolloClient({
    link: ApolloLink.empty(),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const orders = manyOrders(n);
  const trackingIds = orders.map((order) => order.packages?.[0]?.trackingId ?? '');
  client.writeQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds }, data: { orders } });
  // The cache gives null when it cannot answer the whole query, which becomes an empty list here.
  return () => client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds } })?.orders ?? [];
}

/**
 * Sorts a copy, so the caller's runs keep their order. With five runs it takes index 2, the third
 * smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The clock stops before the unmount, so clearing the tree is not counted, while creating the
 * element inside the callback is.
 */
function time(draw: () => ReturnType<typeof render>): number {
  const start = performance.now();
  const view = draw();
  const elapsed = performance.now() - start;
  view.unmount();
  return elapsed;
}

// The list work alone (merge, filter, sort), to tell it apart from drawing the cards.
function timeListWork(tracked: Order[]): number {
  const start = performance.now();
  sortOrders(filterOrders(mergeOrders(tracked, null), 'ALL'));
  return performance.now() - start;
}

it('My Orders against plain rows', () => {
  const results = SIZES.map((n) => {
    const read = cachedAnswer(n);
    // The index makes each text distinct, which lets the row serve as its own list key.
    const rows = Array.from({ length: n }, (_, i) => `Order ${i}`);
    // One warm-up of each, so module loading and first-use costs stay out.
    time(() => render(<Orders tracked={read() as Order[]} />));
    time(() => render(<PlainRows rows={rows} />));
    const cards: number[] = [];
    const plain: number[] = [];
    const listWork: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh read each time: the cache hands out the answer, the screen does the rest.
      const tracked = read() as Order[];
      cards.push(time(() => render(<Orders tracked={tracked} />)));
      // Timed apart on the same orders after the render; the figure is reported beside the render
      // time and not subtracted from it.
      listWork.push(timeListWork(tracked));
      plain.push(time(() => render(<PlainRows rows={rows} />)));
    }
    return { n, ordersMs: median(cards), plainMs: median(plain), listWorkMs: median(listWork) };
  });

  const base = results[0];
  const lines = results.map(({ n, ordersMs, plainMs, listWorkMs }) => {
    // Growth expected of a pure sort: from 100 to 1000 orders it is (1000 × 9.97) / (100 × 6.64),
    // about 15, and for 5000 about 92.5.
    const nLogN = (n * Math.log2(n)) / (base.n * Math.log2(base.n));
    const growth = ordersMs / base.ordersMs;
    return {
      n,
      ordersMs: Number(ordersMs.toFixed(2)),
      plainMs: Number(plainMs.toFixed(2)),
      listWorkMs: Number(listWorkMs.toFixed(2)),
      ratio: Number((ordersMs / plainMs).toFixed(2)),
      growth: Number(growth.toFixed(2)),
      nLogNGrowth: Number(nLogN.toFixed(2)),
    };
  });
  // Written straight to stdout because Jest adds the call's location to console output.
  process.stdout.write(
    `${lines
      .map((l) => `n=${l.n}: orders ${l.ordersMs} ms (of which merge, filter and sort ${l.listWorkMs} ms), plain rows ${l.plainMs} ms, ratio ${l.ratio} (growth x${l.growth}, n log n x${l.nLogNGrowth})`)
      .join('\n')}\n`,
  );
  // Checks only that every size gave a line; no time limit is set.
  expect(lines).toHaveLength(SIZES.length);
});
