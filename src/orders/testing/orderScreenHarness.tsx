// The order screen over My Orders, against a local API where Ann and Ben can
// be signed in, for the tests of the order summary and its maps.
import type { ApolloClient } from '@apollo/client';
import { render } from '@testing-library/react-native';
import { EScreens } from '../../navigation/routes';
import { configureLdClient } from '../../services/featureFlags';
import { createTestClient, localApiForFile, type LocalApi, signInForTests, type TestSession } from '../../services/testing/localApi';
import { OrdersTestApp } from './ordersTestApp';

export type Viewer = 'guest' | 'ann' | 'ben';

type SignedIn = { uid: string; idToken: string };

export type OrderScreenHarness = { api: LocalApi; people: Record<Exclude<Viewer, 'guest'>, SignedIn> };

/** Starts the API before the file's tests and closes it after them; the fields are set once they have started. */
export function startOrderScreenHarness(): OrderScreenHarness {
  const harness = {} as OrderScreenHarness;
  harness.api = localApiForFile();
  beforeAll(async () => {
    await configureLdClient();
    harness.people = {
      ann: await signInForTests(harness.api, '+12125550101', '123456'),
      ben: await signInForTests(harness.api, '+13125550102', '654321'),
    };
  });
  return harness;
}

export function renderOrderScreen(
  harness: OrderScreenHarness,
  trackingId: string,
  who: Viewer,
  session: TestSession = { idToken: null, operations: [] },
): ApolloClient {
  const person = who === 'guest' ? null : harness.people[who];
  session.idToken = person?.idToken ?? null;
  const client = createTestClient(harness.api, session);
  render(
    <OrdersTestApp
      client={client}
      user={person ? { uid: person.uid } : null}
      initialState={{ index: 1, routes: [{ name: EScreens.MY_ORDERS }, { name: EScreens.ORDER, params: { trackingId } }] }}
    />,
  );
  return client;
}
