/*
 * Checks the order queries in two ways: by running them through an Apollo client against the local
 * API, and by reading their parsed syntax trees with no request at all. The request tests each
 * build a new client, but all those clients share one storage adapter. The tree tests turn the
 * fragment into nested arrays and each operation into two strings, then compare these with
 * literals. A changed field, variable or alias in the documents therefore has to be changed here
 * too.
 */
import { print, type DocumentNode, type SelectionSetNode } from 'graphql';
import { createMMKV } from 'react-native-mmkv';
import { createApolloClient } from '../../services/apolloClient';
import { localApiForFile } from '../../services/testing/localApi';
import { GET_CONSUMER_ORDERS, GET_ORDER_BY_TRACKING_ID, GET_ORDERS_BY_TRACKING_IDS, GET_PROOF_OF_SERVICE_URLS, orderFields } from './orderDocuments';

/**
 * One store serves the whole file, so whatever one client saves through the adapter is still there
 * for the client of the next test.
 */
const memory = createMMKV({ id: 'order-documents-test' });
const storage = {
  // MMKV gives undefined for an unknown key; the adapter turns that into null, the usual answer of
  // a key-value storage for a missing entry.
  getItem: (key: string) => memory.getString(key) ?? null,
  setItem: (key: string, value: string) => memory.set(key, value),
  removeItem: (key: string) => {
    memory.remove(key);
  },
};

localApiForFile();

const newClient = () => createApolloClient({ storage }).client;

describe('the order documents against the local API', () => {
  // The variable is declared `[String]!`, which forbids null but not an empty list. The answer
  // must be an empty list too, not null and not an error.
  it('an empty list of tracking codes is a valid request', async () => {
    const { data, error } = await newClient().query({ query: GET_ORDERS_BY_TRACKING_IDS, variables: { trackingIds: [] } });
    expect(error).toBeUndefined();
    expect(data?.orders).toEqual([]);
  });

  it('a code that matches no order gives no order', async () => {
    // With the default policy a GraphQL error in the answer would reject the query and fail the
    // test here. Under 'all' it comes back beside the data, so the check accepts both a null order
    // and missing data.
    const { data } = await newClient().query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'NOPE00' }, errorPolicy: 'all' });
    expect(data?.order ?? null).toBeNull();
  });

  // The fragment does not select `__typename` itself; Apollo adds it to the selections it sends.
  // This test fails if the delivery summary loses its type name on the way.
  it('keeps the type name that tells a delivery summary from a pickup one', async () => {
    const client = newClient();
    const delivery = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'WIN401' } });
    const pickup = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'PKW121' } });
    expect(delivery.data?.order?.calculatedPackagesInformation?.notDeliveredPackages?.__typename).toBe('NotDeliveredPackages');
    expect(pickup.data?.order?.calculatedPackagesInformation?.notPickedUpPackages?.__typename).not.toBe('NotDeliveredPackages');
  });

  it('gives proof-of-delivery photo addresses for delivered packages', async () => {
    const client = newClient();
    const { data } = await client.query({ query: GET_ORDER_BY_TRACKING_ID, variables: { trackingId: 'TVA101' } });
    // The `!` only satisfies the type checker, since entries are typed as nullable. A missing
    // order gives an empty list of ids, and then the photo count below fails the test.
    const packageIds = (data?.order?.packages ?? []).map((p) => p!.packageId);
    // Skips reading the cache, so the photo addresses are requested from the API.
    const photos = await client.query({ query: GET_PROOF_OF_SERVICE_URLS, variables: { packageIds }, fetchPolicy: 'network-only' });
    // Must stay before the loop: with no photos the loop would run zero times and check nothing.
    expect(photos.data?.proofOfServicePhotoUrls?.length).toBeGreaterThan(0);
    for (const photo of photos.data?.proofOfServicePhotoUrls ?? []) {
      expect(packageIds).toContain(photo.packageId);
      expect(photo.url).toMatch(/^https?:\/\//);
    }
  });
});

// A selection as nested names, in the document's order: "field" or ["field", [...]].
type Selected = string | [string, Selected[]];
/**
 * Recurses through the tree: a leaf becomes its name, a field with a selection becomes a pair, so
 * `location { lat lng }` gives ['location', ['lat', 'lng']]. Spreads and inline fragments throw,
 * because their fields would otherwise be missing from the comparison.
 */
function selected(set: SelectionSetNode): Selected[] {
  return set.selections.map((node) => {
    if (node.kind !== 'Field') throw new Error(`unexpected ${node.kind}`);
    return node.selectionSet ? [node.name.value, selected(node.selectionSet)] : node.name.value;
  });
}
function fragmentSelection(document: DocumentNode): Selected[] {
  // Reads the first definition alone, which is enough because the fragment's document holds
  // nothing else.
  const [fragment] = document.definitions;
  if (fragment.kind !== 'FragmentDefinition') throw new Error('not a fragment');
  return selected(fragment.selectionSet);
}

const latLng: Selected = ['location', ['lat', 'lng']];
/**
 * For example, groups('groupedByPickUpDate', 'pickUpDate') gives ['groupedByPickUpDate',
 * ['pickUpDate', 'trackingIds']].
 */
const groups = (name: string, time: string): Selected => [name, [time, 'trackingIds']];
const windows = (name: string): Selected => [name, ['endsAt', 'startsAt', 'trackingIds']];

it('the order fragment selects exactly the order record, field by field, in order', () => {
  // Arrays are compared by position, so moving a field fails as surely as adding or dropping one.
  // That is why the order's own time window starts with startsAt while the one in a package starts
  // with endsAt.
  expect(fragmentSelection(orderFields)).toEqual([
    [
      'address',
      [
        'addressId',
        'apartment',
        'city',
        'country',
        'instructions',
        latLng,
        'name',
        'pickupInstructions',
        'securityCode',
        'state',
        'street',
        'type',
        'zipCode',
        ['images', ['addressId', 'createdAt', 'imageType', 'key', 'meta', 'tags', latLng, 'updatedAt', 'imageUrl']],
      ],
    ],
    'authedUserOwnsOrder',
    'clientName',
    'clientDisplayName',
    'merchantName',
    ['calculatedOrderInformation', ['orderStatus', 'orderDeliveryDates', 'isDeliveryByEvening']],
    [
      'calculatedPackagesInformation',
      [
        ['deliveredPackages', [groups('groupedByDeliveredAtTime', 'deliveredAt'), 'total']],
        [
          'notDeliveredPackages',
          [
            groups('groupedByDeliveryDate', 'deliveryDate'),
            windows('groupedByDeliveryWindow'),
            'groupedByEveningPackages',
            'groupedByMissingDeliveryDate',
            'total',
          ],
        ],
        ['pickedUpPackages', [groups('groupedByPickedUpAtTime', 'pickedUpAt'), 'total']],
        [
          'notPickedUpPackages',
          [
            groups('groupedByPickUpDate', 'pickUpDate'),
            windows('groupedByPickUpWindow'),
            'groupedByEveningPackages',
            'groupedByMissingPickUpDate',
            'total',
          ],
        ],
        'totalPackages',
      ],
    ],
    'consumerId',
    'deliveryDate',
    ['deliveryTimeWindow', ['startsAt', 'endsAt']],
    'facilityId',
    'instructions',
    'isEditable',
    'isOrderReroutableByConsumer',
    'isPastConsumerRerouteCutoff',
    'orderId',
    [
      'packages',
      [
        ['deliveryTimeWindow', ['endsAt', 'startsAt']],
        ['eventLog', ['operation', 'timestamp', 'message', ['facility', ['facilityId', 'city', 'state']]]],
        'packageId',
        'trackingId',
        'scheduledServiceDate',
        'timeZone',
      ],
    ],
    'reroutableZipCodes',
    'serviceType',
    'timeZone',
    'rerouteBlockedByClient',
  ]);
});

// The operation, its variables and the aliased root field: what the API and the cache key on.
function operationHead(document: DocumentNode): [string, string] {
  // Works because the order queries put the operation first and append the fragment after it.
  const [operation] = document.definitions;
  if (operation.kind !== 'OperationDefinition') throw new Error('not an operation');
  // Printing the whole definition keeps the type and the default, as in `$includePickups: Boolean
  // = false`, so a changed default is caught as well.
  const variables = (operation.variableDefinitions ?? []).map(print).join(', ');
  const [root] = operation.selectionSet.selections;
  if (root.kind !== 'Field') throw new Error('not a field');
  const args = (root.arguments ?? []).map((arg) => `${arg.name.value}: ${print(arg.value)}`).join(', ');
  // A root field without an alias would read "undefined: ..." and so fail the comparison.
  return [`${operation.name?.value}(${variables})`, `${root.alias?.value}: ${root.name.value}(${args})`];
}

// The title uses the row number, since a printed document would make it unreadable.
it.each([
  [GET_CONSUMER_ORDERS, 'getConsumerOrders($includePickups: Boolean = false)', 'orders: getConsumerOrders(includePickups: $includePickups)'],
  [
    GET_ORDER_BY_TRACKING_ID,
    'getOrderByTrackingId($trackingId: String!, $includePickups: Boolean = false)',
    'order: getOrderByTrackingId(trackingId: $trackingId, includePickups: $includePickups)',
  ],
  [
    GET_ORDERS_BY_TRACKING_IDS,
    'getOrdersByTrackingIds($trackingIds: [String]!, $includePickups: Boolean = false)',
    'orders: getOrdersByTrackingIds(trackingIds: $trackingIds, includePickups: $includePickups)',
  ],
  [GET_PROOF_OF_SERVICE_URLS, 'GetProofOfServiceUrls($packageIds: [ID!]!)', 'proofOfServicePhotoUrls: getProofOfServicePhotoUrls(packageIds: $packageIds)'],
])('%#: operation and root field', (document, operation, root) => {
  expect(operationHead(document)).toEqual([operation, root]);
});

it.each([GET_CONSUMER_ORDERS, GET_ORDER_BY_TRACKING_ID, GET_ORDERS_BY_TRACKING_IDS])('%#: an order query selects the order fragment alone', (document) => {
  // Printing normalises the indentation, so this exact text matches whatever the source layout.
  // The braces directly around the spread show that no other field is selected beside it.
  expect(print(document)).toContain('{\n    ...OrderFields\n  }\n}');
  // One operation followed by one fragment: a second fragment slipping into the document would
  // fail here.
  expect(document.definitions.map((d) => d.kind)).toEqual(['OperationDefinition', 'FragmentDefinition']);
});
