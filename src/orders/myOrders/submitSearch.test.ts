/*
 * Drives `submitSearch` with recorded steps in place of the real ones, and compares the whole log,
 * so an extra, missing or misplaced step fails the test. Code checking and the store of followed
 * codes are the real modules, which is why storage is inspected too. The tests cover the four ways
 * a search can end: found, not a code, no order, and failed request.
 */
import { appStorage } from '../../platform/appStorage';
import type { Order } from '../../model/orderTypes';
import { submitSearch, type SearchSteps } from './submitSearch';
import { TRACKING_IDS_KEY } from '../model/trackingIdsStore';

const order: Order = { orderId: 'O1', clientDisplayName: 'Shop', facilityId: 'F1' };

// Records every step in the order it happened.
function steps(text: string, found: () => Promise<Order | null>, extra: Partial<SearchSteps> = {}) {
  // `found` stands for the server's answer: it may resolve to an order or null, or reject. `extra`
  // is spread last and can override any step or flag.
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
    reportFailure: (error) => log.push(['reportFailure', String(error)]),
    logEvent: (event) => log.push(['logEvent', event.name, event.params]),
    // Logs what storage holds at the moment of the call, so the entry proves that the code was
    // written before the reload was requested.
    loadTrackedOrders: () => log.push(['loadTrackedOrders', appStorage.getItem(TRACKING_IDS_KEY)]),
    hideSheet: () => log.push(['hideSheet']),
    openOrder: (code) => log.push(['openOrder', code]),
    ...extra,
  };
  return { log, given };
}

// The store outlives a single test; a code left by the successful search would break the later
// checks that nothing was saved.
beforeEach(() => appStorage.removeItem(TRACKING_IDS_KEY));

it('runs the steps in order, with the write done before the list is read again', async () => {
  // The spaces and lower case are deliberate: every later step must get the normalised 'ABC123',
  // not the typed text.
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

describe('a text that is no code', () => {
  // Lengths are counted after normalising: 'abc 1' becomes 'ABC1' and logs 4. Only a text that
  // could plausibly be a code is logged itself; a phone number, mail address or street address
  // leaves just its length in the event.
  it.each`
    text                     | longCodes | logged
    ${'abc 1'}               | ${false}  | ${{ tracking_id_length: 4 }}
    ${'longcode'}            | ${false}  | ${{ tracking_id: 'LONGCODE' }}
    ${'TRK1234567'}          | ${true}   | ${{ tracking_id_length: 10 }}
    ${'+1 (212) 555-0101'}   | ${false}  | ${{ tracking_id_length: 15 }}
    ${'ann@mail.com'}        | ${false}  | ${{ tracking_id_length: 12 }}
    ${'12 Main St, Apt 4'}   | ${false}  | ${{ tracking_id_length: 13 }}
  `('$text sets the length error, logs $logged and asks nothing', async ({ text, longCodes, logged }) => {
    // `findOrder` would succeed here, so its absence from the log shows that the check stopped the
    // search first.
    const { log, given } = steps(text, async () => order, { signedIn: false, useLongTrackingId: longCodes });
    await submitSearch(given);
    expect(log).toEqual([
      ['setError', 'ERROR_TRACKING_ID_NOT_6_CHARACTERS'],
      ['logEvent', 'tracking_id_search_error', { ...logged, user_authenticated: 'false' }],
    ]);
  });
});

it('an answer without an order reads as not found and changes nothing else', async () => {
  const { log, given } = steps('abc123', async () => null);
  await submitSearch(given);
  expect(log).toEqual([['findOrder', 'ABC123'], ['setError', 'ORDER_NOT_FOUND']]);
  expect(appStorage.getItem(TRACKING_IDS_KEY)).toBeNull();
});

it('a failed request is reported as a failure, not as a wrong code, and changes nothing else', async () => {
  // The rejection has to be caught inside `submitSearch`; if it escaped, the `await` below would
  // throw before the log is compared.
  const { log, given } = steps('abc123', async () => Promise.reject(new Error('offline')));
  await submitSearch(given);
  expect(log).toEqual([['findOrder', 'ABC123'], ['reportFailure', 'Error: offline']]);
  expect(appStorage.getItem(TRACKING_IDS_KEY)).toBeNull();
});
