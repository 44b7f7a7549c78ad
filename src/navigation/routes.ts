/*
 * Holds the route names and ties each navigator's routes to the parameters they take. The
 * parameter lists are keyed by the name values, and the drawer list nests the two stacks, so a
 * navigation call can be checked down to the inner screen.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Order, ProofOfServicePhoto } from '../model/orderTypes';

// Route and view names; the values double as analytics `current_view`.
export const EScreens = {
  MAIN: 'Main',
  LOADING: 'Loading',
  INITIAL_LANDING: 'Initial Landing',
  LANDING: 'Landing',
  MY_ORDERS: 'My Orders',
  ORDER: 'Order Summary',
  EDIT_ORDER: 'Edit Delivery',
  MESSAGE_SUPPORT: 'Message Support',
  LOGIN: 'Login',
  LOG_IN_WITH_PHONE_NUMBER: 'Log In With Phone Number',
  VERIFY_PHONE: 'Verify Phone',
  LEGAL_MODAL: 'Legal Modal',
  SUPPORT_MODAL: 'Support Modal',
  DELIVERY_PHOTO: 'Delivery Photo',
  CAMERA: 'Camera',
  PREFERRED_PLACEMENT_PHOTO: 'Preferred Placement Photo',
  FULL_MAP_VIEW: 'Map View',
} as const;

/**
 * Union of the name strings; it follows the object by itself, but only while "as const" keeps the
 * values literal.
 */
export type EScreen = (typeof EScreens)[keyof typeof EScreens];

export type LandingStackParamList = {
  [EScreens.INITIAL_LANDING]: undefined;
  [EScreens.LOG_IN_WITH_PHONE_NUMBER]: undefined;
};

/**
 * Routes that take a whole order cannot be rebuilt from an address, which holds just a tracking
 * code.
 */
export type MainStackParamList = {
  [EScreens.MY_ORDERS]: { refresh?: boolean } | undefined;
  [EScreens.ORDER]: { trackingId: string; usePackageInfo?: boolean };
  [EScreens.EDIT_ORDER]: { order: Order };
  [EScreens.LOGIN]: { order: Order };
  [EScreens.DELIVERY_PHOTO]: { packageUrl: string; trackingId: string };
  [EScreens.CAMERA]: { addressId: string; screen?: string };
  [EScreens.PREFERRED_PLACEMENT_PHOTO]: { photoUri: string; addressId: string; screen?: string };
  [EScreens.FULL_MAP_VIEW]: { order: Order; proofOfServicePhotos: ProofOfServicePhoto[] };
  /**
   * This name is also in the landing stack, so it identifies a screen only together with its
   * parent.
   */
  [EScreens.LOG_IN_WITH_PHONE_NUMBER]: undefined;
};

export type DrawerParamList = {
  [EScreens.LANDING]: NavigatorScreenParams<LandingStackParamList> | undefined;
  [EScreens.MAIN]: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Merges into React Navigation's global type, so hooks used without a type argument know these
 * routes.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
