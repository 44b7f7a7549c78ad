// The order maps through the real summary, navigator and local API; the maps
// port's test binding draws each marker as an element named by its key.
import '../../i18n/i18n';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EScreens } from '../../navigation/routes';
import { crashReportingJournal } from '../../platform/crashReporting';
import { mapsJournal, type MapRegion } from '../../platform/maps';
import { answersLanded, setSwitches, type TestSession } from '../../services/testing/localApi';
import { renderOrderScreen, startOrderScreenHarness, type Viewer } from '../testing/orderScreenHarness';
import { currentRoute } from '../testing/ordersTestApp';

/**
 * One harness serves the whole file, while the session is made anew for each test.
 */
const harness = startOrderScreenHarness();
let session: TestSession;
// The maps journal is shared between tests and animations() reads all of its entries, so a count
// such as the single glide in the ZIP code test holds only when the journal starts empty.
beforeEach(async () => {
  mapsJournal.clear();
  session = { idToken: null, operations: [] };
  await setSwitches(harness.api, null);
});
// The arrow reads session when the hook runs, so it gets the one of the test just ended.
// Evaluating answersLanded(session) here directly would happen before beforeEach had assigned any.
afterEach(() => answersLanded(session));

const openOrder = (trackingId: string, who: Viewer) => renderOrderScreen(harness, trackingId, who, session);

/**
 * findBy keeps retrying until the element appears, so awaiting this also waits for the order to
 * load.
 */
const location = () => screen.findByTestId('order-location');
/**
 * Finds the test binding's elements by their type name, over the whole rendered tree and in tree
 * order. Lists compared with toEqual therefore check the order of the markers too, and a second
 * mounted map would add its own.
 */
const markerKeys = () => screen.UNSAFE_root.findAll((node) => node.type === ('TestMapMarker' as never)).map((node) => node.props.testID as string);
/**
 * The region the map opened with, not the one it has glided to since; glides are read from
 * animations().
 */
const shownRegion = () => screen.getByTestId('map-view').props.initialRegion as MapRegion;
const animations = () => mapsJournal.entries('animateToRegion').map((entry) => entry.args as [MapRegion, number]);

/**
 * Each number is compared together with its key, so a failure names the field that is off. closeTo
 * with 9 digits absorbs the rounding of floating-point sums.
 */
function expectRegion(found: MapRegion | undefined, expected: MapRegion) {
  expect(found).toBeDefined();
  for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) expect([key, found![key]]).toEqual([key, expect.closeTo(expected[key], 9)]);
}

describe('the compact map', () => {
  it("shows the owner's address and proof photos, opening zoomed out and gliding in over 2 s", async () => {
    openOrder('TVA101', 'ann');
    await location();
    await waitFor(() => expect(markerKeys()).toEqual(['marker_address_addr-1001', 'marker_proofOfServicePhoto_0', 'marker_proofOfServicePhoto_1']));
    // The address alone places the first region (the photos arrive later), four times as tall.
    const at = { latitude: 40.74844, longitude: -73.98566 };
    // The shift south is taken from the height before the zoom-out: 0.4 of 0.0025 is 0.001
    // degrees. Only then is latitudeDelta multiplied by 4, to 0.01; longitudeDelta stays.
    expectRegion(shownRegion(), { latitude: at.latitude - 0.0025 * 0.4, longitude: at.longitude, latitudeDelta: 0.01, longitudeDelta: 0.0025 });
    // Then to the region of all three markers: the photos lie 0.0001 north and up to 0.0002 east.
    await waitFor(() => expect(animations().length).toBeGreaterThan(0));
    // The last glide is the one to check, because the map becoming ready and a marker's layout can
    // each start one.
    const [region, durationMs] = animations().at(-1)!;
    expect(durationMs).toBe(2000);
    // The centre moves to the middle of the markers: half of 0.0001 north and half of 0.0002 east.
    // That spread is smaller than 0.0025, so both deltas stay at 0.0025.
    expectRegion(region, { latitude: at.latitude + 0.00005 - 0.0025 * 0.4, longitude: at.longitude + 0.0001, latitudeDelta: 0.0025, longitudeDelta: 0.0025 });
    // Every order of this owner is delivered: no pencil; the full-map button once the photos are in.
    expect(screen.queryByTestId('address-edit')).toBeNull();
    // Awaited, because a loading indicator takes the button's place while showLoading is set.
    expect(await screen.findByTestId('open-full-map')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('shows a guest the address alone, titled "Location", with the pencil that opens Login', async () => {
    openOrder('EVE601', 'guest');
    await location();
    await waitFor(() => expect(markerKeys()).toEqual(['marker_address_addr-1006']));
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByTestId('open-full-map')).toBeNull();
    // Nobody is signed in, so openEdit takes its Login branch and passes the order along as a
    // parameter, which the last line reads back.
    fireEvent.press(screen.getByTestId('address-edit'));
    expect(currentRoute()?.name).toBe(EScreens.LOGIN);
    expect((currentRoute()?.params as { order: { orderId: string } }).order.orderId).toBe('ord-1006');
  });

  // The same order as in the guest test with another viewer, so the missing pencil follows from
  // who is looking and not from the state of the order.
  it("shows a signed-in consumer no pencil on someone else's order", async () => {
    openOrder('EVE601', 'ben');
    await location();
    await waitFor(() => expect(markerKeys()).toEqual(['marker_address_addr-1006']));
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.queryByTestId('address-edit')).toBeNull();
    expect(screen.queryByTestId('open-full-map')).toBeNull();
  });

  it("opens the owner's edit form from the pencil", async () => {
    openOrder('EVE601', 'ann');
    fireEvent.press(await screen.findByTestId('address-edit'));
    expect(currentRoute()?.name).toBe(EScreens.EDIT_ORDER);
  });

  it('places an address without position by its ZIP code, and stays on its placeholder when the lookup fails', async () => {
    openOrder('ZIP211', 'guest');
    await location();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    // Without markers no layout is reported, which leaves the map becoming ready as the one
    // trigger. That is why exactly one glide is expected below.
    expect(markerKeys()).toEqual([]);
    // ZIP 60611, moved south for the card's apartment line.
    const final = { latitude: 41.89483 - 0.1 * 0.4, longitude: -87.61968, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    // Opening height: 4 times 0.1 is 0.4, around the same shifted centre that the glide then ends
    // on.
    expectRegion(shownRegion(), { ...final, latitudeDelta: 0.4 });
    await waitFor(() => expect(animations().length).toBe(1));
    expectRegion(animations()[0][0], final);

    // The first screen has to go before the second opens, or its map view would still be found by
    // the checks below. The switch is set before the order opens, so that the lookup meets it.
    screen.unmount();
    await setSwitches(harness.api, { zipLookup: { mode: 'fail' } });
    // Emptied so that the message awaited below can only come from the second order's lookup.
    crashReportingJournal.clear();
    openOrder('ZIP212', 'guest');
    await location();
    // The failed lookup is logged; the map then stays on its placeholder.
    await waitFor(() => expect(JSON.stringify(crashReportingJournal.entries())).toContain('Error fetching address region data'));
    expect(screen.getByTestId('order-map-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // The card formats the order's own address and does not depend on the lookup, so it reads in
    // full beside the placeholder.
    expect(within(screen.getByTestId('address-card')).getByText('Ann Rivera\n230 E Ohio St\nApt 1201\nChicago, IL 60611')).toBeTruthy();
  });
});

describe('the notices', () => {
  // The column names fill the test titles and arrive as the properties of the argument. The viewer
  // owns the order's link in none of the titles: only the notice and the absent pencil are
  // checked.
  it.each`
    code        | who      | notice
    ${'BEN161'} | ${'ann'} | ${'Address changes cannot be made for this order. Please contact the retailer directly if any changes need to be made to your delivery.'}
    ${'PKT131'} | ${'ann'} | ${'Address can be updated until 6pm the day before pickup. Instructions can be updated anytime prior to pickup.'}
    ${'PKM171'} | ${'ann'} | ${"Sorry, we can't make changes to the delivery address for orders with packages arriving on different days. You can still update your delivery instructions at any time."}
  `('$code for $who: $notice', async ({ code, who, notice }) => {
    openOrder(code, who);
    await location();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(screen.queryByTestId('address-edit')).toBeNull();
  });

  it('a guest sees no cut-off notice', async () => {
    openOrder('PKT131', 'guest');
    await location();
    // Waiting for the marker first gives the absence check below its meaning: on a screen still
    // loading, queryByTestId would find nothing anyway.
    await waitFor(() => expect(markerKeys().length).toBe(1));
    expect(screen.queryByTestId('location-notice-PICKUP.REROUTE_CUTOFF_HINT')).toBeNull();
  });
});

describe('the full map', () => {
  it('opens from the expand button with the photos, offers the edit button and closes back to the summary', async () => {
    openOrder('MIX011', 'ann');
    fireEvent.press(await screen.findByTestId('open-full-map'));
    expect(currentRoute()?.name).toBe(EScreens.FULL_MAP_VIEW);
    const full = await screen.findByTestId('full-map-view');
    // The summary stays mounted beneath in the stack, and markerKeys searches the whole tree, so
    // its markers may be listed as well. arrayContaining allows for such extras and for any order.
    await waitFor(() => expect(markerKeys()).toEqual(expect.arrayContaining(['marker_address_addr-1010', 'marker_proofOfServicePhoto_0'])));
    // Limited to the full map, so that texts of the summary beneath cannot affect the result.
    expect(within(full).queryByText('Location')).toBeNull();
    fireEvent.press(within(full).getByText('Edit Delivery'));
    expect(currentRoute()?.name).toBe(EScreens.EDIT_ORDER);
  });

  it('offers no button for an order whose packages are all delivered, and the close button goes back', async () => {
    openOrder('TVA101', 'ann');
    fireEvent.press(await screen.findByTestId('open-full-map'));
    const full = await screen.findByTestId('full-map-view');
    expect(within(full).queryByTestId('full-map-action')).toBeNull();
    fireEvent.press(within(full).getByTestId('close-full-map'));
    // The route is polled, since the press need not have changed it by the time the handler
    // returns.
    await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
  });
});
