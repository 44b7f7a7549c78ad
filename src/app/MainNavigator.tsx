import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useState } from 'react';
import { Platform } from 'react-native';
import { DeviceContext } from '../services/deviceContext';
import { homeScreenOptions, loginScreenOptions, supportEnabledScreenOptions } from './Headers';
import { Landing } from './Landing';
import { EScreens, type DrawerParamList, type LandingStackParamList, type MainStackParamList } from '../navigation/routes';
import {
  CameraScreen,
  DeliveryPhoto,
  DrawerContent,
  EditOrder,
  FeedbackForm,
  FeedbackSuccess,
  FullMapView,
  LegalModal,
  LogInWithPhoneNumber,
  Login,
  MyOrders,
  Order,
  PreferredPlacementPhoto,
  RatingApp,
  SupportModal,
} from './screens';

export { EScreens } from '../navigation/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();
const LandingStack = createStackNavigator<LandingStackParamList>();
const MainStack = createStackNavigator<MainStackParamList>();

const noHeader = { headerShown: false } as const;

// Each card is as tall as the window and its screen scrolls its own column. In
// a browser the stack would otherwise let a card grow with its content and
// leave scrolling to the page, which the page template does not allow.
const cardOptions = { cardStyle: { flex: 1, overflow: 'hidden' } } as const satisfies StackNavigationOptions;

export function LandingStackNavigator() {
  return (
    <LandingStack.Navigator initialRouteName={EScreens.INITIAL_LANDING} screenOptions={cardOptions}>
      <LandingStack.Screen name={EScreens.INITIAL_LANDING} component={Landing} options={noHeader} />
      <LandingStack.Screen name={EScreens.LOG_IN_WITH_PHONE_NUMBER} component={LogInWithPhoneNumber} options={loginScreenOptions} />
    </LandingStack.Navigator>
  );
}

export function StackNavigator() {
  return (
    <MainStack.Navigator initialRouteName={EScreens.MY_ORDERS} screenOptions={cardOptions}>
      <MainStack.Screen name={EScreens.MY_ORDERS} component={MyOrders} options={homeScreenOptions} />
      <MainStack.Screen name={EScreens.ORDER} component={Order} options={supportEnabledScreenOptions} />
      <MainStack.Screen name={EScreens.EDIT_ORDER} component={EditOrder} options={supportEnabledScreenOptions} />
      <MainStack.Screen name={EScreens.LOGIN} component={Login} options={loginScreenOptions} />
      <MainStack.Screen name={EScreens.DELIVERY_PHOTO} component={DeliveryPhoto} options={noHeader} />
      <MainStack.Screen name={EScreens.CAMERA} component={CameraScreen} options={noHeader} />
      <MainStack.Screen name={EScreens.PREFERRED_PLACEMENT_PHOTO} component={PreferredPlacementPhoto} options={noHeader} />
      <MainStack.Screen name={EScreens.FULL_MAP_VIEW} component={FullMapView} options={noHeader} />
      <MainStack.Screen name={EScreens.LOG_IN_WITH_PHONE_NUMBER} component={LogInWithPhoneNumber} options={loginScreenOptions} />
    </MainStack.Navigator>
  );
}

export function MainNavStack() {
  const { deviceInfo } = useContext(DeviceContext);
  // Chosen once: a later change of the first-visit mark applies at the next start.
  const [initialRouteName] = useState(deviceInfo.firstVisit ? EScreens.LANDING : EScreens.MAIN);
  return (
    <>
      <SupportModal />
      <LegalModal />
      <RatingApp />
      <FeedbackForm />
      <FeedbackSuccess />
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        drawerContent={(props) => <DrawerContent {...props} />}
        // On a phone, Back from the main stack's first screen leaves the app
        // rather than revealing the landing screen; in a browser, Back and
        // Forward walk the screens the visitor has seen.
        backBehavior={Platform.OS === 'web' ? 'history' : 'none'}
        screenOptions={{ headerShown: false }}
      >
        <Drawer.Screen name={EScreens.LANDING} component={LandingStackNavigator} />
        <Drawer.Screen name={EScreens.MAIN} component={StackNavigator} />
      </Drawer.Navigator>
    </>
  );
}
