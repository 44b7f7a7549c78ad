/*
 * Checks the navigator's structure: which drawer route opens, which routes each stack holds and in
 * what order, and which header controls go with each route. The first table starts the app
 * normally and varies the first-visit mark. The second starts it from a prepared navigation state,
 * so that a deep screen can be shown without walking to it.
 */
import '../i18n/i18n';
import type { NavigationState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { Order } from '../model/orderTypes';
import { navigationRef } from '../navigation/navigationRef';
import { renderNavigator } from './testing/navigatorTestApp';
import { EScreens } from '../navigation/routes';


const LANDING_STACK = [EScreens.INITIAL_LANDING, EScreens.LOG_IN_WITH_PHONE_NUMBER];
/**
 * Ends with a route name that the landing stack holds too, so the name alone does not say which
 * stack is showing; the tables give the drawer route as well.
 */
const MAIN_STACK = [
  EScreens.MY_ORDERS,
  EScreens.ORDER,
  EScreens.EDIT_ORDER,
  EScreens.LOGIN,
  EScreens.DELIVERY_PHOTO,
  EScreens.CAMERA,
  EScreens.PREFERRED_PLACEMENT_PHOTO,
  EScreens.FULL_MAP_VIEW,
  EScreens.LOG_IN_WITH_PHONE_NUMBER,
];

it.each([
  [true, EScreens.LANDING, EScreens.INITIAL_LANDING, LANDING_STACK],
  [false, EScreens.MAIN, EScreens.MY_ORDERS, MAIN_STACK],
])('first visit %s opens the drawer route %s at %s, its stack holding its routes in order', async (firstVisit, drawerRoute, first, stack) => {
  await renderNavigator(firstVisit);
  const root = navigationRef.getRootState() as NavigationState;
  expect(root.routeNames).toEqual([EScreens.LANDING, EScreens.MAIN]);
  // The root state is the drawer's, and its index points at the focused route. That route's nested
  // state is there to read because its stack has been drawn.
  const shown = root.routes[root.index];
  expect(shown.name).toBe(drawerRoute);
  expect((shown.state as NavigationState).routeNames).toEqual(stack);
  expect(navigationRef.getCurrentRoute()?.name).toBe(first);
});

/**
 * A bare order, cast to the full type, for the routes whose params carry one.
 */
const order = { orderId: 'order-1' } as Order;

// Which header controls each route shows: home (menu and pill), back and support
// (back and pill), sign-in (back only) or no header at all.
it.each([
  [EScreens.LANDING, EScreens.INITIAL_LANDING, [], undefined],
  [EScreens.LANDING, EScreens.LOG_IN_WITH_PHONE_NUMBER, ['back-button'], undefined],
  [EScreens.MAIN, EScreens.MY_ORDERS, ['menu-button', 'support-pill'], undefined],
  [EScreens.MAIN, EScreens.ORDER, ['back-button', 'support-pill'], { trackingId: 'GST181' }],
  [EScreens.MAIN, EScreens.EDIT_ORDER, ['back-button', 'support-pill'], { order }],
  [EScreens.MAIN, EScreens.LOGIN, ['back-button'], { order }],
  [EScreens.MAIN, EScreens.DELIVERY_PHOTO, [], { packageUrl: 'https://example.com/p.jpg', trackingId: '' }],
  [EScreens.MAIN, EScreens.CAMERA, [], { addressId: 'address-1' }],
  [EScreens.MAIN, EScreens.PREFERRED_PLACEMENT_PHOTO, [], { photoUri: 'file:///p.jpg', addressId: 'address-1' }],
  [EScreens.MAIN, EScreens.FULL_MAP_VIEW, [], { order, proofOfServicePhotos: [] }],
  [EScreens.MAIN, EScreens.LOG_IN_WITH_PHONE_NUMBER, ['back-button'], undefined],
])('%s / %s shows the header controls %j', async (drawerRoute, route, controls, params) => {
  // The prepared stack holds a single route. With My Orders below it, that screen's menu button
  // and pill could be found as well and spoil the count of controls.
  await renderNavigator(drawerRoute === EScreens.LANDING, { routes: [{ name: drawerRoute, state: { routes: [{ name: route, params }] } }] });
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  // An unset `headerShown` counts as shown: undefined !== false is true, so a route that lists
  // controls passes without setting the option.
  expect((navigationRef.getCurrentOptions() as { headerShown?: boolean } | undefined)?.headerShown !== false).toBe(controls.length > 0);
  // The result follows the order of this list, so a table row must name its controls as menu,
  // back, pill. For an order screen the filter leaves back-button and support-pill.
  const shown = ['menu-button', 'back-button', 'support-pill'].filter((id) => screen.queryAllByTestId(id).length > 0);
  expect(shown).toEqual(controls);
});
