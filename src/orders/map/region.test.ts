/*
 * Checks where the maps look: the region around markers, which positions are readable, and the
 * fall-back to a ZIP code or city area. The first two groups are plain calculation, while the last
 * goes through the address lookup to a local API whose switches can make it fail. A failed lookup
 * is expected to end in null and a log entry, so those tests read the crash reporting journal as
 * well as the result. Journal and switches are set anew before each test of that group.
 */
import { crashReportingJournal } from '../../platform/crashReporting';
import { config } from '../../platform/config';
import { localApiForFile, setSwitches } from '../../services/testing/localApi';
import type { Address } from '../../model/orderTypes';
import { readablePosition } from './positions';
import { calculateRegion, finishRegion, getRegionFromAddress, MAP_MIN_DELTA, regionFromMarkers } from './region';

/**
 * Carries the coordinate alone, which is all the region functions read of a marker.
 */
const at = (latitude: number, longitude: number) => ({ coordinate: { latitude, longitude } });

describe('the region of markers', () => {
  // In the row of three markers the latitudes span 0.02, doubled to 0.04, and the centre 10.01
  // moves south by 0.04 * 0.5 to 9.99. A single marker spans 0, which is raised to 0.0025 before
  // the ratio applies, so 40.7 moves by 0.00085 to 40.69915. In the last row 0.001 doubles to
  // 0.002, still below the minimum.
  it.each`
    case                                       | markers                                          | ratio        | region
    ${'one marker: the smallest delta'}        | ${[at(40.7, -74)]}                               | ${undefined} | ${{ latitude: 40.7, longitude: -74, latitudeDelta: 0.0025, longitudeDelta: 0.0025 }}
    ${'one marker moved south by the ratio'}   | ${[at(40.7, -74)]}                               | ${0.34}      | ${{ latitude: 40.7 - 0.0025 * 0.34, longitude: -74, latitudeDelta: 0.0025, longitudeDelta: 0.0025 }}
    ${'0.01 apart in latitude'}                | ${[at(40.7, -74), at(40.71, -74)]}               | ${undefined} | ${{ latitude: 40.705, longitude: -74, latitudeDelta: 0.02, longitudeDelta: 0.0025 }}
    ${'several: twice the span, ratio after'}  | ${[at(10, 20), at(10.02, 20.1), at(10.01, 20.05)]} | ${0.5}     | ${{ latitude: 10.01 - 0.04 * 0.5, longitude: 20.05, latitudeDelta: 0.04, longitudeDelta: 0.2 }}
    ${'a span below the minimum is raised'}    | ${[at(10, 20), at(10.001, 20.001)]}              | ${0}         | ${{ latitude: 10.0005, longitude: 20.0005, latitudeDelta: MAP_MIN_DELTA, longitudeDelta: MAP_MIN_DELTA }}
  `('$case', ({ markers, ratio, region }) => {
    const found = finishRegion(regionFromMarkers(markers), ratio);
    // Compared to nine decimals because halving and doubling such fractions leaves small rounding
    // errors.
    for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) expect(found[key]).toBeCloseTo(region[key], 9);
  });

  it('without a centre keeps only the smallest deltas', () => {
    // With no latitude to move, the ratio of 0.4 has no effect.
    expect(finishRegion(null, 0.4)).toEqual({ latitudeDelta: MAP_MIN_DELTA, longitudeDelta: MAP_MIN_DELTA });
  });
});

describe('readable positions', () => {
  // Numeric strings are refused, not converted. 91 and -181 lie just past the limits of 90 and
  // 180, and a zero on one axis is enough to refuse the pair.
  it.each`
    location                                | readable
    ${{ lat: 40.7, lng: -74 }}              | ${true}
    ${{ lat: 0, lng: 0 }}                   | ${false}
    ${{ lat: 0, lng: -74 }}                 | ${false}
    ${{ lat: Number.NaN, lng: -74 }}        | ${false}
    ${{ lat: 40.7, lng: Infinity }}         | ${false}
    ${{ lat: 91, lng: -74 }}                | ${false}
    ${{ lat: 40.7, lng: -181 }}             | ${false}
    ${{ lat: null, lng: -74 }}              | ${false}
    ${{ lat: '40.7', lng: '-74' }}          | ${false}
    ${null}                                 | ${false}
  `('$location: $readable', ({ location, readable }) => {
    expect(readablePosition(location) !== null).toBe(readable);
  });
});

describe('the ZIP code and city fall-backs', () => {
  const api = localApiForFile();
  beforeEach(async () => {
    // Entries left by an earlier failure would break the tests that expect an empty journal.
    crashReportingJournal.clear();
    await setSwitches(api, null);
  });

  const address = (fields: Partial<Address>): Address => ({ addressId: 'addr-x', street: '1 Test St', ...fields });

  // The ZIP code goes before state and city, so 10011 decides even beside Chicago, and the delta
  // of 0.1 shows which query was made. A ZIP code the service lacks is not tried again by city,
  // although Chicago, IL is there. A city without its state makes no query.
  it.each`
    case                                   | fields                                                   | region
    ${'by ZIP code'}                       | ${{ zipCode: '10011', city: 'Chicago', state: 'IL' }}    | ${{ latitude: 40.74178, longitude: -74.00041, latitudeDelta: 0.1, longitudeDelta: 0.1 }}
    ${'by state and city without ZIP'}     | ${{ zipCode: '', city: 'Chicago', state: 'IL' }}         | ${{ latitude: 41.88573, longitude: -87.62212, latitudeDelta: 0.14, longitudeDelta: 0.14 }}
    ${'a ZIP code the service lacks'}      | ${{ zipCode: '99999', city: 'Chicago', state: 'IL' }}    | ${null}
    ${'a city without its state'}          | ${{ zipCode: null, city: 'Chicago' }}                    | ${null}
  `('$case', async ({ fields, region }) => {
    expect(await getRegionFromAddress(address(fields))).toEqual(region);
    // A place that is not found is an ordinary answer, so even the null rows may not report an
    // exception.
    expect(crashReportingJournal.entries('captureException')).toEqual([]);
  });

  it('the region of an address without markers is its ZIP code area, moved south by the ratio', async () => {
    const region = await calculateRegion([], 0.34, address({ zipCode: '60611' }));
    // The shift is 0.1 * 0.34 = 0.034, from 41.89483 to 41.86083. Exact equality works because the
    // expected value is written as the same calculation the code performs.
    expect(region).toEqual({ latitude: 41.89483 - 0.1 * 0.34, longitude: -87.61968, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });

  // One mode answers with an error status, the other with status 200 and a body that cannot be
  // read. Both must end in null, not in a rejected promise.
  it.each`
    mode      | failure
    ${'fail'} | ${'refused: status 503'}
    ${'odd'}  | ${'reply unreadable: status 200'}
  `('the $mode switch: no region, logged by status and host alone', async ({ mode, failure }) => {
    await setSwitches(api, { zipLookup: { mode, status: 503 } });
    expect(await getRegionFromAddress(address({ zipCode: '10011' }))).toBeNull();
    // The whole journal is turned into one string, so the checks below cover every entry and field
    // in it.
    const logged = JSON.stringify(crashReportingJournal.entries());
    expect(logged).toContain('Error fetching address region data');
    expect(logged).toContain(`Address lookup ${failure}, host 127.0.0.1:`);
    // The query holds the account's token and part of a customer's address, so neither these nor
    // the path may reach the log.
    for (const secret of ['local-auth-token', 'local-auth-id', 'auth-token', '10011', '/lookup']) expect(logged).not.toContain(secret);
  });

  it('an unreachable service is logged without the address either', async () => {
    // The config object is shared, so `finally` puts the URL back even when the expectation fails;
    // later lookups would otherwise go to the unreachable port.
    const saved = config.ADDRESS_SERVICE_ZIP_URL;
    config.ADDRESS_SERVICE_ZIP_URL = 'http://127.0.0.1:9/address/zip';
    try {
      expect(await getRegionFromAddress(address({ zipCode: '10011' }))).toBeNull();
    } finally {
      config.ADDRESS_SERVICE_ZIP_URL = saved;
    }
    const logged = JSON.stringify(crashReportingJournal.entries());
    // No reply arrived, so there is no status to name and the message says `none`.
    expect(logged).toContain('Address lookup unreachable: status none, host 127.0.0.1:9');
    expect(logged).not.toContain('local-auth-token');
  });

  it('asks nothing for an address with neither ZIP code nor city and state', async () => {
    // With the lookup set to fail, a query would leave a log entry, so the empty journal below
    // shows that none was sent.
    await setSwitches(api, { zipLookup: { mode: 'fail' } });
    // The blank ZIP code is trimmed to nothing, and a state without a city is not enough for a
    // query.
    expect(await getRegionFromAddress(address({ zipCode: ' ', state: 'IL' }))).toBeNull();
    expect(crashReportingJournal.entries()).toEqual([]);
  });
});
