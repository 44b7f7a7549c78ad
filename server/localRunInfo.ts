import { SAMPLE_ORDER_NOTES, sampleData, testPhoneNumbers } from './sampleData';

// A test number as the README and the app's phone field write it: +1 (212) 555-0101.
export function formatTestPhone(phoneNumber: string): string {
  const parts = /^\+1(\d{3})(\d{3})(\d{4})$/.exec(phoneNumber);
  return parts ? `+1 (${parts[1]}) ${parts[2]}-${parts[3]}` : phoneNumber;
}

// What a person trying the app needs: the sample tracking codes and test phones.
export function localRunInfo(): string {
  const orders = sampleData.orders.map((order) => {
    const codes = order.packages.map((pkg) => pkg.trackingId).join(', ');
    const owner = order.consumerId ? (sampleData.consumers.find((c) => c.consumerId === order.consumerId)?.name ?? '') : 'no account';
    return `  ${codes.padEnd(50)} ${order.serviceType.padEnd(8)} ${owner.padEnd(10)} ${SAMPLE_ORDER_NOTES[order.orderId] ?? ''}`;
  });
  const phones = testPhoneNumbers.map((phone) => `  ${formatTestPhone(phone.phoneNumber)}  code ${phone.code}  ${phone.note}`);
  return [
    '',
    'Sample tracking codes (any code of an order finds it):',
    ...orders,
    '',
    'Test phone numbers (no SMS is sent; use the fixed code):',
    ...phones,
    '',
    'Flags: GET/PUT /flags; test switches: PUT/DELETE /test/switches; fresh sample data: POST /test/reset (not in production mode)',
  ].join('\n');
}
