/*
 * Builds a set of consumers, orders and packages whose times are worked out from one given moment,
 * then derives API views and a list of tracking codes from it. buildSampleData hands that moment
 * to a Clock and composes small helpers: events turns tuples into a log, pkg and address fill in
 * defaults, and order merges them with the facility's zone and ZIP codes. The result is built
 * once, as the module loads, and shared by its importers. The const helpers have to be initialised
 * before that build runs, so it stands near the end.
 */
import { DateTime } from 'luxon';
import { unguessableId } from './ids';
import { toApiOrder } from './orderView';
import type {
  ApiOrder,
  Facility,
  LatLng,
  PackageEvent,
  PackageSchedule,
  ProofPhoto,
  ServiceType,
  StoredAddress,
  StoredConsumer,
  StoredOrder,
  StoredPackage,
  TestPhone,
} from './types';

// The local API's sample world, laid out around the current day so that
// "today", "tomorrow" and "3 days ago" always mean what they say.

// An address that the local API finds the position of only at the `onFetch`th
// getOrderByTrackingId of its order, as a geocoder that answers late would.
export type PendingPosition = { addressId: string; onFetch: number; location: LatLng };

/**
 * The lists refer to each other by id: an order and a test phone name a consumer by consumerId,
 * and a pending position names an order's address by addressId. A consumerId of null on an order
 * means that no account holds it. When an id changes in one list, change it in the others too.
 */
export type SampleData = { consumers: StoredConsumer[]; orders: StoredOrder[]; testPhones: TestPhone[]; pendingPositions: PendingPosition[] };

/**
 * Each entry feeds two places: facilityOf takes the id, city and state for events, and order takes
 * the id, zone and ZIP codes. `zone` is an IANA name that Luxon resolves, and `zips` are codes an
 * order may be moved to, not the facility's own: the Newark entry lists 10001. `as const` keeps
 * the lists read-only, so order copies `zips` before adding to it.
 */
const FACILITIES = {
  nyc: { facilityId: 'FAC-NYC-01', city: 'Newark', state: 'NJ', zone: 'America/New_York', zips: ['10001', '10002', '10003', '10011', '10014'] },
  lax: { facilityId: 'FAC-LAX-02', city: 'Carson', state: 'CA', zone: 'America/Los_Angeles', zips: ['90012', '90013', '90015'] },
  chi: { facilityId: 'FAC-CHI-01', city: 'Bedford Park', state: 'IL', zone: 'America/Chicago', zips: ['60601', '60602', '60605'] },
  hnl: { facilityId: 'FAC-HNL-01', city: 'Honolulu', state: 'HI', zone: 'Pacific/Honolulu', zips: ['96813', '96815'] },
  gum: { facilityId: 'FAC-GUM-01', city: 'Tamuning', state: 'GU', zone: 'Pacific/Guam', zips: ['96913', '96910'] },
} as const;

type FacilityKey = keyof typeof FACILITIES;

export const SAMPLE_CONSUMER_IDS = { ann: 'consumer-ann', ben: 'consumer-ben', casey: 'consumer-casey' } as const;

// Fixed codes, so that the README and the start-up text can list them.
export const testPhoneNumbers: TestPhone[] = [
  { phoneNumber: '+12125550101', code: '123456', consumerId: SAMPLE_CONSUMER_IDS.ann, note: 'Ann Rivera, most sample orders' },
  { phoneNumber: '+13125550102', code: '654321', consumerId: SAMPLE_CONSUMER_IDS.ben, note: 'Ben Ortiz, two orders' },
  { phoneNumber: '+14155550103', code: '111111', consumerId: SAMPLE_CONSUMER_IDS.casey, note: 'Casey Lee, no orders, has not agreed to the terms yet' },
];

// Builds times relative to `now`, in the zone of the place they happen.
class Clock {
  /**
   * One moment serves the whole build, so two packages given the same arguments get the same time.
   * Its zone matters as well: earlierToday counts the day in the zone `now` carries, while dayAt
   * and date first switch to the zone they are given. Luxon's DateTime is immutable, so no method
   * shifts the moment for the next.
   */
  constructor(private readonly now: DateTime) {}

  // A moment earlier today in the machine's own zone (the phone's, for the web
  // build), so that it is "today" wherever the order is.
  earlierToday(fraction: number, zone: string): string {
    // Midnight in the zone of `now`, not of the order. At 08:00 in New York it is late evening of
    // the same date in Guam, whose day began at 09:00 or 10:00 the morning before by New York's
    // clock; a fraction of 0.3 counted from there would land on yesterday for the viewer.
    const midnight = this.now.startOf('day');
    // Takes a share of the time elapsed since midnight, cut to whole seconds. On an ordinary day
    // at 10:00, 36,000 seconds have passed: 0.3 gives 10,800, which is 03:00, and 0.6 gives
    // 21,600, which is 06:00. With fractions from 0 to 1 the result never lies in the future, and
    // a larger fraction never comes before a smaller one; near midnight they may coincide.
    const seconds = Math.floor(((this.now.toMillis() - midnight.toMillis()) * fraction) / 1000);
    const at = midnight.plus({ seconds });
    // setZone keeps the instant and changes only the wall time and offset that are printed: 06:00
    // in New York is written as 03:00 for a Los Angeles order. The printed date can therefore
    // differ from the viewer's, as for Guam, though the instant is today for the viewer.
    return iso(at.setZone(zone));
  }

  /**
   * Counts back real hours, so unlike earlierToday it can reach into yesterday. That suits events
   * that must follow yesterday's: AFT231 is delivered at 11:05 the day before and reported not
   * found 3 hours ago, and even at 00:00 that is 21:00, still the later of the two.
   */
  hoursAgo(hours: number, zone: string): string {
    return iso(this.now.minus({ hours }).startOf('minute').setZone(zone));
  }

  /**
   * Gives a wall-clock time on a day counted from the current date in `zone`; negative days lie in
   * the past. That date can differ between zones: at 20:00 in New York it is already the next day
   * in Guam, so day 0 there is a date ahead.
   */
  dayAt(days: number, zone: string, hour: number, minute = 0): string {
    // The order of the steps matters. The zone is set first so that the day starts at the local
    // midnight, the days are added as calendar days, and the hour is set last, so 9 stays 09:00
    // even when the clocks change in between.
    return iso(this.now.setZone(zone).startOf('day').plus({ days }).set({ hour, minute }));
  }

  /**
   * Same day count as dayAt, but as a plain calendar date without time or offset, for schedules of
   * kind 'date'. Pass the zone of the order: date(0, GUM) can be a day ahead of date(0, NY).
   */
  date(days: number, zone: string): string {
    return this.now.setZone(zone).startOf('day').plus({ days }).toISODate() ?? '';
  }
}

/**
 * Writes ISO 8601 with the offset of the DateTime's zone, which lets the test's Date.parse compare
 * events as instants whatever zone they were written in. Milliseconds are dropped only when they
 * are zero: the Clock methods cut to whole seconds or minutes and print none, while moments taken
 * straight from `now`, such as 100 days ago, usually keep theirs.
 */
function iso(at: DateTime): string {
  return at.toISO({ suppressMilliseconds: true }) ?? '';
}

// `where` is the order's facility unless given: null for an event that
// happened at no facility of the company's (the shipper's data arriving).
type EventPlan = [operation: string, timestamp: string, message?: string | null, where?: Facility | null];

function facilityOf(key: FacilityKey): Facility {
  const { facilityId, city, state } = FACILITIES[key];
  return { facilityId, city, state };
}

// A partner's depot that the company knows by its id alone.
const DEPOT_WITHOUT_CITY: Facility = { facilityId: 'FAC-PARTNER-07', city: null, state: null };

// Events are written oldest first, as they happened, and stored latest first.
function events(key: FacilityKey, plans: EventPlan[]): PackageEvent[] {
  // Missing tuple entries become definite values. For the place, undefined and null differ:
  // ['created', time] gets the order's facility, ['created', time, null, null] gets none, and the
  // third slot has to be filled to reach the fourth. reverse works on the array map has just made,
  // so the plan is untouched. Nothing is sorted: a plan written out of time order is stored so,
  // and the history test then fails.
  return plans
    .map(([operation, timestamp, message, where]) => ({
      operation,
      timestamp,
      message: message ?? null,
      facility: where === undefined ? facilityOf(key) : where,
    }))
    .reverse();
}

/**
 * The stored packageId is what unguessableId makes of the first argument, not the argument itself,
 * so look packages up by trackingId, as the test does. The log comes already reversed by events. A
 * null timeZone means the package has no zone of its own. Leaving proofPhoto out means no photo,
 * which differs from photoAt(null), a photo without a position.
 */
function pkg(
  packageId: string,
  trackingId: string,
  timeZone: string | null,
  schedule: PackageSchedule,
  eventLog: PackageEvent[],
  proofPhoto: ProofPhoto | null = null,
): StoredPackage {
  // The plan's id is only a readable prefix: package ids open proof photos,
  // so none can be guessed from another.
  return { packageId: unguessableId(packageId), trackingId, timeZone, schedule, eventLog, proofPhoto };
}

// A proof-of-delivery photo taken at `location`; null: the phone did not know where.
const photoAt = (location: LatLng | null): ProofPhoto => ({ location });

/**
 * The six picked fields have no default in address and so must be given; the others are optional.
 * Leaving one of the six out is a compile error, not an address with a gap.
 */
type AddressPlan = Partial<StoredAddress> & Pick<StoredAddress, 'addressId' | 'name' | 'street' | 'city' | 'state' | 'zipCode'>;

function address(plan: AddressPlan): StoredAddress {
  // The plan is spread last, so each key it holds wins over the default, also when its value is
  // null: addr-1007 has type null, not 'HOUSE', because its plan says so. To get a default, leave
  // the key out; an explicit undefined would overwrite it as well. The literal is made anew per
  // call, so two addresses do not share the default images array.
  return {
    apartment: null,
    country: 'US',
    type: 'HOUSE',
    instructions: null,
    pickupInstructions: null,
    securityCode: null,
    location: null,
    images: [],
    ...plan,
  };
}

/**
 * What differs from one sample order to the next; order works out the rest. Optional fields get
 * their default there, so a plan names them only when its case needs them.
 */
type OrderPlan = {
  orderId: string;
  consumerId: string | null;
  serviceType?: ServiceType;
  /**
   * Chooses the facilityId, the order's time zone and the ZIP codes it may move to. It should
   * match the key given to events, which is passed separately for each package.
   */
  facility: FacilityKey;
  /**
   * Also the source of clientName: 'Paper & Pen' is lower-cased and each run of characters other
   * than a to z and 0 to 9 becomes one hyphen, which gives 'paper-pen'.
   */
  clientDisplayName: string;
  merchantName?: string | null;
  rerouteBlockedByClient?: boolean;
  address: StoredAddress;
  packages: StoredPackage[];
};

function order(plan: OrderPlan): StoredOrder {
  const facility = FACILITIES[plan.facility];
  // The Set below removes a ZIP code that the facility already lists. ord-1001 at 10001 keeps the
  // five New York codes, while ord-1003 at 60606 gets 60601, 60602, 60605 and 60606. The spread
  // makes a new array, so orders at one facility do not share the list.
  return {
    orderId: plan.orderId,
    consumerId: plan.consumerId,
    serviceType: plan.serviceType ?? 'delivery',
    clientName: plan.clientDisplayName.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    clientDisplayName: plan.clientDisplayName,
    merchantName: plan.merchantName ?? null,
    facilityId: facility.facilityId,
    instructions: null,
    timeZone: facility.zone,
    rerouteBlockedByClient: plan.rerouteBlockedByClient ?? false,
    // The address's own ZIP code is always among those it may move to.
    reroutableZipCodes: [...new Set([...facility.zips, plan.address.zipCode])],
    address: plan.address,
    packages: plan.packages,
  };
}

/**
 * Shifts by degrees, with no check of the range. A step of 0.0001 in latitude is about 11 metres,
 * so near(annHome, 0.0001, 0.0001) gives about 40.74854, -73.98556: a photo taken beside the home
 * pin, not on it.
 */
const near = (at: LatLng, dLat: number, dLng: number): LatLng => ({ lat: at.lat + dLat, lng: at.lng + dLng });

/**
 * Makes a new world at each call from `now`, which a caller may fix to get repeatable times.
 * Everything inside counts from this one value and the clock is not read again, so a build that
 * runs across midnight cannot mix two days.
 */
export function buildSampleData(now: DateTime = DateTime.now()): SampleData {
  const t = new Clock(now);
  // The zones are read from FACILITIES, so that event times are laid out in the same zone as the
  // order's timeZone. In a plan the zone and the facility key belong together: NY with 'nyc', GUM
  // with 'gum'. No type checks that pair.
  const NY = FACILITIES.nyc.zone;
  const LA = FACILITIES.lax.zone;
  const CHI = FACILITIES.chi.zone;
  const HNL = FACILITIES.hnl.zone;
  const GUM = FACILITIES.gum.zone;
  const { ann, ben } = SAMPLE_CONSUMER_IDS;

  // The road of a delivery up to the last warehouse, over the three days
  // from `start` (4 days ago unless given).
  const inTransit = (zone: string, start = -4): EventPlan[] => [
    ['created', t.dayAt(start, zone, 9)],
    ['pickedUpFromClient', t.dayAt(start + 1, zone, 15)],
    ['MiddleMileVehicleDeparted', t.dayAt(start + 1, zone, 18)],
    ['MiddleMileVehicleArrived', t.dayAt(start + 2, zone, 4)],
    ['droppedOffAtTavio', t.dayAt(start + 2, zone, 5)],
  ];
  // A history of one event, at 10:00 yesterday in the zone, for packages with nothing in transit
  // yet, such as NOD701 and MIX013.
  const created = (zone: string): EventPlan[] => [['created', t.dayAt(-1, zone, 10)]];
  // A driver's attempts in New York on the days from `firstDay` on, one a day,
  // each ending in a delay with its reason code.
  const attempts = (firstDay: number, reasons: string[]): EventPlan[] =>
    reasons.flatMap((reason, i): EventPlan[] => [
      ['pickedUpFromTavio', t.dayAt(firstDay + i, NY, 8)],
      ['PackageHadDeliveryIssue', t.dayAt(firstDay + i, NY, 15), reason],
    ]);
  // One object shared by the three packages of ord-1008. The days of their histories are fitted
  // together by hand: inTransit(NY, -5) ends at 05:00 on day -3, attempts with three reasons then
  // takes days -3, -2 and -1, and the last attempt is today. DLY803 has six reasons, so it starts
  // at -9, reaches the warehouse on day -7 and uses days -7 to -2.
  const todayWindow: PackageSchedule = { kind: 'window', startsAt: t.dayAt(0, NY, 9), endsAt: t.dayAt(0, NY, 21) };

  // The pin for Ann's home and the base of the photo positions made with near. The addresses that
  // do not override location hold this same object, so changing it in place would move them
  // together; near returns a new one.
  const annHome: LatLng = { lat: 40.74844, lng: -73.98566 };
  // `extra` is spread over the home's values, and address then spreads the result over its
  // defaults, so `extra` wins over both. A value that does not fit has to be cleared with null:
  // ord-1004 is a house, so it clears apartment and securityCode. A new street does not move the
  // pin by itself, which is why ord-1004, ord-1007 and ord-1014 pass a location along with their
  // street.
  const annHomeAddress = (addressId: string, extra: Partial<StoredAddress> = {}) =>
    address({
      addressId,
      name: 'Ann Rivera',
      street: '350 5th Ave',
      apartment: 'Apt 12B',
      type: 'APARTMENT',
      city: 'New York',
      state: 'NY',
      zipCode: '10001',
      location: annHome,
      instructions: 'Leave with the doorman',
      securityCode: '4321#',
      ...extra,
    });

  // The test fixes parts of this list. Each operation and each delay reason in the glossary has to
  // occur somewhere, DLE302 has to be the one latest delivery without a photo, RDL221 the one
  // package with two deliveries, and AFT231 the one with a delivery followed by a different latest
  // event. A new order that repeats one of those three cases, or an edit that removes the last use
  // of an operation, makes the test fail. The entries are not sorted by orderId.
  const orders: StoredOrder[] = [
    order({
      orderId: 'ord-1001',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Acme Outfitters',
      address: annHomeAddress('addr-1001'),
      packages: [
        pkg('pkg-1001-a', 'TVA101', NY, { kind: 'window', startsAt: t.dayAt(0, NY, 8), endsAt: t.dayAt(0, NY, 20) }, events('nyc', [...inTransit(NY), ['pickedUpFromTavio', t.earlierToday(0.3, NY)], ['delivered', t.earlierToday(0.6, NY)]]), photoAt(near(annHome, 0.0001, 0.0001))),
        pkg('pkg-1001-b', 'TVA102', NY, { kind: 'window', startsAt: t.dayAt(0, NY, 8), endsAt: t.dayAt(0, NY, 20) }, events('nyc', [...inTransit(NY), ['pickedUpFromTavio', t.earlierToday(0.3, NY)], ['delivered', t.earlierToday(0.6, NY)]]), photoAt(near(annHome, 0.0001, 0.0002))),
      ],
    }),
    order({
      orderId: 'ord-1002',
      consumerId: ann,
      facility: 'lax',
      clientDisplayName: 'Sunset Books',
      merchantName: 'Corner Shelf',
      address: address({ addressId: 'addr-1002', name: 'Ann Rivera', street: '200 N Spring St', city: 'Los Angeles', state: 'CA', zipCode: '90012', type: 'BUSINESS', apartment: 'Suite 300', location: { lat: 34.05369, lng: -118.24277 } }),
      packages: [
        pkg('pkg-1002-a', 'DLT201', LA, { kind: 'date', date: t.date(0, LA) }, events('lax', [...inTransit(LA), ['delivered', t.earlierToday(0.4, LA)]]), photoAt({ lat: 34.05372, lng: -118.2428 })),
        pkg('pkg-1002-b', 'DLT202', LA, { kind: 'date', date: t.date(0, LA) }, events('lax', [...inTransit(LA), ['delivered', t.earlierToday(0.4, LA)]]), photoAt({ lat: 34.05366, lng: -118.24274 })),
        pkg('pkg-1002-c', 'DLT203', LA, { kind: 'date', date: t.date(0, LA) }, events('lax', [...inTransit(LA), ['delivered', t.earlierToday(0.8, LA)]]), photoAt({ lat: 34.0537, lng: -118.24271 })),
      ],
    }),
    order({
      orderId: 'ord-1003',
      consumerId: ann,
      facility: 'chi',
      clientDisplayName: 'Lakeside Kitchen Supply',
      address: address({ addressId: 'addr-1003', name: 'Ann Rivera', street: '233 S Wacker Dr', city: 'Chicago', state: 'IL', zipCode: '60606', type: 'BUSINESS', location: { lat: 41.87887, lng: -87.63591 } }),
      packages: [
        pkg('pkg-1003-a', 'DLE301', CHI, { kind: 'date', date: t.date(-3, CHI) }, events('chi', [['created', t.dayAt(-7, CHI, 9)], ['droppedOffAtTavio', t.dayAt(-4, CHI, 5)], ['delivered', t.dayAt(-3, CHI, 14, 12)]]), photoAt({ lat: 41.8789, lng: -87.63595 })),
        // Delivered without a photo: the app shows its pending picture.
        pkg('pkg-1003-b', 'DLE302', CHI, { kind: 'date', date: t.date(-1, CHI) }, events('chi', [['created', t.dayAt(-7, CHI, 9)], ['droppedOffAtTavio', t.dayAt(-2, CHI, 5)], ['delivered', t.dayAt(-1, CHI, 11, 40)]])),
      ],
    }),
    order({
      orderId: 'ord-1004',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Green Leaf Grocers',
      // No position yet: the app looks the ZIP code up.
      address: annHomeAddress('addr-1004', {
        location: null,
        street: '11 W 19th St',
        apartment: null,
        type: 'HOUSE',
        zipCode: '10011',
        securityCode: null,
        images: [
          {
            addressId: 'addr-1004',
            createdAt: iso(now.minus({ days: 10 })),
            updatedAt: iso(now.minus({ days: 10 })),
            imageType: 'placementPhoto',
            key: unguessableId('placement'),
            meta: null,
            tags: [],
            location: { lat: 40.74012, lng: -73.99261 },
          },
        ],
      }),
      packages: [
        pkg('pkg-1004-a', 'WIN401', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 9), endsAt: t.dayAt(1, NY, 13) }, events('nyc', inTransit(NY))),
        pkg('pkg-1004-b', 'WIN402', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 9), endsAt: t.dayAt(1, NY, 13) }, events('nyc', inTransit(NY))),
      ],
    }),
    order({
      orderId: 'ord-1005',
      consumerId: ann,
      facility: 'hnl',
      clientDisplayName: 'Island Surf Co',
      address: address({ addressId: 'addr-1005', name: 'Ann Rivera', street: '2255 Kalakaua Ave', city: 'Honolulu', state: 'HI', zipCode: '96815', location: { lat: 21.27792, lng: -157.82816 } }),
      packages: [
        pkg('pkg-1005-a', 'DAY501', HNL, { kind: 'date', date: t.date(3, HNL) }, events('hnl', created(HNL))),
        // No zone of its own: shown in the order's zone.
        pkg('pkg-1005-b', 'DAY502', null, { kind: 'date', date: t.date(3, HNL) }, events('hnl', created(HNL))),
      ],
    }),
    order({
      orderId: 'ord-1006',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Acme Outfitters',
      address: annHomeAddress('addr-1006'),
      packages: [
        pkg('pkg-1006-a', 'EVE601', NY, { kind: 'evening' }, events('nyc', inTransit(NY))),
        pkg('pkg-1006-b', 'EVE602', NY, { kind: 'evening' }, events('nyc', inTransit(NY))),
      ],
    }),
    order({
      orderId: 'ord-1007',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Paper & Pen',
      address: annHomeAddress('addr-1007', { location: { lat: 0, lng: 0 }, street: '75 9th Ave', zipCode: '10011', apartment: null, type: null }),
      packages: [
        pkg('pkg-1007-a', 'NOD701', NY, { kind: 'none' }, events('nyc', created(NY))),
        pkg('pkg-1007-b', 'NOD702', NY, { kind: 'none' }, events('nyc', created(NY))),
      ],
    }),
    order({
      orderId: 'ord-1008',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Acme Outfitters',
      address: annHomeAddress('addr-1008'),
      packages: [
        pkg('pkg-1008-a', 'DLY801', NY, todayWindow, events('nyc', [...inTransit(NY, -5), ...attempts(-3, ['AccessIssues - BuildingDoorCode', 'AccessIssues - SchoolCampus', 'WrongLocation']), ['pickedUpFromTavio', t.earlierToday(0.2, NY)], ['PackageHadDeliveryIssue', t.earlierToday(0.5, NY), 'AccessIssues - FrontGate']])),
        pkg('pkg-1008-b', 'DLY802', NY, todayWindow, events('nyc', [...inTransit(NY, -5), ...attempts(-3, ['ClosedLocation - BusinessStoreFront', 'ClosedLocation - BusinessOffice', 'UnsafeConditions - WeatherRelated']), ['pickedUpFromTavio', t.earlierToday(0.2, NY)], ['PackageHadDeliveryIssue', t.earlierToday(0.5, NY), 'UnsafeConditions - PetOnSite']])),
        // Two delays in a row with no new attempt between them, and a reason
        // code the app has no explanation for.
        pkg('pkg-1008-c', 'DLY803', NY, todayWindow, events('nyc', [...inTransit(NY, -9), ...attempts(-7, ['ClosedLocation - LeasingOffice', 'ClosedLocation - Mailroom', 'CustomerRefused', 'DamagedPackage', 'UnsafeConditions - DarkOrUnlitArea', 'RecipientUnavailable']), ['pickedUpFromTavio', t.earlierToday(0.2, NY)], ['PackageHadDeliveryIssue', t.earlierToday(0.4, NY), 'Other'], ['PackageHadDeliveryIssue', t.earlierToday(0.5, NY), 'DamagedPackage']])),
      ],
    }),
    order({
      orderId: 'ord-1009',
      consumerId: ann,
      facility: 'chi',
      clientDisplayName: 'Windy City Wares',
      address: address({ addressId: 'addr-1009', name: 'Ann Rivera', street: '875 N Michigan Ave', city: 'Chicago', state: 'IL', zipCode: '60611', type: 'APARTMENT', apartment: 'Unit 4', location: { lat: 41.89885, lng: -87.62346 } }),
      packages: [
        pkg('pkg-1009-a', 'CAN901', CHI, { kind: 'date', date: t.date(1, CHI) }, events('chi', [['created', t.dayAt(-2, CHI, 9)], ['cancelled', t.hoursAgo(5, CHI)]])),
        pkg('pkg-1009-b', 'CAN902', CHI, { kind: 'date', date: t.date(1, CHI) }, events('chi', [['created', t.dayAt(-2, CHI, 9)], ['cancelled', t.hoursAgo(5, CHI)]])),
      ],
    }),
    order({
      orderId: 'ord-1010',
      consumerId: ann,
      facility: 'gum',
      clientDisplayName: 'Pacific Gadgets',
      address: address({ addressId: 'addr-1010', name: 'Ann Rivera', street: '1024 Pale San Vitores Rd', city: 'Tumon', state: 'GU', zipCode: '96913', location: { lat: 13.51432, lng: 144.80537 } }),
      packages: [
        pkg('pkg-1010-a', 'MIX011', GUM, { kind: 'date', date: t.date(0, GUM) }, events('gum', [...inTransit(GUM), ['delivered', t.earlierToday(0.5, GUM)]]), photoAt({ lat: 13.51435, lng: 144.8054 })),
        pkg('pkg-1010-b', 'MIX012', GUM, { kind: 'window', startsAt: t.dayAt(1, GUM, 10), endsAt: t.dayAt(1, GUM, 14) }, events('gum', inTransit(GUM))),
        pkg('pkg-1010-c', 'MIX013', GUM, { kind: 'date', date: t.date(2, GUM) }, events('gum', created(GUM))),
      ],
    }),
    order({
      orderId: 'ord-1011',
      consumerId: ann,
      facility: 'lax',
      clientDisplayName: 'Sunset Books',
      address: address({ addressId: 'addr-1011', name: 'Ann Rivera', street: '400 S Hope St', city: 'Los Angeles', state: 'CA', zipCode: '90071', location: { lat: 34.05223, lng: -118.25412 } }),
      packages: [
        pkg('pkg-1011-a', 'ISS111', LA, { kind: 'date', date: t.date(-1, LA) }, events('lax', [...inTransit(LA), ['returned', t.hoursAgo(20, LA)]])),
        pkg('pkg-1011-b', 'ISS112', LA, { kind: 'date', date: t.date(-1, LA) }, events('lax', [...inTransit(LA), ['notFound', t.hoursAgo(18, LA)]])),
      ],
    }),
    // Locked at any hour: the first package missed yesterday's delivery, so
    // the cut-off has passed, and the other comes tomorrow (two days). The
    // stored property type is one the app cannot choose.
    order({
      orderId: 'ord-1014',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Paper & Pen',
      address: annHomeAddress('addr-1014', { street: '120 Christopher St', apartment: 'Apt 4', type: 'OTHER', zipCode: '10014', location: { lat: 40.73326, lng: -74.00713 } }),
      packages: [
        pkg('pkg-1014-a', 'LCK221', NY, { kind: 'date', date: t.date(-1, NY) }, events('nyc', [...inTransit(NY), ['pickedUpFromTavio', t.dayAt(-1, NY, 9)], ['PackageHadDeliveryIssue', t.dayAt(-1, NY, 15), 'AccessIssues - FrontGate']])),
        pkg('pkg-1014-b', 'LCK222', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 9), endsAt: t.dayAt(1, NY, 13) }, events('nyc', inTransit(NY))),
      ],
    }),
    // Pickups: the consumer hands packages to the driver.
    order({
      orderId: 'ord-2001',
      consumerId: ann,
      serviceType: 'pickup',
      facility: 'lax',
      clientDisplayName: 'Return Hub',
      address: address({ addressId: 'addr-2001', name: 'Ann Rivera', street: '120 S Los Angeles St', city: 'Los Angeles', state: 'CA', zipCode: '90012', location: { lat: 34.05129, lng: -118.24376 }, pickupInstructions: 'Bags are by the side door' }),
      packages: [
        pkg('pkg-2001-a', 'PKW121', LA, { kind: 'window', startsAt: t.dayAt(2, LA, 12), endsAt: t.dayAt(2, LA, 16) }, events('lax', [['created', t.dayAt(-1, LA, 12)], ['pending', t.dayAt(-1, LA, 13)]])),
        pkg('pkg-2001-b', 'PKW122', LA, { kind: 'window', startsAt: t.dayAt(2, LA, 12), endsAt: t.dayAt(2, LA, 16) }, events('lax', [['created', t.dayAt(-1, LA, 12)], ['pending', t.dayAt(-1, LA, 13)]])),
      ],
    }),
    order({
      orderId: 'ord-2002',
      consumerId: ann,
      serviceType: 'pickup',
      facility: 'nyc',
      clientDisplayName: 'Return Hub',
      address: annHomeAddress('addr-2002', { instructions: null, pickupInstructions: null }),
      packages: [
        pkg('pkg-2002-a', 'PKT131', NY, { kind: 'date', date: t.date(0, NY) }, events('nyc', [['created', t.dayAt(-2, NY, 12)], ['outForPickup', t.earlierToday(0.4, NY)]])),
        pkg('pkg-2002-b', 'PKT132', NY, { kind: 'date', date: t.date(0, NY) }, events('nyc', [['created', t.dayAt(-2, NY, 12)], ['outForPickup', t.earlierToday(0.4, NY)]])),
      ],
    }),
    order({
      orderId: 'ord-2003',
      consumerId: ann,
      serviceType: 'pickup',
      facility: 'chi',
      clientDisplayName: 'Return Hub',
      address: address({ addressId: 'addr-2003', name: 'Ann Rivera', street: '233 S Wacker Dr', city: 'Chicago', state: 'IL', zipCode: '60606', location: { lat: 41.87887, lng: -87.63591 } }),
      packages: [
        pkg('pkg-2003-a', 'PKD141', CHI, { kind: 'date', date: t.date(-1, CHI) }, events('chi', [['created', t.dayAt(-3, CHI, 9)], ['outForPickup', t.dayAt(-1, CHI, 9)], ['pickedUpFromConsumer', t.dayAt(-1, CHI, 10, 15)]])),
        pkg('pkg-2003-b', 'PKD142', CHI, { kind: 'date', date: t.date(-1, CHI) }, events('chi', [['created', t.dayAt(-3, CHI, 9)], ['outForPickup', t.dayAt(-1, CHI, 9)], ['pickedUpFromConsumer', t.dayAt(-1, CHI, 10, 15)], ['pickupDroppedOffAtTavio', t.dayAt(-1, CHI, 16)]])),
      ],
    }),
    order({
      orderId: 'ord-2004',
      consumerId: ann,
      serviceType: 'pickup',
      facility: 'hnl',
      clientDisplayName: 'Return Hub',
      address: address({ addressId: 'addr-2004', name: 'Ann Rivera', street: '1450 Ala Moana Blvd', city: 'Honolulu', state: 'HI', zipCode: '96814', location: { lat: 21.29127, lng: -157.84343 } }),
      packages: [
        pkg('pkg-2004-a', 'PKF151', HNL, { kind: 'date', date: t.date(-1, HNL) }, events('hnl', [['created', t.dayAt(-3, HNL, 9)], ['outForPickup', t.dayAt(-1, HNL, 9)], ['pickupFailed', t.dayAt(-1, HNL, 11)]])),
        pkg('pkg-2004-b', 'PKF152', HNL, { kind: 'date', date: t.date(-1, HNL) }, events('hnl', [['created', t.dayAt(-3, HNL, 9)], ['outForPickup', t.dayAt(-1, HNL, 9)], ['pickupFailed', t.dayAt(-1, HNL, 11)]])),
      ],
    }),
    // A pickup over two days: its address is locked and the days differ.
    order({
      orderId: 'ord-2005',
      consumerId: ann,
      serviceType: 'pickup',
      facility: 'nyc',
      clientDisplayName: 'Return Hub',
      address: annHomeAddress('addr-2005', { pickupInstructions: 'Ring twice' }),
      packages: [
        pkg('pkg-2005-a', 'PKM171', NY, { kind: 'date', date: t.date(0, NY) }, events('nyc', [['created', t.dayAt(-2, NY, 12)]])),
        pkg('pkg-2005-b', 'PKM172', NY, { kind: 'date', date: t.date(1, NY) }, events('nyc', [['created', t.dayAt(-2, NY, 12)]])),
      ],
    }),
    order({
      orderId: 'ord-3001',
      consumerId: ben,
      facility: 'gum',
      clientDisplayName: 'Pacific Gadgets',
      merchantName: 'Reef Electronics',
      rerouteBlockedByClient: true,
      address: address({ addressId: 'addr-3001', name: 'Ben Ortiz', street: '590 S Marine Corps Dr', city: 'Tamuning', state: 'GU', zipCode: '96913', location: { lat: 13.49035, lng: 144.78071 } }),
      packages: [
        pkg('pkg-3001-a', 'BEN161', GUM, { kind: 'window', startsAt: t.dayAt(2, GUM, 8), endsAt: t.dayAt(2, GUM, 12) }, events('gum', inTransit(GUM))),
        pkg('pkg-3001-b', 'BEN162', GUM, { kind: 'window', startsAt: t.dayAt(2, GUM, 8), endsAt: t.dayAt(2, GUM, 12) }, events('gum', inTransit(GUM))),
      ],
    }),
    // Longer codes, for the long-code flag.
    order({
      orderId: 'ord-3002',
      consumerId: ben,
      facility: 'chi',
      clientDisplayName: 'Windy City Wares',
      address: address({ addressId: 'addr-3002', name: 'Ben Ortiz', street: '1060 W Addison St', city: 'Chicago', state: 'IL', zipCode: '60613', location: { lat: 41.94754, lng: -87.65566 } }),
      packages: [
        pkg('pkg-3002-a', 'LONGCODE', CHI, { kind: 'date', date: t.date(0, CHI) }, events('chi', [...inTransit(CHI), ['delivered', t.earlierToday(0.7, CHI)]]), photoAt({ lat: 41.94757, lng: -87.6557 })),
        pkg('pkg-3002-b', 'TRK123456789', CHI, { kind: 'window', startsAt: t.dayAt(1, CHI, 12), endsAt: t.dayAt(1, CHI, 17) }, events('chi', inTransit(CHI))),
        pkg('pkg-3002-c', 'TRACK1234567890ABCDEFGHI', CHI, { kind: 'evening' }, events('chi', inTransit(CHI))),
      ],
    }),
    // Placed late: the address has no position until the order's second fetch
    // (see pendingPositions), so the summary's re-fetches end on a map.
    order({
      orderId: 'ord-1012',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Green Leaf Grocers',
      address: address({ addressId: 'addr-1012', name: 'Ann Rivera', street: '52 E 13th St', city: 'New York', state: 'NY', zipCode: '10003' }),
      packages: [
        pkg('pkg-1012-a', 'GEO191', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 14), endsAt: t.dayAt(1, NY, 18) }, events('nyc', inTransit(NY))),
        pkg('pkg-1012-b', 'GEO192', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 14), endsAt: t.dayAt(1, NY, 18) }, events('nyc', inTransit(NY))),
      ],
    }),
    // Never placed, and no photo to place it by: the maps fall back to its ZIP code.
    order({
      orderId: 'ord-1013',
      consumerId: ann,
      facility: 'chi',
      clientDisplayName: 'Windy City Wares',
      address: address({ addressId: 'addr-1013', name: 'Ann Rivera', street: '230 E Ohio St', apartment: 'Apt 1201', type: 'APARTMENT', city: 'Chicago', state: 'IL', zipCode: '60611' }),
      packages: [
        pkg('pkg-1013-a', 'ZIP211', CHI, { kind: 'date', date: t.date(2, CHI) }, events('chi', inTransit(CHI))),
        pkg('pkg-1013-b', 'ZIP212', CHI, { kind: 'date', date: t.date(2, CHI) }, events('chi', inTransit(CHI))),
      ],
    }),
    // Delivered twice: left at the wrong door yesterday, taken back and
    // delivered again today. One photo per package, so both deliveries show
    // it; the other package's photo was taken without a position.
    order({
      orderId: 'ord-1017',
      consumerId: ann,
      facility: 'nyc',
      clientDisplayName: 'Acme Outfitters',
      address: annHomeAddress('addr-1017'),
      packages: [
        pkg('pkg-1017-a', 'RDL221', NY, { kind: 'date', date: t.date(0, NY) }, events('nyc', [...inTransit(NY, -5), ['pickedUpFromTavio', t.dayAt(-1, NY, 9)], ['delivered', t.dayAt(-1, NY, 12, 30)], ['misdelivered', t.dayAt(-1, NY, 19)], ['pickedUpFromTavio', t.earlierToday(0.3, NY)], ['delivered', t.earlierToday(0.6, NY)]]), photoAt(near(annHome, 0.0002, 0.0001))),
        pkg('pkg-1017-b', 'RDL222', NY, { kind: 'date', date: t.date(0, NY) }, events('nyc', [...inTransit(NY), ['pickedUpFromTavio', t.earlierToday(0.3, NY)], ['delivered', t.earlierToday(0.6, NY)]]), photoAt(null)),
      ],
    }),
    // Delivered yesterday, then reported missing: the app asks no photo for a
    // package whose delivery is no longer its latest event. The other package
    // went through the facilities of the company's new network.
    order({
      orderId: 'ord-1018',
      consumerId: ann,
      facility: 'lax',
      clientDisplayName: 'Sunset Books',
      address: address({ addressId: 'addr-1018', name: 'Ann Rivera', street: '100 W 1st St', city: 'Los Angeles', state: 'CA', zipCode: '90012', location: { lat: 34.05179, lng: -118.24421 } }),
      packages: [
        pkg('pkg-1018-a', 'AFT231', LA, { kind: 'date', date: t.date(-1, LA) }, events('lax', [...inTransit(LA), ['pickedUpFromTavio', t.dayAt(-1, LA, 8)], ['delivered', t.dayAt(-1, LA, 11, 5)], ['notFound', t.hoursAgo(3, LA)]]), photoAt({ lat: 34.05182, lng: -118.24425 })),
        pkg('pkg-1018-b', 'AFT232', LA, { kind: 'date', date: t.date(-1, LA) }, events('lax', [['created', t.dayAt(-4, LA, 9), null, null], ['pickedUpFromClient', t.dayAt(-3, LA, 15)], ['PackageDepartedFromFacility', t.dayAt(-3, LA, 19)], ['PackageArrivedAtFacility', t.dayAt(-2, LA, 6)], ['PackageDepartedFromFacility', t.dayAt(-2, LA, 20)], ['PackageArrivedAtFacility', t.dayAt(-1, LA, 5)], ['pickedUpFromTavio', t.dayAt(-1, LA, 8)], ['delivered', t.dayAt(-1, LA, 11, 5)]]), photoAt({ lat: 34.05176, lng: -118.24418 })),
      ],
    }),
    // Every problem a delivery can meet. PRB241: rows (newest first) error,
    // normal, error, error; PRB242: error, error, error, normal. Events of the
    // shipper's data come from no facility; one depot is known by id alone.
    order({
      orderId: 'ord-1019',
      consumerId: ann,
      facility: 'chi',
      clientDisplayName: 'Windy City Wares',
      merchantName: 'Lakeshore Goods',
      address: address({ addressId: 'addr-1019', name: 'Ann Rivera', street: '600 N Lake Shore Dr', city: 'Chicago', state: 'IL', zipCode: '60611', type: 'APARTMENT', apartment: 'Apt 2304', location: { lat: 41.89289, lng: -87.61694 } }),
      packages: [
        pkg('pkg-1019-a', 'PRB241', CHI, { kind: 'date', date: t.date(-1, CHI) }, events('chi', [['created', t.dayAt(-6, CHI, 9), null, null], ['pickedUpFromClient', t.dayAt(-5, CHI, 14)], ['PackageDepartedFromFacility', t.dayAt(-5, CHI, 18)], ['PackageArrivedAtFacility', t.dayAt(-4, CHI, 5)], ['pickedUpFromTavio', t.dayAt(-3, CHI, 8)], ['misdelivered', t.dayAt(-3, CHI, 13)], ['returnedToTavio', t.dayAt(-3, CHI, 19)], ['pickedUpFromTavio', t.dayAt(-2, CHI, 8)], ['discarded', t.dayAt(-1, CHI, 10)]])),
        pkg('pkg-1019-b', 'PRB242', CHI, { kind: 'date', date: t.date(-1, CHI) }, events('chi', [['created', t.dayAt(-6, CHI, 9), null, null], ['notReceivedFromClient', t.dayAt(-4, CHI, 7), null, DEPOT_WITHOUT_CITY], ['hadDeliveryIssue', t.dayAt(-3, CHI, 9)], ['returnedToClient', t.dayAt(-2, CHI, 16)]])),
      ],
    }),
    // A pickup skipped, one handed to another carrier, and one cancelled.
    order({
      orderId: 'ord-2006',
      consumerId: ann,
      serviceType: 'pickup',
      facility: 'nyc',
      clientDisplayName: 'Return Hub',
      address: annHomeAddress('addr-2006', { pickupInstructions: 'Box is in the lobby' }),
      packages: [
        pkg('pkg-2006-a', 'PKS181', NY, { kind: 'date', date: t.date(-1, NY) }, events('nyc', [['created', t.dayAt(-3, NY, 12), null, null], ['outForPickup', t.dayAt(-1, NY, 9)], ['pickupSkipped', t.dayAt(-1, NY, 14)]])),
        pkg('pkg-2006-b', 'PKS182', NY, { kind: 'date', date: t.date(-1, NY) }, events('nyc', [['created', t.dayAt(-3, NY, 12), null, null], ['outForPickup', t.dayAt(-1, NY, 9)], ['pickupTransferredToExternalCarrier', t.dayAt(-1, NY, 11)]])),
        pkg('pkg-2006-c', 'PKS183', NY, { kind: 'date', date: t.date(-1, NY) }, events('nyc', [['created', t.dayAt(-3, NY, 12), null, null], ['cancelled', t.dayAt(-2, NY, 10)]])),
      ],
    }),
    // Nobody's account holds this one: it can only be tracked by its code.
    order({
      orderId: 'ord-4001',
      consumerId: null,
      facility: 'nyc',
      clientDisplayName: 'Gift Box Co',
      address: address({ addressId: 'addr-4001', name: 'Dana Kim', street: '1 Liberty St', city: 'New York', state: 'NY', zipCode: '10006', location: { lat: 40.70935, lng: -74.01072 } }),
      packages: [
        pkg('pkg-4001-a', 'GST181', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 13), endsAt: t.dayAt(1, NY, 17) }, events('nyc', inTransit(NY))),
        pkg('pkg-4001-b', 'GST182', NY, { kind: 'window', startsAt: t.dayAt(1, NY, 13), endsAt: t.dayAt(1, NY, 17) }, events('nyc', inTransit(NY))),
      ],
    }),
  ];

  // Each consumerId and phone number pairs up with an entry of testPhoneNumbers and is typed again
  // here, so change both together. The records cover different states: Ann has agreed to the terms
  // and sent no app review, Ben has done both, and Casey has agreed to nothing, so the version is
  // null as well as the flag false.
  const consumers: StoredConsumer[] = [
    { consumerId: ann, uid: 'uid-ann', name: 'Ann Rivera', email: 'ann.rivera@example.com', phoneNumber: '+12125550101', agreedToTermsAndConditions: true, latestTermsVersionAgreedTo: '2024-01', submittedAppReviewDate: null },
    { consumerId: ben, uid: 'uid-ben', name: 'Ben Ortiz', email: 'ben.ortiz@example.com', phoneNumber: '+13125550102', agreedToTermsAndConditions: true, latestTermsVersionAgreedTo: '2024-01', submittedAppReviewDate: iso(now.minus({ days: 100 })) },
    { consumerId: SAMPLE_CONSUMER_IDS.casey, uid: 'uid-casey', name: 'Casey Lee', email: 'casey.lee@example.com', phoneNumber: '+14155550103', agreedToTermsAndConditions: false, latestTermsVersionAgreedTo: null, submittedAppReviewDate: null },
  ];

  // Tied to ord-1012 through addressId. That address is built without a location, so the default
  // null stands at the first fetch, and with onFetch 2 the position comes at the second. ord-1013
  // has no location either, but no entry here, so it stays unplaced.
  const pendingPositions: PendingPosition[] = [{ addressId: 'addr-1012', onFetch: 2, location: { lat: 40.73391, lng: -73.99113 } }];

  // The phones are copied one by one, so a caller that edits an entry leaves testPhoneNumbers and
  // later builds as they were. The entries are flat, so a shallow copy is enough. The other three
  // lists were made in this call and need no copy.
  return { consumers, orders, testPhones: testPhoneNumbers.map((phone) => ({ ...phone })), pendingPositions };
}

// What each sample order is there to show, for the start-up text and the README.
export const SAMPLE_ORDER_NOTES: Record<string, string> = {
  'ord-1001': 'delivered today, one delivery time',
  'ord-1002': 'delivered today at two times',
  'ord-1003': 'delivered on two earlier days, one without a photo yet',
  'ord-1004': 'expected window tomorrow, address without position',
  'ord-1005': 'expected day in 3 days (Honolulu)',
  'ord-1006': 'expected this evening',
  'ord-1007': 'no delivery date yet',
  'ord-1008': 'delayed, every reason code (one the app does not know)',
  'ord-1009': 'cancelled',
  'ord-1010': 'mixed: one delivered, others coming (Guam)',
  'ord-1011': 'issue: returned and not found',
  'ord-1014': 'missed yesterday, next tomorrow: address locked, two days, property type OTHER',
  'ord-2001': 'pickup, window in 2 days',
  'ord-2002': 'pickup due today',
  'ord-2003': 'pickup completed',
  'ord-2004': 'pickup failed',
  'ord-2005': 'pickup over two days, address locked',
  'ord-1012': 'window tomorrow; address placed only at its second fetch',
  'ord-1013': 'expected in 2 days; address never placed (ZIP code fall-back)',
  'ord-1017': 'delivered twice; a photo without a position',
  'ord-1018': 'delivered yesterday, then not found; facility arrivals and departures',
  'ord-1019': 'every delivery problem; events without facility or city; merchant name',
  'ord-2006': 'pickup skipped, transferred to another carrier, cancelled',
  'ord-3001': 'window in 2 days, address changes blocked by the shipper',
  'ord-3002': 'long tracking codes (8, 12, 24 characters), mixed',
  'ord-4001': 'in no account: trackable by code only',
};

/**
 * The days are those of the load: in a process that runs past midnight, what was delivered today
 * is by then yesterday. The call has to stay below Clock, FACILITIES, testPhoneNumbers, photoAt
 * and the other consts it uses, because reading a class or const before its declaration has run
 * throws; function declarations such as events are hoisted and could stand anywhere.
 */
export const sampleData: SampleData = buildSampleData();

// Every sample order as its owner sees it (as a guest sees it when it has none).
export const sampleOrders: ApiOrder[] = sampleData.orders.map((stored) =>
  toApiOrder(stored, stored.consumerId, DateTime.now(), { fileUrl: (key) => `http://127.0.0.1:4000/files/${key}` }),
);

/**
 * Follows the order of the orders and of the packages within each: TVA101, TVA102, then DLT201.
 * Duplicates would not be removed, and the codes of ord-4001 are included although no account
 * holds it.
 */
export const sampleTrackingCodes: string[] = sampleData.orders.flatMap((stored) => stored.packages.map((p) => p.trackingId));
