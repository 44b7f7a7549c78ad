/*
 * Runs the pickup reminder inside a real stack navigator, because it shows only while its screen
 * has the focus and its cards navigate away. Each test renders the reminder as the home screen,
 * then looks for the sheet by its test id or reads the current route through a shared navigation
 * ref. Together they cover which pickups are listed, leaving and coming back, closing, labelling
 * and the empty case.
 */
import '../../i18n/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Modal } from 'react-native';
import { sampleOrders } from '../../../server/sampleData';
import { RoutePlaceholder } from '../../navigation/testing/RoutePlaceholder';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { pickupOrders } from './myOrdersList';
import type { Order } from '../../model/orderTypes';
import { PickupReminder } from './PickupReminder';

const Stack = createStackNavigator<MainStackParamList>();
/**
 * Shared by all the tests, so only one container may be mounted at a time.
 */
const ref = createNavigationContainerRef<MainStackParamList>();

function renderReminder(orders: Order[]) {
  // No `pickupsToRead` is passed, so each card draws the order it is given instead of reading it
  // from the cache.
  const Home = () => <PickupReminder pickupOrders={orders} usePackageInfo={false} />;
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name={EScreens.MY_ORDERS} component={Home} />
        <Stack.Screen name={EScreens.ORDER} component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const pickups = pickupOrders(sampleOrders as Order[]);
// The sample pickups due today: one by a date, one over today and tomorrow.
const dueToday = pickups.find((order) => order.orderId === 'ord-2002')!;
/**
 * Listed in the order the sheet draws them, since the ids are compared as an array.
 */
const dueTodayIds = ['ord-2002', 'ord-2005'];

it('names only the pickups due today; a card opens the order and the sheet waits, still open, for the return', () => {
  renderReminder(pickups);
  expect(screen.getByText("Don't forget about your Doorstep\u00a0Pickup!")).toBeTruthy();
  // The trailing hyphen in the pattern matches the cards but not the sheet itself, whose id is
  // `pickup-reminder`.
  const ids = screen.getAllByTestId(/^pickup-reminder-/).map((row) => row.props.testID.replace('pickup-reminder-', ''));
  expect(ids).toEqual(dueTodayIds);
  fireEvent.press(screen.getByTestId('pickup-reminder-ord-2002'));
  expect(ref.getCurrentRoute()?.name).toBe(EScreens.ORDER);
  expect(ref.getCurrentRoute()?.params).toEqual({ trackingId: dueToday.packages![0]!.trackingId, usePackageInfo: false });
  // Not drawn over the order screen...
  expect(screen.queryByTestId('pickup-reminder')).toBeNull();
  // ...and not closed either: back on My Orders it shows again.
  act(() => ref.goBack());
  // The stack keeps the home screen mounted beneath the order screen, so the reminder's `open`
  // state survives and only its focus changed.
  expect(screen.getByTestId('pickup-reminder')).toBeTruthy();
});

it('"Got it!" closes it for as long as it stays on screen; shown anew it opens again', () => {
  const view = renderReminder([dueToday]);
  fireEvent.press(screen.getByText('Got it!'));
  expect(screen.queryByTestId('pickup-reminder')).toBeNull();
  // Drawing an empty tree unmounts the reminder and drops its closed state; it also frees the
  // shared ref for the next container.
  view.rerender(<></>);
  renderReminder([dueToday]);
  expect(screen.getByTestId('pickup-reminder')).toBeTruthy();
});

it('is named by its heading, and only its button carries "Got it!", not the backdrop', () => {
  renderReminder([dueToday]);
  const title = screen.getByRole('header', { name: "Don't forget about your Doorstep\u00a0Pickup!" });
  expect(screen.UNSAFE_getByType(Modal).props['aria-labelledby']).toBe(title.props.nativeID);
  // Hidden elements are included so that a backdrop with the same label would turn up as a second
  // match and fail the comparison.
  expect(screen.getAllByLabelText('Got it!', { includeHiddenElements: true })).toEqual([screen.getByRole('button', { name: 'Got it!' })]);
});

it('shows nothing without a pickup due today', () => {
  // With the two due ids taken out, the reminder finds nothing for today and returns null before
  // it draws a sheet.
  renderReminder(pickups.filter((order) => !dueTodayIds.includes(order.orderId)));
  expect(screen.queryByTestId('pickup-reminder')).toBeNull();
});
