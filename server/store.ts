import { DateTime } from 'luxon';
import { unguessableId } from './ids';
import { generatePhoto } from './images';
import { buildSampleData, type PendingPosition } from './sampleData';
import type { StoredConsumer, StoredOrder, TestPhone } from './types';

export type StoredFile = { body: Buffer; contentType: string };

// One owner per device token: a phone that another consumer signs in on takes
// its token along, so the earlier consumer's notifications stop reaching it.
export type PushTokenOwner = { consumerId: string; platform: string | null };

export type Feedback = { messageId: string; customerId: string; feedback: string; deviceId: string; receivedAt: string };

// Everything the local API holds, in memory. `reset` lays the sample world out
// again around the current day.
export class LocalStore {
  consumers = new Map<string, StoredConsumer>();
  orders: StoredOrder[] = [];
  testPhones: TestPhone[] = [];
  files = new Map<string, StoredFile>();
  // The file key of each package's proof-of-delivery photo.
  proofPhotoKeys = new Map<string, string>();
  pushTokens = new Map<string, PushTokenOwner>();
  feedback: Feedback[] = [];
  private pendingPositions = new Map<string, PendingPosition>();
  private orderFetches = new Map<string, number>();

  constructor() {
    this.reset();
  }

  reset(now: DateTime = DateTime.now()): void {
    const data = buildSampleData(now);
    this.consumers = new Map(data.consumers.map((consumer) => [consumer.consumerId, consumer]));
    this.orders = data.orders;
    this.testPhones = data.testPhones;
    this.files = new Map();
    this.proofPhotoKeys = new Map();
    this.pushTokens = new Map();
    this.feedback = [];
    this.pendingPositions = new Map(data.pendingPositions.map((pending) => [pending.addressId, pending]));
    this.orderFetches = new Map();
    for (const order of this.orders) {
      for (const image of order.address.images) this.files.set(image.key, { body: generatePhoto(image.addressId), contentType: 'image/png' });
      for (const pkg of order.packages) {
        if (!pkg.proofPhoto) continue;
        const key = unguessableId('pod');
        this.proofPhotoKeys.set(pkg.packageId, key);
        this.files.set(key, { body: generatePhoto(pkg.trackingId), contentType: 'image/png' });
      }
    }
  }

  consumerByUid(uid: string): StoredConsumer | null {
    for (const consumer of this.consumers.values()) if (consumer.uid === uid) return consumer;
    return null;
  }

  // Tracking codes are matched as the app normalises them: upper case, no blanks.
  orderByTrackingId(trackingId: string): StoredOrder | null {
    const code = trackingId.replace(/\s+/g, '').toUpperCase();
    return this.orders.find((order) => order.packages.some((pkg) => pkg.trackingId === code)) ?? null;
  }

  // An order asked for by getOrderByTrackingId: counts the fetch, and places an
  // address whose position was pending once its fetch has come.
  orderFetchedByTrackingId(trackingId: string): StoredOrder | null {
    const order = this.orderByTrackingId(trackingId);
    if (!order) return null;
    const fetches = (this.orderFetches.get(order.orderId) ?? 0) + 1;
    this.orderFetches.set(order.orderId, fetches);
    const pending = this.pendingPositions.get(order.address.addressId);
    if (pending && fetches >= pending.onFetch) {
      order.address.location = { ...pending.location };
      this.pendingPositions.delete(pending.addressId);
    }
    return order;
  }

  // Moves every package of the code's order on to a new latest event, for
  // tests that follow a status changing on the server.
  addEvent(trackingId: string, operation: string, at: DateTime = DateTime.now()): StoredOrder | null {
    const order = this.orderByTrackingId(trackingId);
    if (!order) return null;
    for (const pkg of order.packages) {
      const facility = pkg.eventLog[0]?.facility ?? null;
      pkg.eventLog.unshift({ operation, timestamp: at.toUTC().toISO() ?? '', message: null, facility });
    }
    return order;
  }

  orderById(orderId: string): StoredOrder | null {
    return this.orders.find((order) => order.orderId === orderId) ?? null;
  }

  ordersOf(consumerId: string): StoredOrder[] {
    return this.orders.filter((order) => order.consumerId === consumerId);
  }

  orderByAddressId(addressId: string): StoredOrder | null {
    return this.orders.find((order) => order.address.addressId === addressId) ?? null;
  }
}
