/*
 * Checks the mapping between navigation states and addresses in both directions, using the default
 * linking config. The first table focuses a screen and expects its path; the second reads a path
 * and expects a whole stack, with undefined meaning the app starts on its own first screen. The
 * two tables are not mirror images: a path carries at most an order code, so screens that need
 * more either fall back to the order summary or give undefined.
 */
import type { Order } from '../model/orderTypes';
import { getPathFromState, getStateFromPath } from './linking';
import { EScreens } from './routes';

type Screen = { name: string; params?: object };

/**
 * The last route given is the focused one: two routes give index 1. The index is part of what
 * toEqual compares, so expected stacks are built here too.
 */
const inMain = (...routes: Screen[]) => ({ routes: [{ name: EScreens.MAIN, state: { index: routes.length - 1, routes } }] });
const myOrders = { name: EScreens.MY_ORDERS };
const summary = (trackingId: string) => ({ name: EScreens.ORDER, params: { trackingId } });
/**
 * The cast allows a partial order; the code under test reads only the packages' tracking codes.
 */
const order = { orderId: 'ord-1', packages: [{ trackingId: 'TVA101' }, { trackingId: 'TVA102' }] } as unknown as Order;

describe('the address of a screen', () => {
  // The focused route decides the path. In the edit form row the summary below says TVA102, yet
  // the path says TVA101, because the code comes from the order's first package.
  it.each<[string, object, string]>([
    ['My Orders', inMain(myOrders), '/'],
    ['My Orders told to refresh', inMain({ name: EScreens.MY_ORDERS, params: { refresh: true } }), '/'],
    ['an order summary', inMain(myOrders, { name: EScreens.ORDER, params: { trackingId: 'TVA101', usePackageInfo: true } }), '/order/TVA101'],
    ['a code with a blank', inMain(myOrders, summary('A B')), '/order/A%20B'],
    ['the edit form, named by its order', inMain(myOrders, summary('TVA102'), { name: EScreens.EDIT_ORDER, params: { order } }), '/order/TVA101/edit'],
    ['the map, without its photo list', inMain(myOrders, { name: EScreens.FULL_MAP_VIEW, params: { order, proofOfServicePhotos: [{ url: 'x' }] } }), '/order/TVA101/map'],
    ['a delivery photo, without its file address', inMain(myOrders, { name: EScreens.DELIVERY_PHOTO, params: { packageUrl: 'http://x/y.png', trackingId: 'TVA101' } }), '/photo/TVA101'],
    ['the camera, without its address id', inMain(myOrders, { name: EScreens.CAMERA, params: { addressId: 'addr-1' } }), '/camera'],
    ['the landing screen', { routes: [{ name: EScreens.LANDING, state: { routes: [{ name: EScreens.INITIAL_LANDING }] } }] }, '/welcome'],
    ['sign-in from the landing screen', { routes: [{ name: EScreens.LANDING, state: { index: 1, routes: [{ name: EScreens.INITIAL_LANDING }, { name: EScreens.LOG_IN_WITH_PHONE_NUMBER }] } }] }, '/welcome/login'],
  ])('%s', (_case, state, path) => {
    expect(getPathFromState(state as never)).toBe(path);
  });
});

describe('the screens of an address', () => {
  // Queries are cut off before parsing, so "/?trackingId=tva101" shrinks to "/" and returns
  // undefined early.
  it.each<[string, string, object | undefined]>([
    ['the bare address opens the app as it starts', '/', undefined],
    ['a tracking link on the bare address leaves its query to the link handler', '/?trackingId=tva101', undefined],
    ['a tracking link on any other path', '/t/x?trackingId=tva101', undefined],
    ['an order summary, with My Orders below it', '/order/TVA101', inMain(myOrders, summary('TVA101'))],
    ['an order summary ignores its query', '/order/TVA101?trackingId=zzz999&usePackageInfo=true', inMain(myOrders, summary('TVA101'))],
    ['the edit form reopens its order', '/order/TVA101/edit', inMain(myOrders, summary('TVA101'))],
    ['a delivery photo reopens its order', '/photo/TVA101', inMain(myOrders, summary('TVA101'))],
    ['a delivery photo without a code', '/photo', undefined],
    ['the camera cannot be rebuilt', '/camera', undefined],
    ['sign-in in the main stack', '/login', inMain(myOrders, { name: EScreens.LOG_IN_WITH_PHONE_NUMBER })],
    ['the landing screen', '/welcome', { routes: [{ name: EScreens.LANDING, state: { routes: [{ name: EScreens.INITIAL_LANDING }] } }] }],
    ['an unknown address', '/nowhere/at/all', undefined],
  ])('%s: %s', (_case, path, state) => {
    expect(getStateFromPath(path)).toEqual(state);
  });

  // The round trip holds for a summary because its code is all it needs; an edit form would come
  // back as a summary.
  it('gives back the screen whose address it read', () => {
    const state = inMain(myOrders, summary('DLT201'));
    expect(getStateFromPath(getPathFromState(state as never))).toEqual(state);
  });
});
