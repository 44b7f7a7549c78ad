/*
 * Tests the street field against a local API, from the typed text through the request to the
 * suggestion rows and the callbacks. `show` renders the field and focuses it, `type` sends a text,
 * and `answered` waits for the requests made so far before the rows are read. Spies on `suggest`
 * and `fetch` note the calls, while `blurs` and `picks` collect what the field hands to its owner.
 * `beforeEach` renews the spies and both lists, so no test sees the calls of another.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addressAutocomplete, autocompleteUrl, type AddressSuggestion } from '../platform/addressAutocomplete';
import { crashReportingJournal } from '../platform/crashReporting';
import { config } from '../platform/config';
import { localApiForFile } from '../services/testing/localApi';
import { AutofillTextInput } from './AutofillTextInput';

const api = localApiForFile();
beforeAll(async () => {
  config.ADDRESS_SERVICE_AUTOCOMPLETE_URL = `${api.url}/address/autocomplete`;
});

let suggest: jest.SpyInstance<Promise<AddressSuggestion[]>, [string]>;
let fetched: jest.SpyInstance;
let blurs: [string, string][];
let picks: AddressSuggestion[];

beforeEach(async () => {
  await api.post('/test/reset');
  crashReportingJournal.clear();
  blurs = [];
  picks = [];
  // Observed, not replaced: the requests reach the local API.
  suggest = jest.spyOn(addressAutocomplete, 'suggest');
  fetched = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

function show(value = '11 W 19th St') {
  render(
    <AutofillTextInput
      label="Street"
      name="street"
      value={value}
      handleBlur={(field, text) => blurs.push([field, text])}
      onPlaceSelect={(suggestion) => picks.push(suggestion)}
    />,
  );
  // The list shows only while the field has focus, so without this step `rows()` would stay empty
  // whatever was answered.
  fireEvent(field(), 'focus');
}

const field = () => screen.getByLabelText('Street');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * A row is read by its spoken label, which trims the street line: "233 S Wacker Dr" with an empty
 * second part gives "233 S Wacker Dr, Chicago, IL 60606".
 */
const rows = () => screen.queryAllByTestId(/^autofill-suggestion-/).map((row) => row.props.accessibilityLabel as string);
// Every request sent so far has been answered and its answer handled.
const answered = () =>
  act(async () => {
    // `allSettled` also waits out rejected requests without failing the test. The field attached
    // its own handlers when it made the call, so they run before this wait ends.
    await Promise.allSettled(suggest.mock.results.map((result) => result.value));
  });
const switches = (body: Record<string, unknown>) => api.put('/test/switches', body);
const sentUrls = () => fetched.mock.calls.map(([url]) => String(url)).filter((url) => url.includes('/address/autocomplete/'));

const WACKER = '233 S Wacker Dr, Chicago, IL 60606';
const OHIO = '230 E Ohio St Apt 1201, Chicago, IL 60611';

describe('requests', () => {
  it('sends one request per keystroke and shows only the answer to the latest, whatever order the answers come in', async () => {
    // The older the text, the later its answer.
    await switches({ 'autocomplete:2': { mode: 'slow', delayMs: 400 }, 'autocomplete:23': { mode: 'slow', delayMs: 200 } });
    show();
    type('2');
    type('23');
    type('233');
    expect(suggest.mock.calls).toEqual([['2'], ['23'], ['233']]);
    await answered();
    // The field's request counter stands at 3 by now, so the late answers to requests 2 and 1 are
    // dropped and cannot replace this row.
    expect(rows()).toEqual([WACKER]);
    expect(sentUrls().map((url) => new URL(url).searchParams.get('search'))).toEqual(['2', '23', '233']);
  });

  it('asks GET /lookup with its keys in order, every value encoded, and no headers', async () => {
    show();
    type('a&b=c#d');
    await answered();
    const [[url, init]] = fetched.mock.calls.filter(([address]) => String(address).includes('/address/autocomplete/'));
    const sent = new URL(String(url));
    expect(sent.pathname).toBe('/address/autocomplete/lookup');
    expect([...sent.searchParams]).toEqual([
      ['search', 'a&b=c#d'],
      ['auth-token', config.ADDRESS_SERVICE_AUTH_TOKEN],
      ['auth-id', config.ADDRESS_SERVICE_AUTH_ID],
      ['max_results', '3'],
    ]);
    expect((init as RequestInit | undefined)?.headers).toBeUndefined();
    expect((init as RequestInit | undefined)?.method ?? 'GET').toBe('GET');
  });

  it('encodes each value as a query component', () => {
    // Reading `searchParams` decodes the values, so the raw form is pinned here: a space becomes
    // `%20`, not `+`, and a real `+` becomes `%2B`.
    expect(autocompleteUrl('https://lookup.example.com', '1 Main St #4 & Co=x', { authId: 'id/1', authToken: 't+k' })).toBe(
      'https://lookup.example.com/lookup?search=1%20Main%20St%20%234%20%26%20Co%3Dx&auth-token=t%2Bk&auth-id=id%2F1&max_results=3',
    );
  });
});

describe('answers', () => {
  it('empties the list for a reply without suggestions', async () => {
    // The key ends in a space, so only the second text gets the reply without suggestions; the
    // first one fills the list that has to be emptied.
    await switches({ 'autocomplete:233 ': { mode: 'fail', status: 200 } });
    show();
    type('233');
    await answered();
    expect(rows()).toEqual([WACKER]);
    type('233 ');
    await answered();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['a refused request', { mode: 'fail', status: 500 }],
    ['a reply that is not JSON', { mode: 'odd' }],
  ])('keeps the list after %s and logs it without the account token', async (_case, failure) => {
    await switches({ 'autocomplete:2333': failure });
    show();
    type('233');
    await answered();
    type('2333');
    await answered();
    expect(rows()).toEqual([WACKER]);
    const reported = crashReportingJournal.entries('captureException');
    expect(reported).toHaveLength(1);
    expect(reported[0].args[1]).toEqual({ tags: { message: 'Error fetching data for autocomplete' } });
    expect(JSON.stringify(crashReportingJournal.entries())).not.toContain(config.ADDRESS_SERVICE_AUTH_TOKEN);
    // The message of an `Error` is not enumerable and `JSON.stringify` leaves it out, so the error
    // is turned into text on its own to check that too.
    expect(String(reported[0].args[0])).not.toContain(config.ADDRESS_SERVICE_AUTH_TOKEN);
  });
});

describe('the list', () => {
  it('shows two lines per suggestion, hides on blur and comes back on focus with the last suggestions', async () => {
    show();
    type('23');
    await answered();
    expect(rows()).toEqual([WACKER, OHIO]);
    fireEvent(field(), 'blur');
    // Blur leaves the suggestions in state and clears the focus flag, which is why the next focus
    // can show them without a new request.
    expect(rows()).toEqual([]);
    fireEvent(field(), 'focus');
    expect(rows()).toEqual([WACKER, OHIO]);
  });

  it('hides for an erased text, which is still asked for, and shows the form street as placeholder', async () => {
    show('11 W 19th St');
    type('23');
    await answered();
    type('');
    await answered();
    expect(suggest.mock.calls.at(-1)).toEqual(['']);
    expect(rows()).toEqual([]);
    expect(field().props.placeholder).toBe('11 W 19th St');
  });

  it('hands the whole suggestion over on a press, shows its street line and closes, also when an older answer arrives later', async () => {
    await switches({ 'autocomplete:230': { mode: 'slow', delayMs: 200 } });
    show();
    type('23');
    await answered();
    type('230');
    // The slow answer to "230" is still out, so the rows are those of "23" and row 0 is the Wacker
    // one.
    fireEvent.press(screen.getByTestId('autofill-suggestion-0'));
    expect(picks).toEqual([{ street_line: '233 S Wacker Dr', secondary: '', city: 'Chicago', state: 'IL', zipcode: '60606' }]);
    expect(field().props.value).toBe('233 S Wacker Dr');
    // The pick raised the request number, so the answer to "230" that lands here is out of date
    // and cannot reopen the list.
    await answered();
    expect(rows()).toEqual([]);
  });
});

describe('blur', () => {
  it('writes the text on show into the form street, under the name "street", typed or not', () => {
    show('11 W 19th St');
    fireEvent(field(), 'blur');
    fireEvent(field(), 'focus');
    type('75 9th');
    fireEvent(field(), 'blur');
    expect(blurs).toEqual([
      ['street', '11 W 19th St'],
      ['street', '75 9th'],
    ]);
  });
});
