// My Orders as the app shows it, from the list answer's arrival to its first
// painted row: the real screen, navigator, client, cache and links, with the
// network answered from texts made before the clock starts.
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { EScreens, type MainStackParamList } from '../../src/navigation/routes';
import { MyOrders } from '../../src/orders/myOrders/MyOrders';
import { TRACKING_IDS_KEY } from '../../src/orders/model/trackingIdsStore';
import type { Order } from '../../src/model/orderTypes';
import { codeOf, signedOut } from './probeClient';
import { appStorage } from '../../src/platform/appStorage';
import { createApolloClient } from '../../src/services/apolloClient';
import { wholeAnswersWritten } from '../../src/services/wholeAnswerLink';
import { queryLimitProblem } from '../../server/queryLimits';
import type { MyOrdersResult } from '../probeTypes';

const Stack = createStackNavigator<MainStackParamList>();

const noStorage = { getItem: () => null, setItem: () => undefined, removeItem: () => undefined };


function heapBytes(): number {
  window.gc?.();
  return (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? Number.NaN;
}

// What the screen shows once the list has come: a row, or anything but the loading bars.
const SETTLED = '[data-testid^="my-orders-row-"], [data-testid="no-orders"], [data-testid="track-package-info"], [data-testid="orders-error"]';

// The first paint that shows it: the frame callback runs just before that
// paint, and a message posted from there lands just after.
function whenListPainted(): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector(SETTLED)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

// The answers come once the screen shows its loading bars, as over a network.
function whenLoadingShown(): Promise<void> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="orders-loading"]')) return;
      observer.disconnect();
      resolve(pause(300));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

export async function myOrdersProbe(orders: Order[], withLimits: boolean, report: (result: MyOrdersResult) => void): Promise<void> {
  // Each order's text made once; an answer is then only their joining.
  const byCode = new Map(orders.map((order) => [codeOf(order), JSON.stringify(order)]));
  const wholeAnswer = `{"data":{"orders":[${[...byCode.values()].join(',')}]}}`;
  appStorage.setItem(TRACKING_IDS_KEY, JSON.stringify([...byCode.keys()]));
  delete window.__benchData;

  let arrivedAt: number | null = null;
  let requests = 0;
  let refused = 0;
  let answered = 0;
  const loadingShown = whenLoadingShown();
  // Answered as the API answers, its limits included.
  const answer = async (_input: RequestInfo | URL, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as { operationName?: string; query: string; variables?: { trackingIds?: string[] } };
    const codes = body.operationName === 'getOrdersByTrackingIds' ? (body.variables?.trackingIds ?? []) : null;
    if (!codes) return new Response('{"data":{}}', { headers: { 'Content-Type': 'application/json' } });
    requests += 1;
    const tooMuch = withLimits ? queryLimitProblem(body.query, body.variables ?? {}) : null;
    if (tooMuch) refused += 1;
    else answered += codes.length;
    const text = tooMuch
      ? JSON.stringify({ errors: [{ message: tooMuch, extensions: { code: 'QUERY_LIMIT_EXCEEDED' } }] })
      : `{"data":{"orders":[${codes.map((code) => byCode.get(code) ?? 'null').join(',')}]}}`;
    await loadingShown;
    arrivedAt ??= performance.now();
    return new Response(text, { status: tooMuch ? 400 : 200, headers: { 'Content-Type': 'application/json' } });
  };
  const { client } = createApolloClient({ storage: noStorage, fetch: answer, authorization: signedOut });

  let longestTask = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (arrivedAt !== null && entry.startTime + entry.duration >= arrivedAt) longestTask = Math.max(longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });

  function Root() {
    return (
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={EScreens.MY_ORDERS}>
              <Stack.Screen name={EScreens.MY_ORDERS} component={MyOrders} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    );
  }
  const heapBefore = heapBytes();
  const painted = whenListPainted();
  AppRegistry.registerComponent('probe', () => Root);
  AppRegistry.runApplication('probe', { rootTag: document.getElementById('root') });
  const paintedAt = await painted;
  // What stays once the screen has settled and the list's orders are all
  // stored, the list still shown.
  await wholeAnswersWritten(client.cache);
  await pause(1000);
  const heapGrowth = heapBytes() - heapBefore;
  const rows = document.querySelectorAll('[data-testid^="my-orders-row-"]').length;
  // Without a row there is no first row to time.
  const ms = rows > 0 ? paintedAt - (arrivedAt ?? Number.NaN) : Number.NaN;

  window.gc?.();
  const parseStart = performance.now();
  JSON.parse(wholeAnswer);
  const parseMs = performance.now() - parseStart;
  report({ probe: 'myOrders', ms, parseMs, heapGrowth, answerChars: wholeAnswer.length, longestTask, requests, refused, orders: orders.length, listed: rows > 0 ? answered : 0 });
}
