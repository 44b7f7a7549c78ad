/*
 * Renders the delivery card inside a real navigation stack and checks its status block, package
 * headers and timelines. The card's inputs are built from defaults plus overrides, then mounted as
 * a screen; passing a newly built app to rerender updates the mounted card instead of starting
 * another. Package cards are looked up by tracking id and start collapsed, so timeline checks
 * press the header first. The i18n import is there for its side effect: the expected texts are the
 * real English ones.
 */
import '../../i18n/i18n';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import type { Order, Package } from '../../model/orderTypes';
import { RoutePlaceholder } from '../../navigation/testing/RoutePlaceholder';
import DeliveryCard, { type DeliveryCardProps } from './DeliveryCard';

/**
 * Created once for the module: a navigator made inside app would be a new component type on each
 * call, and rerender would then remount the card and lose its expanded state.
 */
const Stack = createStackNavigator<MainStackParamList>();
/**
 * Attached to the container by app, so a test can read the route and its params after a press
 * without looking at the target screen.
 */
const navigationRef = createNavigationContainerRef<MainStackParamList>();

/**
 * The logs below list events newest first, and the badge is expected to follow the first entry.
 */
const at = (operation: string, timestamp: string, extra: object = {}) => ({ operation, timestamp, ...extra });

// Delivered, left at the wrong door, delivered again.
const twice: Package = {
  packageId: 'P1',
  trackingId: 'rdl221',
  eventLog: [
    at('delivered', '2024-01-09T15:00:00Z', { facility: { city: 'Newark', state: 'NJ' } }),
    at('misdelivered', '2024-01-09T10:00:00Z'),
    at('delivered', '2024-01-08T15:00:00Z'),
    at('pickedUpFromClient', '2024-01-05T09:00:00Z', { facility: { city: null, state: null } }),
  ],
};
// Two delays in a row (the older with a code the app does not know) after a discarded package.
const delayed: Package = {
  packageId: 'P2',
  trackingId: 'DLY801',
  eventLog: [
    at('PackageHadDeliveryIssue', '2024-01-09T12:00:00Z', { message: 'AccessIssues - FrontGate' }),
    at('PackageHadDeliveryIssue', '2024-01-09T11:00:00Z', { message: 'NoSuchCode' }),
    at('discarded', '2024-01-08T11:00:00Z'),
    at('pickedUpFromClient', '2024-01-05T09:00:00Z'),
  ],
};
/**
 * Its log is present but empty, which must give neither a badge nor timeline rows, even when
 * expanded.
 */
const empty: Package = { packageId: 'P3', trackingId: 'EMP001', eventLog: [] };

const order: Order = { orderId: 'O1', serviceType: 'delivery', clientDisplayName: 'Acme', merchantName: 'Corner Shelf', packages: [twice, delayed, empty] };
/**
 * Photos are matched by package id, not by the tracking id that the card lookups use.
 */
const photoOf = (packageId: string, url: string) => ({ packageId, url, location: null });

/**
 * An override replaces the whole default, and an explicit undefined counts too: that is how a test
 * takes away the time line or the status.
 */
function props(overrides: Partial<DeliveryCardProps> = {}): DeliveryCardProps {
  return {
    order,
    packages: [twice, delayed, empty],
    messageString: 'Package delayed',
    timeString: 'Mon, Jan 8, 2024 (RDL221, DLY801)',
    timeElement: 'See more below',
    merchantName: order.merchantName,
    clientDisplayName: order.clientDisplayName,
    separateDelivery: false,
    status: 'Error',
    proofOfServiceUrls: { data: { proofOfServicePhotoUrls: [photoOf('P1', 'https://files.example/p1.png')] }, loading: false },
    ...overrides,
  };
}

/**
 * The order screen comes first and so is the initial route. Its render callback hands over the
 * current cardProps, which lets a rerender reach the open card, and the placeholder gives the
 * photo route somewhere to land.
 */
function app(cardProps: DeliveryCardProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name={EScreens.ORDER}>{() => <DeliveryCard {...cardProps} />}</Stack.Screen>
        <Stack.Screen name={EScreens.DELIVERY_PHOTO} component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The inner test ids repeat in each package card, so queries must be scoped to one. The lookup
 * keeps the id's own case, "rdl221", although the header reads it as "RDL221".
 */
const card = (trackingId: string) => within(screen.getByTestId(`package-card-${trackingId}`));
const expand = (trackingId: string) => fireEvent.press(card(trackingId).getByTestId('package-card-header'));

describe('the status block', () => {
  it('capitalises the headline and shows the time line without its codes, then the element', () => {
    render(app(props()));
    expect(screen.getByText('Package Delayed')).toBeTruthy();
    // The exact match is what proves that "(RDL221, DLY801)" has gone from the time string; a
    // partial match would pass with the codes still there.
    expect(screen.getByTestId('delivery-card-time')).toHaveTextContent('Mon, Jan 8, 2024 See more below', { exact: true });
    expect(screen.getByTestId('delivery-card-status-Error')).toBeTruthy();
  });

  it('for one package of several cards, says what that package is at', () => {
    // The "See more below" message gives way to "Delivered", the first event of P1, and the
    // undefined status is drawn as InProgress.
    render(app(props({ separateDelivery: true, packages: [twice], messageString: 'See more below', timeString: undefined, timeElement: undefined, status: undefined })));
    expect(screen.getByTestId('delivery-card-status-InProgress')).toHaveTextContent('Delivered', { exact: true });
    expect(screen.queryByTestId('delivery-card-time')).toBeNull();
  });
});

describe('the package header', () => {
  it('shows the spinner on every package while the photos load, then the photo or the drawing', () => {
    const { rerender } = render(app(props({ proofOfServiceUrls: { loading: true } })));
    // Three spinners for three packages: the one with the empty log waits as well, since no answer
    // yet says which packages have a photo.
    expect(screen.getAllByTestId('package-card-spinner')).toHaveLength(3);
    rerender(app(props()));
    expect(screen.queryByTestId('package-card-spinner')).toBeNull();
    expect(card('rdl221').getByTestId('package-card-thumbnail').props.source).toEqual({ uri: 'https://files.example/p1.png' });
    expect(card('DLY801').queryByTestId('package-card-thumbnail')).toBeNull();
  });

  it('badges the latest event with the merchant name and the code, and nothing for an empty log', () => {
    render(app(props()));
    expect(card('rdl221').getByTestId('package-card-badge-success')).toHaveTextContent('Delivered');
    expect(card('DLY801').getByTestId('package-card-badge-error')).toHaveTextContent('Package delayed');
    // The pattern matches a badge of any scheme, so the check does not depend on which one an
    // empty log might get.
    expect(card('EMP001').queryByTestId(/^package-card-badge-/)).toBeNull();
    expect(card('rdl221').getByTestId('package-card-header')).toHaveProp('accessibilityLabel', 'Delivered, RDL221');
    expand('EMP001');
    expect(card('EMP001').queryByTestId('timeline-row')).toBeNull();
  });
});

describe('the timeline', () => {
  it('shows the photo on both deliveries and keeps the card open through a new photo answer', () => {
    const { rerender } = render(app(props()));
    expect(card('rdl221').queryByTestId('package-timeline')).toBeNull();
    expect(card('rdl221').getByTestId('package-card-header')).toBeCollapsed();
    expand('rdl221');
    expect(card('rdl221').getByTestId('package-card-header')).toBeExpanded();
    expect(card('rdl221').getAllByTestId('timeline-row')).toHaveLength(4);
    // The log holds "delivered" twice, so the single photo of P1 appears on two of the four rows.
    expect(card('rdl221').getAllByTestId('timeline-photo')).toHaveLength(2);
    expect(card('rdl221').getByText('Newark, NJ')).toBeTruthy();
    expect(card('rdl221').getByText('Departed Corner Shelf facility')).toBeTruthy();

    // Nothing presses the header again from here on, so finding timeline rows after each rerender
    // shows that the card stayed open.
    rerender(app(props({ proofOfServiceUrls: { loading: true } })));
    expect(card('rdl221').getAllByTestId('timeline-photo-pending')).toHaveLength(2);
    rerender(app(props({ proofOfServiceUrls: { data: { proofOfServicePhotoUrls: [photoOf('P1', 'https://files.example/new.png')] }, loading: false } })));
    expect(card('rdl221').getAllByTestId('timeline-photo')).toHaveLength(2);

    fireEvent.press(card('rdl221').getAllByTestId('timeline-photo')[0]);
    // The card was opened with p1.png, so new.png in the params shows that the press uses the
    // latest photo answer.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: EScreens.DELIVERY_PHOTO, params: { packageUrl: 'https://files.example/new.png', trackingId: 'rdl221' } });
  });

  it('a delivery without a photo shows the pending picture on each delivered row', () => {
    // Here loading has finished with an empty list, and the rows show the same pending picture as
    // during loading.
    render(app(props({ proofOfServiceUrls: { data: { proofOfServicePhotoUrls: [] }, loading: false } })));
    expand('rdl221');
    expect(card('rdl221').getAllByTestId('timeline-photo-pending')).toHaveLength(2);
    expect(card('rdl221').queryByTestId('timeline-photo')).toBeNull();
  });

  it('frames the problems and explains them in the merchant’s name; an unknown delay code explains nothing', () => {
    render(app(props()));
    expand('DLY801');
    // Matches come back in tree order, so the list below fixes the order of the rows as well as
    // their frames: two delays, the discarded event, then the departure.
    const frames = card('DLY801').getAllByTestId(/^timeline-frame-/).map((frame) => frame.props.testID);
    expect(frames).toEqual(['timeline-frame-highlightedUnfilled', 'timeline-frame-highlightedUnfilled', 'timeline-frame-muted', 'timeline-frame-none']);
    expect(card('DLY801').getAllByTestId('timeline-icon-highlighted')).toHaveLength(2);
    expect(card('DLY801').getByText(/unable to access your front gate/)).toBeTruthy();
    expect(card('DLY801').getByText(/your Corner Shelf package was unable to be delivered/)).toBeTruthy();
    // By default i18next returns the key itself when it finds no text, so the NoSuchCode delay
    // could otherwise put a raw key on the screen.
    expect(card('DLY801').queryByText(/ISSUE_DETAILS/)).toBeNull();
    // The support number in an explanation is a link.
    expect(card('DLY801').getAllByRole('link').length).toBeGreaterThan(0);
  });
});

it('a pickup explains a failed pickup and shows a cancelled one as a problem without words', () => {
  const pickup: Package = {
    packageId: 'K1',
    trackingId: 'PKF151',
    eventLog: [at('pickupFailed', '2024-01-09T12:00:00Z'), at('cancelled', '2024-01-09T11:00:00Z'), at('outForPickup', '2024-01-09T08:00:00Z')],
  };
  const pickupOrder: Order = { orderId: 'O2', serviceType: 'pickup', clientDisplayName: 'Return Hub', packages: [pickup] };
  render(app(props({ order: pickupOrder, packages: [pickup], merchantName: null, clientDisplayName: 'Return Hub', proofOfServiceUrls: { loading: false } })));
  expect(card('PKF151').getByTestId('package-card-badge-error')).toHaveTextContent('Issue with Pickup');
  expand('PKF151');
  expect(card('PKF151').getByText(/not able to pick up your package/)).toBeTruthy();
  expect(card('PKF151').getByText('Pickup Cancelled')).toBeTruthy();
  expect(card('PKF151').getAllByTestId(/^timeline-frame-/).map((frame) => frame.props.testID)).toEqual([
    'timeline-frame-highlighted',
    'timeline-frame-muted',
    'timeline-frame-none',
  ]);
  // Exactly one link, from the failed pickup's explanation; the cancelled row is framed but adds
  // no explanation with a link of its own.
  expect(card('PKF151').getAllByRole('link')).toHaveLength(1);
});
