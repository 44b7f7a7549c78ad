/*
 * Renders OrderCard with hand-built orders and then with the local API's sample orders, checking
 * what is shown, what is read aloud and what a press reports. Two sources of text are exercised:
 * order-level texts when usePackageInfo is off, and package-level texts when it is on. The
 * hand-built cases start from one three-package delivery and override only what they test.
 */
import { runOnTestClock } from '../testing/westOfUtcTestZone';
import '../../i18n/i18n';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../ui/colors';
import { sampleOrders } from '../../../server/sampleData';
import type { Order, Package } from '../../model/orderTypes';
import { OrderCard } from './OrderCard';
import { OrderIconSVG, PickUpSVG } from '../shared/eventIcons';
import * as packageTexts from '../texts/packageDeliveryStrings';
import * as orderCardTexts from './orderCardTexts';

/**
 * The tracking code is the id in capitals, so "p1" gives "P1", the form the grouped lists below
 * use. The single event is what makes the package's status.
 */
const pkg = (packageId: string, operation: string): Package => ({
  packageId,
  trackingId: packageId.toUpperCase(),
  timeZone: 'America/New_York',
  eventLog: [{ operation, timestamp: '2024-01-08T10:00:00-05:00' }],
});

/**
 * Overrides are spread last and only one level deep: passing calculatedPackagesInformation
 * replaces the whole summary, so a test that changes one part must spread the rest back in.
 */
const delivery = (over: Partial<Order> = {}): Order => ({
  orderId: 'ord-1',
  serviceType: 'delivery',
  clientDisplayName: 'Acme Outfitters',
  merchantName: null,
  timeZone: 'America/New_York',
  calculatedOrderInformation: { orderStatus: 'pickedUpFromTavio', orderDeliveryDates: [], isDeliveryByEvening: false },
  calculatedPackagesInformation: {
    deliveredPackages: { __typename: 'DeliveredPackages', groupedByDeliveredAtTime: [], total: 0 },
    notDeliveredPackages: {
      __typename: 'NotDeliveredPackages',
      groupedByDeliveryDate: [],
      groupedByDeliveryWindow: [],
      groupedByEveningPackages: ['P1', 'P2', 'P3'],
      groupedByMissingDeliveryDate: [],
      total: 3,
    },
    pickedUpPackages: { groupedByPickedUpAtTime: [], total: 0 },
    notPickedUpPackages: { __typename: 'NotPickedUpPackages', total: 0 },
    totalPackages: 3,
  },
  packages: [pkg('p1', 'pickedUpFromTavio'), pkg('p2', 'pickedUpFromTavio'), pkg('p3', 'pickedUpFromTavio')],
  ...over,
});

describe('OrderCard', () => {
  runOnTestClock();

  it('shows a delivery order of three packages', () => {
    // Both names are present here, which shows that the merchant name wins over the client's
    // display name.
    render(<OrderCard order={delivery({ merchantName: 'Corner Shop' })} usePackageInfo={false} />);
    expect(screen.getByTestId('package-circle')).toHaveTextContent('3');
    expect(screen.getByTestId('order-card-tile')).toHaveStyle({ backgroundColor: colors.brand.lightGrey });
    // The icons carry no text to search for, so they are found by component type; checking both
    // shows that exactly one kind is drawn.
    expect(screen.UNSAFE_queryByType(OrderIconSVG)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(PickUpSVG)).toBeNull();
    expect(screen.getByText('Corner Shop')).toBeTruthy();
    // Capitals come from the style alone, so the query and the accessible name keep the mixed-case
    // text.
    expect(screen.getByText('Out for delivery')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('order-card-badge-default')).toBeTruthy();
    // Order-level texts: no dates yet.
    expect(screen.getByText('Delivery Date to be Confirmed')).toBeTruthy();
    expect(screen.getByTestId('order-card-chevron')).toBeTruthy();
  });

  it('shows a pickup order on an infoBlue tile with its pickup label', () => {
    // The arrival time is 13:00 in New York, so the date stays January 9 in either zone.
    const order = delivery({
      serviceType: 'pickup',
      calculatedOrderInformation: { orderStatus: 'outForPickup', orderDeliveryDates: ['2024-01-09T10:00:00-08:00'] },
      packages: [pkg('p1', 'outForPickup')],
    });
    render(<OrderCard order={order} usePackageInfo={false} />);
    expect(screen.getByTestId('order-card-tile')).toHaveStyle({ backgroundColor: colors.brand.infoBlue });
    expect(screen.UNSAFE_queryByType(PickUpSVG)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(OrderIconSVG)).toBeNull();
    expect(screen.getByText('Out for pickup')).toBeTruthy();
    expect(screen.getByTestId('order-card-badge-infoGrey')).toBeTruthy();
    expect(screen.getByText('Arriving Jan 9, 2024')).toBeTruthy();
  });

  it('labels a delayed first package "Package delayed" in the default scheme', () => {
    // Only the first package has the issue; the order status and the second package still say
    // picked up, so the label must come from the first package.
    const order = delivery({ packages: [pkg('p1', 'PackageHadDeliveryIssue'), pkg('p2', 'pickedUpFromTavio')] });
    render(<OrderCard order={order} usePackageInfo={false} />);
    expect(screen.getByText('Package delayed')).toBeTruthy();
    expect(screen.getByTestId('order-card-badge-default')).toBeTruthy();
  });

  it('uses the package-level texts only when the flag is on, in the card form', () => {
    // The three codes fall into two groups, P1 for the evening and P2 and P3 without a date, so no
    // single time fits the card and it points to the details.
    const order = delivery({
      calculatedPackagesInformation: {
        ...delivery().calculatedPackagesInformation,
        notDeliveredPackages: {
          __typename: 'NotDeliveredPackages',
          groupedByEveningPackages: ['P1'],
          groupedByMissingDeliveryDate: ['P2', 'P3'],
          total: 3,
        },
      },
    });
    const { rerender } = render(<OrderCard order={order} usePackageInfo />);
    expect(screen.getByText('View order details for more specific information')).toBeTruthy();

    // A null flag counts as off, and the same order falls back to its order-level text.
    rerender(<OrderCard order={order} usePackageInfo={null} />);
    expect(screen.getByText('Delivery Date to be Confirmed')).toBeTruthy();
  });

  it('passes the pickup reminder to the package-level texts', () => {
    // New York is five hours behind UTC in January, so 03:00 on the 10th reads as 22:00 on Tuesday
    // the 9th. A formatter using UTC would show Wednesday.
    const order = delivery({
      serviceType: 'pickup',
      calculatedOrderInformation: { orderStatus: 'outForPickup' },
      calculatedPackagesInformation: {
        deliveredPackages: { total: 0 },
        notDeliveredPackages: { __typename: 'NotDeliveredPackages', total: 0 },
        pickedUpPackages: { total: 0 },
        notPickedUpPackages: { __typename: 'NotPickedUpPackages', groupedByPickUpDate: [{ pickUpDate: '2024-01-10T03:00:00Z', trackingIds: ['P1'] }], total: 1 },
        totalPackages: 1,
      },
      packages: [pkg('p1', 'outForPickup')],
    });
    render(<OrderCard order={order} usePackageInfo isPickupReminder />);
    // January 10 at 03:00 UTC is January 9 in the first package's zone.
    expect(screen.getByText('Picking up Tue, Jan 9, 2024')).toBeTruthy();
  });

  it('derives its texts and label again only when their inputs change', () => {
    // The spies still call the real functions; they only count. They replace the module's exports,
    // so the card must reach both functions through those modules for the counts to move.
    const texts = jest.spyOn(packageTexts, 'getPackageDeliveryStrings');
    const label = jest.spyOn(orderCardTexts, 'getOrderCardBadgeLabel');
    const order = delivery();
    const { rerender } = render(<OrderCard order={order} usePackageInfo />);
    rerender(<OrderCard order={order} usePackageInfo />);
    // A copied order keeps the same nested objects, so its new identity alone must not cause
    // another derivation.
    rerender(<OrderCard order={{ ...order }} usePackageInfo />);
    expect(texts).toHaveBeenCalledTimes(1);
    expect(label).toHaveBeenCalledTimes(1);

    // A new summary object reruns the texts but not the label: the counts go to 2 and 1.
    rerender(<OrderCard order={{ ...order, calculatedPackagesInformation: { ...order.calculatedPackagesInformation } }} usePackageInfo />);
    // This copy starts from the first order, so both the summary and the package list differ from
    // the render before. That brings the counts to 3 for the texts and 2 for the label.
    rerender(<OrderCard order={{ ...order, packages: [...(order.packages ?? [])] }} usePackageInfo />);
    expect(texts).toHaveBeenCalledTimes(3);
    expect(label).toHaveBeenCalledTimes(2);
    texts.mockRestore();
    label.mockRestore();
  });

  it('is one button read shipper, status, time and packages, with a hint, that opens the first package\'s code', () => {
    const onOpen = jest.fn();
    render(<OrderCard order={delivery({ merchantName: 'Corner Shop' })} usePackageInfo={false} onOpen={onOpen} testID="row" />);
    const card = screen.getByRole('button', { name: 'Corner Shop, Out for delivery, Delivery Date to be Confirmed, 3 Packages' });
    // The list must hold just this card, so a nested button inside it would fail the test.
    expect(screen.getAllByRole('button')).toEqual([card]);
    expect(card.props.accessibilityHint).toBe('Opens the order');
    expect(card.props.testID).toBe('row');
    fireEvent.press(card);
    // The callback gets the first package's tracking code, not the order id "ord-1".
    expect(onOpen).toHaveBeenCalledWith('P1');
  });

  // All three rows leave the card without a first tracking code, which is what opening needs; the
  // last one shows that having a package is not enough.
  it.each<[string, Package[] | null]>([
    ['no packages', []],
    ['a missing list of packages', null],
    ['a first package without a code', [{ ...pkg('p1', 'pickedUpFromTavio'), trackingId: null }]],
  ])('with %s opens nothing, shows no chevron and says why', (_name, packages) => {
    const onOpen = jest.fn();
    render(<OrderCard order={delivery({ packages })} usePackageInfo={false} onOpen={onOpen} />);
    // The pattern leaves the time text open but fixes the start and the closing reason, which is
    // part of the button's name.
    const card = screen.getByRole('button', { name: /^Acme Outfitters, Out for delivery, .+\. No packages yet, so this order cannot be opened$/ });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByTestId('order-card-chevron')).toBeNull();
  });

  // The first test passes neither navigable nor onOpen and still finds a chevron, so navigable
  // defaults to on and the chevron does not depend on a handler.
  it('leaves out the chevron when not navigable', () => {
    render(<OrderCard order={delivery()} navigable={false} />);
    expect(screen.queryByTestId('order-card-chevron')).toBeNull();
    expect(screen.getByText('Acme Outfitters')).toBeTruthy();
  });

  // Missing, null and empty lists must all count as zero packages. The package-level texts then
  // report an issue, while the order-level ones, with no dates to read, say the date is
  // unconfirmed.
  it.each<[string, Order, string]>([
    ['without packages or summaries', { orderId: 'bare', serviceType: 'delivery', clientDisplayName: 'Acme', packages: [] }, 'Issue with order'],
    ['with nothing but its id', { orderId: 'empty' }, 'Issue with order'],
    ['with null lists', { orderId: 'nulls', serviceType: 'pickup', packages: null, calculatedPackagesInformation: null, calculatedOrderInformation: null }, 'Issue with order'],
  ])('renders an order %s', (_name, order, packageText) => {
    const { rerender } = render(<OrderCard order={order} usePackageInfo />);
    expect(screen.getByTestId('package-circle')).toHaveTextContent('0');
    // Anchored only at the start, so further text may follow the message.
    expect(screen.getByText(new RegExp(`^${packageText}`))).toBeTruthy();
    rerender(<OrderCard order={order} usePackageInfo={false} />);
    expect(screen.getByText('Delivery Date to be Confirmed')).toBeTruthy();
  });
});

describe('OrderCard with the local API sample orders', () => {
  const orders: Order[] = sampleOrders;

  // One test is made per sample order, so a sample added to the server data is covered without a
  // change here.
  it.each(orders.map((order) => [order.orderId, order] as const))('renders %s with either text builder and no warning', (_id, order) => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    for (const usePackageInfo of [true, false]) {
      const { unmount } = render(<OrderCard order={order} usePackageInfo={usePackageInfo} />);
      // Each sample needs a package list: without one the expected text would be "undefined",
      // while the card shows 0.
      expect(screen.getByTestId('package-circle')).toHaveTextContent(String(order.packages?.length));
      // Catches a date that failed to parse and translation keys shown raw because no text was
      // found.
      expect(screen.queryByText(/Invalid DateTime|EVENT_TYPES\.|glossary:/)).toBeNull();
      // Unmounting inside the loop puts teardown under the warning and error checks as well.
      unmount();
    }
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});
