import type { Address, Maybe } from '../../model/orderTypes';

/** Name, street and apartment each on a line of its own when present, then "city, state zip". */
export function formatAddress(address: Maybe<Address>): string {
  const lines = [address?.name, address?.street, address?.apartment].filter((part) => part).map((part) => `${part}\n`);
  return `${lines.join('')}${address?.city ?? ''}, ${address?.state ?? ''} ${address?.zipCode ?? ''}`;
}
