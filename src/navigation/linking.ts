// Screen addresses of the web build, so that the browser's Back and Forward
// move within the app and a reload stays where it was. Phones open no screen
// by address: tracking links have their own handler there and here, which is
// why an address's query (a tracking link's "trackingId") never reaches a screen.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { Order } from '../model/orderTypes';
import { navigationRef } from './navigationRef';
import { EScreens, type DrawerParamList } from './routes';

type State = NavigationState | PartialState<NavigationState>;
type Route = State['routes'][number];
type Config = NonNullable<LinkingOptions<DrawerParamList>['config']>;
// What the container hands to the two functions: the config above.
type PathOptions = Parameters<typeof stateFromPath>[1];

export const linkingConfig: Config = {
  screens: {
    [EScreens.LANDING]: {
      path: 'welcome',
      screens: { [EScreens.INITIAL_LANDING]: '', [EScreens.LOG_IN_WITH_PHONE_NUMBER]: 'login' },
    },
    [EScreens.MAIN]: {
      path: '',
      initialRouteName: EScreens.MY_ORDERS,
      screens: {
        [EScreens.MY_ORDERS]: '',
        [EScreens.ORDER]: 'order/:trackingId',
        [EScreens.EDIT_ORDER]: 'order/:trackingId/edit',
        [EScreens.LOGIN]: 'order/:trackingId/sign-in',
        [EScreens.FULL_MAP_VIEW]: 'order/:trackingId/map',
        [EScreens.DELIVERY_PHOTO]: 'photo/:trackingId?',
        [EScreens.CAMERA]: 'camera/:trackingId?',
        [EScreens.PREFERRED_PLACEMENT_PHOTO]: 'placement-photo/:trackingId?',
        [EScreens.LOG_IN_WITH_PHONE_NUMBER]: 'login',
      },
    },
  },
};

// Screens whose parameters are whole records: the address names the order by
// one of its codes, and a reload opens that order's summary.
const ORDER_RECORD_SCREENS: readonly string[] = [EScreens.EDIT_ORDER, EScreens.LOGIN, EScreens.FULL_MAP_VIEW];
// Screens of a local file or an address id: named by the order they were opened from.
const OPENED_FROM_ORDER: readonly string[] = [EScreens.CAMERA, EScreens.PREFERRED_PLACEMENT_PHOTO];
const REOPENS_ORDER: readonly string[] = [EScreens.ORDER, EScreens.DELIVERY_PHOTO, ...ORDER_RECORD_SCREENS, ...OPENED_FROM_ORDER];

function textParam(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function orderCode(route: Route): string {
  if (ORDER_RECORD_SCREENS.includes(route.name)) return (route.params as { order?: Order } | undefined)?.order?.packages?.[0]?.trackingId ?? '';
  if (route.name === EScreens.ORDER || route.name === EScreens.DELIVERY_PHOTO) return textParam(route.params, 'trackingId');
  return '';
}

// `below` are the routes under this one in its stack, nearest last.
function addressParams(route: Route, below: readonly Route[]): object | undefined {
  let code = orderCode(route);
  if (OPENED_FROM_ORDER.includes(route.name)) code = below.map(orderCode).filter((found) => found !== '').at(-1) ?? '';
  // Local files, flags and instructions such as `refresh` are no places.
  return code ? { trackingId: code } : undefined;
}

function toAddressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route, index) => ({
      ...route,
      params: addressParams(route, state.routes.slice(0, index)),
      state: route.state ? toAddressState(route.state) : undefined,
    })),
  } as State;
}

export function getPathFromState(state: State, options: PathOptions = linkingConfig as PathOptions): string {
  return pathFromState(toAddressState(state) as Parameters<typeof pathFromState>[0], options);
}

function focused(state: State | undefined): Route | undefined {
  if (!state) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

const inMain = (...routes: { name: string; params?: object }[]) => ({
  routes: [{ name: EScreens.MAIN, state: { index: routes.length - 1, routes } }],
});

/**
 * The screens an address stands for, with the screens beneath the one it
 * opens. At start, undefined for the app's own first screen: the bare
 * address, an unknown one, and one whose screen cannot be rebuilt from it.
 * Once the app runs (the browser's Back and Forward), those open My Orders.
 * Only the path is read.
 */
export function getStateFromPath(
  path: string,
  options: PathOptions = linkingConfig as PathOptions,
  running: boolean = navigationRef.isReady(),
): ReturnType<typeof stateFromPath> {
  return screensOfPath(path, options) ?? (running ? inMain({ name: EScreens.MY_ORDERS }) : undefined);
}

function screensOfPath(path: string, options: PathOptions): ReturnType<typeof stateFromPath> {
  const pathname = path.replace(/[?#].*$/, '');
  if (pathname.replace(/\/+/g, '') === '') return undefined;
  const parsed = stateFromPath(pathname, options);
  const drawerRoute = focused(parsed as State | undefined);
  const screen = focused(drawerRoute?.state as State | undefined);
  if (!drawerRoute || !screen) return undefined;
  if (drawerRoute.name === EScreens.LANDING) {
    const routes = screen.name === EScreens.INITIAL_LANDING ? [{ name: screen.name }] : [{ name: EScreens.INITIAL_LANDING }, { name: screen.name }];
    return { routes: [{ name: EScreens.LANDING, state: { index: routes.length - 1, routes } }] };
  }
  if (drawerRoute.name !== EScreens.MAIN) return undefined;
  const code = textParam(screen.params, 'trackingId');
  if (REOPENS_ORDER.includes(screen.name) && code !== '') {
    return inMain({ name: EScreens.MY_ORDERS }, { name: EScreens.ORDER, params: { trackingId: code } });
  }
  if (screen.name === EScreens.LOG_IN_WITH_PHONE_NUMBER) {
    return inMain({ name: EScreens.MY_ORDERS }, { name: EScreens.LOG_IN_WITH_PHONE_NUMBER });
  }
  return undefined;
}

/**
 * The addresses of the screens beneath the one an address opens, lowest
 * first: what the browser's history holds under it after the app rebuilt them.
 */
export function pathsBeneath(path: string): string[] {
  const state = screensOfPath(path, linkingConfig as PathOptions) as State | undefined;
  const drawerRoute = state?.routes[0];
  const stack = drawerRoute?.state as State | undefined;
  if (!drawerRoute || !stack) return [];
  return stack.routes.slice(0, -1).map((_, index) =>
    getPathFromState({ routes: [{ ...drawerRoute, state: { ...stack, index, routes: stack.routes.slice(0, index + 1) } }] } as State),
  );
}

export const linking: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
