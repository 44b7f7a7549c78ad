// Runs the probe named in the address (?probe=...) on the data the bench put
// in the page, and leaves its result in window.__benchResult.
import { ApolloClient, ApolloLink } from '@apollo/client';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { createCache } from '../../src/services/apolloClient';
import { GET_ORDERS_BY_TRACKING_IDS } from '../../src/orders/model/orderDocuments';
import type { Order } from '../../src/model/orderTypes';
import type { ProbeResult } from '../probeTypes';
import { cacheProbe, snapshotProbe } from './cacheProbes';
import { OrdersProbe, RowsProbe } from './listProbes';

/**
 * Setting the value ends the bench's wait: the bench process polls the window until this is
 * defined, then reads it.
 */
function report(result: ProbeResult) {
  window.__benchResult = result;
}

// The list as My Orders gets it: the tracked-list answer read back from the cache.
function cachedOrders(orders: Order[]): Order[] {
  // The empty link answers no request, so the write and the read below go through the cache alone.
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: createCache(), devtools: { enabled: false } });
  // An order without a package, or whose first package has no tracking id, is followed by its
  // orderId.
  const trackingIds = orders.map((order) => order.packages?.[0]?.trackingId ?? order.orderId);
  client.writeQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds }, data: { orders } });
  // readQuery gives null when the cache can't answer the whole query; the list is then empty and
  // the report says 0 rows.
  return (client.readQuery({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds } })?.orders ?? []) as Order[];
}

/**
 * The cache is filled and read before the clock starts, so ms runs from just before the app is
 * mounted to the list's onPainted call.
 */
function mountList(probe: 'orders' | 'rows', orders: Order[]) {
  const tracked = cachedOrders(orders);
  const List = probe === 'orders' ? OrdersProbe : RowsProbe;
  let start = 0;
  const onPainted = () => report({ probe, ms: performance.now() - start, rows: tracked.length });
  function Root() {
    return (
      <View style={styles.screen}>
        <List tracked={tracked} onPainted={onPainted} />
      </View>
    );
  }
  AppRegistry.registerComponent('probe', () => Root);
  const rootTag = document.getElementById('root');
  // Collected before the start is taken, so garbage from filling the cache is less likely to be
  // charged to the list.
  window.gc?.();
  start = performance.now();
  AppRegistry.runApplication('probe', { rootTag });
}

export function runProbe() {
  const params = new URLSearchParams(window.location.search);
  const probe = params.get('probe');
  const data = window.__benchData;
  try {
    // Thrown inside the try, so the bench gets this message at once instead of waiting for its
    // timeout.
    if (!data) throw new Error('No bench data in the page');
    if (probe === 'orders' || probe === 'rows') mountList(probe, data.orders);
    else if (probe === 'cache') report(cacheProbe(data.orders, params.get('first') === 'parse'));
    else if (probe === 'snapshot') report(snapshotProbe(data.followed));
    else throw new Error(`Unknown probe ${probe}`);
  } catch (error) {
    // Only this string reaches the bench process, so the stack goes into it.
    report({ probe: 'error', message: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) });
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
