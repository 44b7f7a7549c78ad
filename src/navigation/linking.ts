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
        [EScreens.CAMERA]: 'camera',
        [EScreens.PREFERRED_PLACEMENT_PHOTO]: 'placement-photo',
        [EScreens.LOG_IN_WITH_PHONE_NUMBER]: 'login',
      },
    },
  },
};

// Screens whose parameters are whole records: the address names the order by
// one of its codes, and a reload opens that order's summary.
const ORDER_RECORD_SCREENS: readonly string[] = [EScreens.EDIT_ORDER, EScreens.LOGIN, EScreens.FULL_MAP_VIEW];
const REOPENS_ORDER: readonly string[] = [EScreens.ORDER, EScreens.DELIVERY_PHOTO, ...ORDER_RECORD_SCREENS];

function textParam(params: object | undefined, name: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : '';
}

function addressParams(route: Route): object | undefined {
  if (ORDER_RECORD_SCREENS.includes(route.name)) {
    const order = (route.params as { order?: Order } | undefined)?.order;
    const code = order?.packages?.[0]?.trackingId;
    return code ? { trackingId: code } : undefined;
  }
  if (route.name === EScreens.ORDER || route.name === EScreens.DELIVERY_PHOTO) {
    const code = textParam(route.params, 'trackingId');
    return code ? { trackingId: code } : undefined;
  }
  // Local files, flags and instructions such as `refresh` are no places.
  return undefined;
}

function toAddressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route),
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
 * The screens an address stands for, or undefined for the app's own first
 * screen: the bare address, an unknown one, and one whose screen cannot be
 * rebuilt from it. Only the path is read.
 */
export function getStateFromPath(path: string, options: PathOptions = linkingConfig as PathOptions): ReturnType<typeof stateFromPath> {
  const pathname = path.replace(/[?#].*$/, '');
  if (pathname.replace(/\/+/g, '') === '') return undefined;
  const parsed = stateFromPath(pathname, options);
  const drawerRoute = focused(parsed as State | undefined);
  const screen = focused(drawerRoute?.state as State | undefined);
  if (!drawerRoute || !screen) return undefined;
  if (drawerRoute.name === EScreens.LANDING) {
    return { routes: [{ name: EScreens.LANDING, state: { routes: [{ name: screen.name }] } }] };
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

export const linking: LinkingOptions<DrawerParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
