// The sample world shows every state of the package timelines on a local run:
// each operation, each delay reason, the photos and their odd cases.
import { glossary } from '../src/i18n/en/glossary';
import { PackageEventOperations } from '../src/model/orderEnums';
import { sampleData } from './sampleData';
import { startTestApi, type TestApi } from './testClient';

/**
 * The alias names the key under which the answer arrives, so `photos` below is read from
 * data.proofOfServicePhotoUrls, not from the field's own name.
 */
const PHOTOS = `query GetProofOfServiceUrls($packageIds: [ID!]!) {
  proofOfServicePhotoUrls: getProofOfServicePhotoUrls(packageIds: $packageIds) { packageId url location { lat lng } }
}`;
const PACKAGES = 'query getOrderByTrackingId($trackingId: String!) { order: getOrderByTrackingId(trackingId: $trackingId) { packages { packageId trackingId eventLog { operation } } } }';

type Photo = { packageId: string; url: string; location: { lat: number; lng: number } | null };
type ViewedPackage = { packageId: string; trackingId: string; eventLog: { operation: string }[] };

const events = sampleData.orders.flatMap((order) => order.packages.flatMap((pkg) => pkg.eventLog));
const deliveryCount = (pkg: { eventLog: { operation: string }[] }) => pkg.eventLog.filter((event) => event.operation === 'delivered').length;

it('holds every event operation, every delay reason and events without facility or city', () => {
  const operations = new Set(events.map((event) => event.operation));
  // Filters for what is absent instead of testing a boolean, so a failure prints the names of the
  // operations that no sample order has.
  expect(Object.values(PackageEventOperations).filter((operation) => !operations.has(operation))).toEqual([]);
  const reasons = new Set(events.filter((event) => event.operation === 'PackageHadDeliveryIssue').map((event) => event.message));
  expect(Object.keys(glossary.PACKAGE_DELAYED_ISSUE_DETAILS).filter((code) => !reasons.has(code))).toEqual([]);
  expect(events.some((event) => event.facility === null)).toBe(true);
  expect(events.some((event) => event.facility !== null && event.facility.city === null)).toBe(true);
});

it('keeps each package history in time order, latest first', () => {
  for (const pkg of sampleData.orders.flatMap((order) => order.packages)) {
    const times = pkg.eventLog.map((event) => Date.parse(event.timestamp));
    // Index 0 has nothing before it; each later entry may equal the one before but not exceed it.
    // Equal times can occur, since just after midnight two earlierToday fractions can round down
    // to the same second.
    expect(times.every((time, i) => i === 0 || time <= times[i - 1])).toBe(true);
  }
});

describe('proof-of-delivery photos of the sample orders', () => {
  let api: TestApi;
  let ann = '';
  let packages: ViewedPackage[] = [];
  let photos: Photo[] = [];
  beforeAll(async () => {
    api = await startTestApi();
    ann = await api.signIn('+12125550101', '123456');
    for (const order of sampleData.orders) {
      // One package's code brings back the whole order, so each sample order needs at least one
      // package. The package ids are taken from this answer because the photo query takes ids, not
      // tracking codes.
      const { data } = await api.gql<{ order: { packages: ViewedPackage[] } }>(PACKAGES, { trackingId: order.packages[0].trackingId }, ann);
      packages.push(...data!.order.packages);
    }
    // The log is stored latest first, so entry 0 is the latest event; a package delivered and then
    // reported missing is not asked about.
    const delivered = packages.filter((pkg) => pkg.eventLog[0]?.operation === 'delivered');
    photos = (await api.gql<{ proofOfServicePhotoUrls: Photo[] }>(PHOTOS, { packageIds: delivered.map((pkg) => pkg.packageId) }, ann)).data!.proofOfServicePhotoUrls;
  });
  afterAll(() => api.close());

  const code = (photo: Photo) => packages.find((pkg) => pkg.packageId === photo.packageId)?.trackingId;

  it('answers a photo for every package whose latest event is a delivery but one still waiting for it, and serves each file', async () => {
    const delivered = packages.filter((pkg) => pkg.eventLog[0]?.operation === 'delivered').map((pkg) => pkg.trackingId);
    const pictured = photos.map(code);
    // DLE302 is the one package whose latest event is a delivery and whose plan gives no photo. A
    // new sample like it has to be added to this list.
    expect(delivered.filter((trackingId) => !pictured.includes(trackingId))).toEqual(['DLE302']);
    for (const photo of photos) expect((await fetch(photo.url)).status).toBe(200);
  });

  it('has a package delivered twice, one delivered before a later event, and a photo without a position', () => {
    expect(sampleData.orders.flatMap((order) => order.packages).filter((pkg) => deliveryCount(pkg) === 2).map((pkg) => pkg.trackingId)).toEqual(['RDL221']);
    // AFT231 was delivered and then got a notFound event. RDL221 does not count here: its
    // misdelivered event lies between two deliveries, and the second is the latest.
    const deliveredThenMore = packages.filter((pkg) => pkg.eventLog[0]?.operation !== 'delivered' && deliveryCount(pkg) > 0);
    expect(deliveredThenMore.map((pkg) => pkg.trackingId)).toEqual(['AFT231']);
    // Asked by the owner, who gets the positions: the photo is there, its position is not.
    const byCode = new Map(photos.map((photo) => [code(photo), photo]));
    // A missing photo would give undefined, which toBeNull rejects, so this line proves both that
    // the photo exists and that its position is null.
    expect(byCode.get('RDL222')?.location).toBeNull();
    expect(byCode.get('RDL221')?.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  });
});
