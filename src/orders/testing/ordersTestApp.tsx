// The order screens in a real navigator and providers, for component tests.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { RoutePlaceholder } from '../../navigation/testing/RoutePlaceholder';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { AuthContext, defaultAuthState, type AuthUser } from '../../services/AuthProvider';
import { OverlayProvider } from '../../ui/overlayContext';
import DeliveryPhoto from '../deliveryPhoto/DeliveryPhoto';
import { FullMapView } from '../fullMap/FullMapView';
import { MyOrders } from '../myOrders/MyOrders';
import { Order } from '../orderScreen/Order';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Shared by the whole module, so it follows the one container now mounted; render one
 * OrdersTestApp at a time.
 */
export const testNavigationRef = createNavigationContainerRef<MainStackParamList>();

/**
 * Children sit beside the NavigationContainer, not in it: they get the client, user and overlays,
 * but no navigation context.
 */
export function OrdersTestApp({
  client,
  user = null,
  initialState,
  children,
}: {
  client: ApolloClient;
  /**
   * Null means a guest; the other auth fields come from defaultAuthState.
   */
  user?: AuthUser | null;
  /**
   * Takes precedence over initialRouteName. With index 1 over My Orders and Order, the test starts
   * on Order and can go back to My Orders.
   */
  initialState?: InitialState;
  children?: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthState, user }}>
        <OverlayProvider>
          <NavigationContainer ref={testNavigationRef} initialState={initialState}>
            <Stack.Navigator initialRouteName={EScreens.MY_ORDERS}>
              <Stack.Screen name={EScreens.MY_ORDERS} component={MyOrders} />
              <Stack.Screen name={EScreens.ORDER} component={Order} />
              <Stack.Screen name={EScreens.EDIT_ORDER} component={RoutePlaceholder} />
              <Stack.Screen name={EScreens.LOGIN} component={RoutePlaceholder} />
              <Stack.Screen name={EScreens.FULL_MAP_VIEW} component={FullMapView} options={{ headerShown: false }} />
              <Stack.Screen name={EScreens.DELIVERY_PHOTO} component={DeliveryPhoto} options={{ headerShown: false }} />
              <Stack.Screen name={EScreens.PREFERRED_PLACEMENT_PHOTO} component={RoutePlaceholder} />
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </OverlayProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Gives the focused route with its params. Call it after OrdersTestApp has rendered, since the ref
 * has no container before that.
 */
export function currentRoute() {
  return testNavigationRef.getCurrentRoute();
}
