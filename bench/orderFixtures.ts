// n distinct orders made from the local API's samples, as the list query answers them.
import { sampleOrders } from '../server/sampleData';
import type { Order } from '../src/model/orderTypes';

export function manyOrders(n: number): Order[] {
  const samples = sampleOrders as Order[];
  return Array.from({ length: n }, (_, i) => {
    const sample = samples[i % samples.length];
    const suffix = `-${i}`;
    const day = new Date(Date.UTC(2026, 0, 1) + ((i * 7919) % 720) * 3_600_000).toISOString();
    return {
      ...sample,
      orderId: `${sample.orderId}${suffix}`,
      // Every eleventh order has no date, so both branches of the sort are exercised.
      deliveryDate: i % 11 === 0 ? null : day,
      address: sample.address ? { ...sample.address, addressId: `${sample.address.addressId}${suffix}` } : sample.address,
      packages: (sample.packages ?? []).map((pkg) =>
        pkg ? { ...pkg, packageId: `${pkg.packageId}${suffix}`, trackingId: `${pkg.trackingId}${i}` } : pkg,
      ),
    };
  });
}
