// The outside US address service on fixture data: ZIP-code lookup and street
// autocomplete, in the shapes the app reads.

export type ZipEntry = { zipcode: string; city: string; state: string; latitude: number; longitude: number };

export type AddressSuggestion = { street_line: string; secondary: string; city: string; state: string; zipcode: string };

/**
 * Codes are five-digit strings and states two capital letters, because the lookups compare with
 * `===` after shaping the query the same way. Each code stands once, and a city search lists its
 * matches in row order.
 */
export const ZIP_CODES: ZipEntry[] = [
  { zipcode: '10001', city: 'New York', state: 'NY', latitude: 40.75064, longitude: -73.99718 },
  { zipcode: '10002', city: 'New York', state: 'NY', latitude: 40.71561, longitude: -73.98712 },
  { zipcode: '10003', city: 'New York', state: 'NY', latitude: 40.73184, longitude: -73.98916 },
  { zipcode: '10006', city: 'New York', state: 'NY', latitude: 40.70905, longitude: -74.01313 },
  { zipcode: '10011', city: 'New York', state: 'NY', latitude: 40.74178, longitude: -74.00041 },
  { zipcode: '10014', city: 'New York', state: 'NY', latitude: 40.73408, longitude: -74.00675 },
  { zipcode: '90012', city: 'Los Angeles', state: 'CA', latitude: 34.06152, longitude: -118.23916 },
  { zipcode: '90013', city: 'Los Angeles', state: 'CA', latitude: 34.04449, longitude: -118.24065 },
  { zipcode: '90015', city: 'Los Angeles', state: 'CA', latitude: 34.03932, longitude: -118.26637 },
  { zipcode: '90071', city: 'Los Angeles', state: 'CA', latitude: 34.05296, longitude: -118.25511 },
  { zipcode: '60601', city: 'Chicago', state: 'IL', latitude: 41.88573, longitude: -87.62212 },
  { zipcode: '60602', city: 'Chicago', state: 'IL', latitude: 41.88299, longitude: -87.62949 },
  { zipcode: '60605', city: 'Chicago', state: 'IL', latitude: 41.86764, longitude: -87.61734 },
  { zipcode: '60606', city: 'Chicago', state: 'IL', latitude: 41.88226, longitude: -87.63725 },
  { zipcode: '60611', city: 'Chicago', state: 'IL', latitude: 41.89483, longitude: -87.61968 },
  { zipcode: '60613', city: 'Chicago', state: 'IL', latitude: 41.95436, longitude: -87.65752 },
  { zipcode: '96813', city: 'Honolulu', state: 'HI', latitude: 21.31711, longitude: -157.8538 },
  { zipcode: '96814', city: 'Honolulu', state: 'HI', latitude: 21.29605, longitude: -157.84749 },
  { zipcode: '96815', city: 'Honolulu', state: 'HI', latitude: 21.28098, longitude: -157.8226 },
  { zipcode: '96910', city: 'Hagatna', state: 'GU', latitude: 13.47567, longitude: 144.7489 },
  { zipcode: '96913', city: 'Tamuning', state: 'GU', latitude: 13.4892, longitude: 144.7803 },
];

/**
 * Row order is suggestion order, so it also decides which rows a capped search keeps. Each row's
 * ZIP code has an entry in `ZIP_CODES`.
 */
export const STREETS: AddressSuggestion[] = [
  { street_line: '350 5th Ave', secondary: 'Apt 12B', city: 'New York', state: 'NY', zipcode: '10001' },
  { street_line: '350 W 31st St', secondary: '', city: 'New York', state: 'NY', zipcode: '10001' },
  { street_line: '35 Delancey St', secondary: 'Unit 3', city: 'New York', state: 'NY', zipcode: '10002' },
  { street_line: '11 W 19th St', secondary: '', city: 'New York', state: 'NY', zipcode: '10011' },
  { street_line: '75 9th Ave', secondary: '', city: 'New York', state: 'NY', zipcode: '10011' },
  { street_line: '120 Christopher St', secondary: 'Apt 4', city: 'New York', state: 'NY', zipcode: '10014' },
  { street_line: '52 E 13th St', secondary: '', city: 'New York', state: 'NY', zipcode: '10003' },
  { street_line: '200 N Spring St', secondary: 'Suite 300', city: 'Los Angeles', state: 'CA', zipcode: '90012' },
  { street_line: '120 S Los Angeles St', secondary: '', city: 'Los Angeles', state: 'CA', zipcode: '90012' },
  { street_line: '800 W Olympic Blvd', secondary: 'Unit 12', city: 'Los Angeles', state: 'CA', zipcode: '90015' },
  { street_line: '233 S Wacker Dr', secondary: '', city: 'Chicago', state: 'IL', zipcode: '60606' },
  { street_line: '230 E Ohio St', secondary: 'Apt 1201', city: 'Chicago', state: 'IL', zipcode: '60611' },
  { street_line: '2255 Kalakaua Ave', secondary: '', city: 'Honolulu', state: 'HI', zipcode: '96815' },
  { street_line: '590 S Marine Corps Dr', secondary: '', city: 'Tamuning', state: 'GU', zipcode: '96913' },
];

/**
 * Takes a ZIP+4 code by its first five characters, so '10001-1234' finds 10001. Nothing is trimmed
 * here, unlike in `lookupZip`: a leading blank takes up one of the five characters and the answer
 * is null, as it is for an unknown code.
 */
export function zipEntry(zipcode: string): ZipEntry | null {
  return ZIP_CODES.find((entry) => entry.zipcode === zipcode.slice(0, 5)) ?? null;
}

/**
 * Missing (null turns into 0), empty, zero, negative, fractional and non-numeric values give the
 * fallback; '3' gives 3 and '25' is held to 10. With a fallback of at least 1 the result is at
 * least 1, which `lookupZip` relies on.
 */
function cap(maxResults: string | null, fallback: number): number {
  const parsed = Number(maxResults);
  return Number.isInteger(parsed) && parsed > 0 ? Math.min(parsed, 10) : fallback;
}

// The reply is a list with one result per input; a result without `zipcodes`
// says why nothing matched.
export function lookupZip(query: URLSearchParams): unknown[] {
  const zipcode = query.get('zipcode');
  const city = query.get('city');
  const state = query.get('state');
  let matches: ZipEntry[];
  // A ZIP code wins over a city and state sent with it. Blanks go before the cut, so ' 10001-1234'
  // still gives 10001.
  if (zipcode) matches = ZIP_CODES.filter((entry) => entry.zipcode === zipcode.trim().slice(0, 5));
  else if (city && state) {
    // Both parts must match in full, whatever their case: 'new york' with 'ny' finds six rows,
    // 'york' with 'ny' none.
    matches = ZIP_CODES.filter((entry) => entry.city.toLowerCase() === city.trim().toLowerCase() && entry.state === state.trim().toUpperCase());
  } else return [{ input_index: 0, status: 'blank', reason: 'Blank lookup (you must provide a ZIP Code and/or City/State combination).' }];
  if (matches.length === 0) return [{ input_index: 0, status: 'invalid_zipcode', reason: 'Invalid ZIP Code.' }];
  // The empty case has returned above and the cap is at least 1, so `found[0]` below exists. It
  // can speak for the whole list, since the matches share one ZIP code or one city and state.
  const found = matches.slice(0, cap(query.get('max_results'), 10));
  return [
    {
      input_index: 0,
      city_states: [{ city: found[0].city, state_abbreviation: found[0].state, state: found[0].state }],
      zipcodes: found.map((entry) => ({ zipcode: entry.zipcode, latitude: entry.latitude, longitude: entry.longitude, state_abbreviation: entry.state })),
    },
  ];
}

// Streets whose line starts with the search, or holds it after a blank.
export function autocomplete(query: URLSearchParams): { suggestions: AddressSuggestion[] } {
  const search = (query.get('search') ?? '').trim().toLowerCase();
  // Without this, an empty search would match every street, as each string starts with the empty
  // one.
  if (search === '') return { suggestions: [] };
  const matches = STREETS.filter((street) => {
    const line = street.street_line.toLowerCase();
    // '35' finds '350 5th Ave', '350 W 31st St' and '35 Delancey St'; '5th' finds the first of
    // them by the blank before it, while 'th' finds nothing because it stands inside words.
    // `secondary` is not searched.
    return line.startsWith(search) || line.includes(` ${search}`);
  });
  // The rows are copied so that a caller changing a suggestion leaves the fixtures alone; their
  // fields are all strings, so a shallow copy is enough.
  return { suggestions: matches.slice(0, cap(query.get('max_results'), 10)).map((street) => ({ ...street })) };
}
