// Screens handed a whole order (the edit form, the full map, the order's
// sign-in) read it through the checked reader: a restored snapshot may hold
// fields of the wrong type, and none of them may take a screen down.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import '../../i18n/i18n';
import { Login } from '../../account/signIn/Login';
import { EScreens, type MainStackParamList } from '../../navigation/routes';
import { FullMapView } from '../../orders/fullMap/FullMapView';
import { GET_ORDER_BY_TRACKING_ID } from '../../orders/model/orderDocuments';
import type { Order } from '../../model/orderTypes';
import { answersLanded, createTestClient, localApiForFile, type TestSession } from '../../services/testing/localApi';
import { AuthContext, defaultAuthState } from '../../services/AuthProvider';
import { OverlayProvider } from '../../ui/overlayContext';
import { EditOrder } from './EditOrder';

const Stack = createStackNavigator<MainStackParamList>();

const api = localApiForFile();
let client: ApolloClient;
let session: TestSession;
let order: Order;

beforeAll(async () => {
  // No ID token: the order is fetched by its tracking ID as a signed-out visitor.
  session = { idToken: null, operations: [] };
  client = createTestClient(api, session);
  // Fetched once and shared by all cases. That works because each damage function spreads the
  // order into a new object and leaves the original untouched.
  const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'DAY501' } });
  order = data!.order!;
});
afterAll(() => answersLanded(session));

/**
 * Returns unknown because the results deliberately break the Order type.
 */
type Damage = (order: Order) => unknown;
/**
 * Each entry pairs a label for the test name with a function that spoils chosen fields. The object
 * forms mimic a list without being one: { 0: item } answers to index 0 but has no length and no
 * map, so code that expects an array would throw. The last case spoils all these fields together.
 */
const damaged: [string, Damage][] = [
  ['a shipper name that is no text', (o) => ({ ...o, merchantName: { first: 'Acme' }, clientDisplayName: 42 })],
  ['packages that are an object', (o) => ({ ...o, packages: { 0: o.packages?.[0] } })],
  ['delivery dates that are an object', (o) => ({ ...o, calculatedOrderInformation: { ...o.calculatedOrderInformation, orderDeliveryDates: { 0: '2027-01-01' } } })],
  ['a property type that is no text', (o) => ({ ...o, address: { ...o.address, type: 3 } })],
  ['every one of these at once', (o) => ({ ...o, merchantName: 7, clientDisplayName: [], packages: {}, calculatedOrderInformation: { orderDeliveryDates: {} }, address: { ...o.address, type: {} } })],
];

/**
 * Route name, component and a test ID that shows the screen really rendered its content. "as
 * const" keeps the entries as tuples, so renderScreen can take its parameter types from them.
 */
const screens = [
  [EScreens.EDIT_ORDER, EditOrder, 'save-changes'],
  [EScreens.FULL_MAP_VIEW, FullMapView, 'full-map-view'],
  [EScreens.LOGIN, Login, 'phone-number-input'],
] as const;

/**
 * Mounts one screen as the sole route, with the order arriving through its route params as it
 * would after navigation. The casts let damaged params past the type checker. A user is present in
 * the auth context for all three screens.
 */
function renderScreen(name: (typeof screens)[number][0], component: (typeof screens)[number][1], params: object) {
  render(
    <ApolloProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthState, user: { uid: 'uid-ann' } as never }}>
        <OverlayProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component as never} initialParams={params as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </OverlayProvider>
      </AuthContext.Provider>
    </ApolloProvider>,
  );
}

// Each screen runs against the five damaged orders plus the missing one: 3 times 6, or 18 tests.
describe.each(screens)('%s', (name, component, shownTestId) => {
  it.each(damaged)('shows an order with %s', async (_case, damage) => {
    // All screens get the same params, whether or not they use the photos.
    renderScreen(name, component, { order: damage(order), proofOfServicePhotos: [] });
    expect(await screen.findByTestId(shownTestId)).toBeTruthy();
  });

  // A string in place of the order cannot be repaired field by field, so the expected result is
  // the error message, not the screen's own content.
  it('says something went wrong when it is handed no order at all', async () => {
    renderScreen(name, component, { order: 'DAY501', proofOfServicePhotos: [] });
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
  });
});
