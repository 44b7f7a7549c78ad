// The order summary's delivery cards against the local API: the photo query
// feeds each package's thumbnail and timeline, and the photo opens the viewer.
import '../../i18n/i18n';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EScreens } from '../../navigation/routes';
import { crashReportingJournal } from '../../platform/crashReporting';
import { answersLanded, setSwitches, type TestSession } from '../../services/testing/localApi';
import { renderOrderScreen, startOrderScreenHarness } from '../testing/orderScreenHarness';
import { currentRoute } from '../testing/ordersTestApp';

const harness = startOrderScreenHarness();

let session: TestSession;
beforeEach(async () => {
  // A new object for each test, handed to renderOrderScreen and then to answersLanded when the
  // test ends, so no test writes into another's session.
  session = { idToken: null, operations: [] };
  await setSwitches(harness.api, null);
});
afterEach(() => answersLanded(session));

/**
 * Narrows queries to one package, because ids such as package-card-header repeat in every card. It
 * looks the card up afresh on each call and throws when it is not on screen, so the tests first
 * wait for a card with findByTestId.
 */
const card = (trackingId: string) => within(screen.getByTestId(`package-card-${trackingId}`));

it('a delivered order shows each package with its photo or the pending picture, and the photo opens the viewer', async () => {
  renderOrderScreen(harness, 'DLE301', 'guest', session);
  await screen.findByTestId('package-card-DLE301');

  // Has to wait: the spinner holds the thumbnail's place until the photo query has answered.
  const thumbnail = await card('DLE301').findByTestId('package-card-thumbnail');
  expect(thumbnail.props.source.uri.startsWith(`${harness.api.url}/files/`)).toBe(true);
  // Means "no photo" rather than "not yet": both cards share one loading flag, and DLE301 has
  // already got past its spinner.
  expect(card('DLE302').queryByTestId('package-card-thumbnail')).toBeNull();
  // Both packages are rows of a single status block.
  expect(screen.getAllByTestId('delivery-card')).toHaveLength(1);

  // DLE302 has a delivered event but no address, so its open timeline draws the pending picture.
  fireEvent.press(card('DLE302').getByTestId('package-card-header'));
  expect(card('DLE302').getByTestId('timeline-photo-pending')).toBeTruthy();
  fireEvent.press(card('DLE301').getByTestId('package-card-header'));
  fireEvent.press(card('DLE301').getByTestId('timeline-photo'));
  // The viewer gets the very address the thumbnail shows, as both come from the card's packageUrl;
  // the card adds the tracking id.
  expect(currentRoute()).toMatchObject({ name: EScreens.DELIVERY_PHOTO, params: { trackingId: 'DLE301', packageUrl: thumbnail.props.source.uri } });
  expect(await screen.findByTestId('delivery-photo-tracking-id')).toHaveTextContent('DLE301');

  fireEvent.press(screen.getByTestId('delivery-photo-close-button'));
  await waitFor(() => expect(currentRoute()?.name).toBe(EScreens.ORDER));
  // Still open where the consumer left it.
  expect(card('DLE301').getByTestId('package-timeline')).toBeTruthy();
});

it('a failed photo query leaves delivered packages with the pending picture', async () => {
  await setSwitches(harness.api, { GetProofOfServiceUrls: { mode: 'fail' } });
  renderOrderScreen(harness, 'TVA101', 'guest', session);
  await screen.findByTestId('package-card-TVA101');
  // The timeline shows the pending picture whenever there is no address, even during loading.
  // Waiting for the spinner to go makes the check below speak about the failed query and not about
  // one still running.
  await waitFor(() => expect(screen.queryByTestId('package-card-spinner')).toBeNull());
  fireEvent.press(card('TVA101').getByTestId('package-card-header'));
  expect(card('TVA101').getByTestId('timeline-photo-pending')).toBeTruthy();
});

// The badge follows the first entry of the event log, while the timeline puts a photo place on
// every delivered row, however old. Here the two differ: the badge tells of the issue and the
// delivery further down still has its picture.
it('a package delivered before a later event asks no photo and shows the pending picture on its delivery', async () => {
  renderOrderScreen(harness, 'AFT231', 'ann', session);
  await screen.findByTestId('package-card-AFT232');
  // The other package's thumbnail proves that the query has answered, so the missing photo of
  // AFT231 is final.
  await card('AFT232').findByTestId('package-card-thumbnail');
  fireEvent.press(card('AFT231').getByTestId('package-card-header'));
  expect(card('AFT231').getByTestId('timeline-photo-pending')).toBeTruthy();
  expect(card('AFT231').getByTestId('package-card-badge-error')).toHaveTextContent('Issue with order');
});

describe('a status the resources hold no label for', () => {
  // The glossary key is read from the tags in the second argument of each captured exception;
  // reports without such a tag give undefined and match no key.
  const reportedKeys = () => crashReportingJournal.entries('captureException').map((entry) => (entry.args[1] as { tags?: { glossaryKey?: string } })?.tags?.glossaryKey);

  it.each([
    // code, order's first code, the key without a label
    ['PKS182', 'PKS181', 'glossary:PICKUP.EVENT_TYPES.pickupTransferredToExternalCarrier'],
    ['PRB242', 'PRB241', 'glossary:EVENT_TYPES.hadDeliveryIssue'],
  ])('%s shows no key path, and the status is reported once', async (code, first, key) => {
    renderOrderScreen(harness, first, 'ann', session);
    await screen.findByTestId(`package-card-${code}`);
    const header = card(code).getByTestId('package-card-header');
    // Open, close, open: an odd number of presses leaves the timeline showing, and the redraws in
    // between would reveal a report made on every draw.
    for (let open = 0; open < 3; open += 1) fireEvent.press(header);
    expect(card(code).getByTestId('package-timeline')).toBeTruthy();
    // Ignores case, so a key path drawn in capitals is caught too.
    expect(screen.queryAllByText(/EVENT_TYPES/i)).toEqual([]);
    expect(header.props.accessibilityLabel).not.toMatch(/EVENT_TYPES/i);
    expect(reportedKeys().filter((reported) => reported === key)).toHaveLength(1);
  });

  it('a package whose latest status has no label shows no badge', async () => {
    renderOrderScreen(harness, 'PKS181', 'ann', session);
    await screen.findByTestId('package-card-PKS182');
    // PackageCard draws the badge only for a non-empty label. The pattern matches the prefix
    // alone, so a badge of any colour scheme would fail this.
    expect(card('PKS182').queryByTestId(/^package-card-badge-/)).toBeNull();
  });
});
