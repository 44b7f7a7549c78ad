import { appStorage } from '../../services/appStorage';
import type { Order } from '../model/orderTypes';
import { submitSearch, type SearchSteps } from './submitSearch';
import { TRACKING_IDS_KEY } from '../model/trackingIdsStore';

const order: Order = { orderId: 'O1', clientDisplayName: 'Shop', facilityId: 'F1' };

// Records every step in the order it happened.
function steps(text: string, found: () => Promise<Order | null>, extra: Partial<SearchSteps> = {}) {
  const log: unknown[] = [];
  const given: SearchSteps = {
    text,
    useLongTrackingId: false,
    signedIn: true,
    findOrder: (code) => {
      log.push(['findOrder', code]);
      return found();
    },
    setError: (key) => log.push(['setError', key]),
    logEvent: (event) => log.push(['logEvent', event.name, event.params]),
    loadTrackedOrders: () => log.push(['loadTrackedOrders', appStorage.getItem(TRACKING_IDS_KEY)]),
    hideSheet: () => log.push(['hideSheet']),
    openOrder: (code) => log.push(['openOrder', code]),
    ...extra,
  };
  return { log, given };
}

beforeEach(() => appStorage.removeItem(TRACKING_IDS_KEY));

it('runs the steps in order, with the write done before the list is read again', async () => {
  const { log, given } = steps(' ab c1 23 ', async () => order);
  await submitSearch(given);
  expect(log).toEqual([
    ['findOrder', 'ABC123'],
    ['logEvent', 'tracking_id_searched', { tracking_id: 'ABC123', user_authenticated: 'true', client_name: 'Shop', facility_id: 'F1' }],
    ['loadTrackedOrders', '["ABC123"]'],
    ['hideSheet'],
    ['openOrder', 'ABC123'],
  ]);
});

it('an invalid code sets the length error, logs the search error and asks nothing', async () => {
  const { log, given } = steps('abc 1', async () => order, { signedIn: false });
  await submitSearch(given);
  expect(log).toEqual([
    ['setError', 'ERROR_TRACKING_ID_NOT_6_CHARACTERS'],
    ['logEvent', 'tracking_id_search_error', { tracking_id: 'ABC1', user_authenticated: 'false' }],
  ]);
});

it.each([
  ['no order', async () => null],
  ['a failed request', async () => Promise.reject(new Error('offline'))],
])('%s reads as not found and changes nothing else', async (_case, found) => {
  const { log, given } = steps('abc123', found);
  await submitSearch(given);
  expect(log).toEqual([['findOrder', 'ABC123'], ['setError', 'ORDER_NOT_FOUND']]);
  expect(appStorage.getItem(TRACKING_IDS_KEY)).toBeNull();
});
