import { config } from '../services/config';

// The outside US address service: its ZIP-code lookup. The account id and
// token ride in the query, so nothing here ever reports the address it asked:
// a failure says only its status and the host.

export type ZipCodeQuery = { zipcode: string } | { state: string; city: string };

/** The centre of the first ZIP code found, as the service gives it. */
export type ZipCodeCentre = { latitude: number; longitude: number };

export interface AddressLookupService {
  /** null when the service found no ZIP code; fails when the call or its reply cannot be used. */
  lookupZipCode(query: ZipCodeQuery): Promise<ZipCodeCentre | null>;
}

// The reply's fields that the app reads; the service sends more.
type ZipLookupReply = { zipcodes?: { latitude?: unknown; longitude?: unknown }[] | null }[];

export type AddressLookupFailure = 'unreachable' | 'status' | 'unreadable';

const FAILURE_TEXTS: Record<AddressLookupFailure, string> = {
  unreachable: 'Address lookup unreachable',
  status: 'Address lookup refused',
  unreadable: 'Address lookup reply unreadable',
};

export class AddressLookupError extends Error {
  constructor(
    readonly failure: AddressLookupFailure,
    readonly status: number | null,
    readonly host: string,
  ) {
    super(`${FAILURE_TEXTS[failure]}: status ${status ?? 'none'}, host ${host}`);
    this.name = 'AddressLookupError';
  }
}

const TIMEOUT_MS = 10000;

// RFC 3986 query component: encodeURIComponent leaves !'()* as they are.
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function lookupUrl(base: string, pairs: [string, string][]): string {
  return `${base}/lookup?${pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&')}`;
}

/** The host of an address, without any user part; RN's URL class has no `host`. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1].replace(/^.*@/, '') : '';
}

export function zipLookupPairs(query: ZipCodeQuery): [string, string][] {
  const account: [string, string][] = [
    ['auth-token', config.ADDRESS_SERVICE_AUTH_TOKEN],
    ['auth-id', config.ADDRESS_SERVICE_AUTH_ID],
    ['max_results', '1'],
  ];
  return 'zipcode' in query ? [...account, ['zipcode', query.zipcode]] : [...account, ['state', query.state], ['city', query.city]];
}

function readCentre(reply: unknown): ZipCodeCentre | null | undefined {
  if (!Array.isArray(reply)) return undefined;
  const first = (reply as ZipLookupReply)[0]?.zipcodes?.[0];
  if (!first) return null;
  const { latitude, longitude } = first;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
}

export const addressLookup: AddressLookupService = {
  async lookupZipCode(query) {
    // Read on every call so a test can point it at its own server.
    const base = config.ADDRESS_SERVICE_ZIP_URL;
    const host = hostOf(base);
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let response: Response;
    try {
      response = await fetch(lookupUrl(base, zipLookupPairs(query)), { signal: controller.signal });
    } catch {
      // The platform's own error may quote the address.
      throw new AddressLookupError('unreachable', null, host);
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw new AddressLookupError('status', response.status, host);
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      throw new AddressLookupError('unreadable', response.status, host);
    }
    const centre = readCentre(reply);
    if (centre === undefined) throw new AddressLookupError('unreadable', response.status, host);
    return centre;
  },
};
