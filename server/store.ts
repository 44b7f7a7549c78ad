import { DateTime } from 'luxon';
import { generatePhoto } from './images';
import { buildSampleData } from './sampleData';
import type { StoredConsumer, StoredOrder, TestPhone } from './types';

export type StoredFile = { body: Buffer; contentType: string };

export type Feedback = { messageId: string; customerId: string; feedback: string; deviceId: string; receivedAt: string };

export function proofPhotoKey(packageId: string): string {
  return `pod-${packageId}`;
}

// Everything the local API holds, in memory. `reset` lays the sample world out
// again around the current day.
export class LocalStore {
  consumers = new Map<string, StoredConsumer>();
  orders: StoredOrder[] = [];
  testPhones: TestPhone[] = [];
  files = new Map<string, StoredFile>();
  pushTokens = new Map<string, Map<string, string | null>>();
  feedback: Feedback[] = [];

  constructor() {
    this.reset();
  }

  reset(now: DateTime = DateTime.now()): void {
    const data = buildSampleData(now);
    this.consumers = new Map(data.consumers.map((consumer) => [consumer.consumerId, consumer]));
    this.orders = data.orders;
    this.testPhones = data.testPhones;
    this.files = new Map();
    this.pushTokens = new Map();
    this.feedback = [];
    for (const order of this.orders) {
      for (const image of order.address.images) this.files.set(image.key, { body: generatePhoto(image.key), contentType: 'image/png' });
      for (const pkg of order.packages) {
        if (pkg.proofPhotoLocation) this.files.set(proofPhotoKey(pkg.packageId), { body: generatePhoto(pkg.packageId), contentType: 'image/png' });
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
