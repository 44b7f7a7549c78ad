import { config } from './config';
import { getAddressServiceJson, hostOf, type AddressServiceFailure } from './addressServiceRequest';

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

export type AddressLookupFailure = AddressServiceFailure;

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

// RFC 3986 query component: encodeURIComponent leaves !'()* as they are.
export function encodeQueryValue(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function lookupUrl(base: string, pairs: [string, string][]): string {
  return `${base}/lookup?${pairs.map(([key, value]) => `${key}=${encodeQueryValue(value)}`).join('&')}`;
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
    const fail = (failure: AddressLookupFailure, status: number | null) => new AddressLookupError(failure, status, host);
    const { reply, status } = await getAddressServiceJson(lookupUrl(base, zipLookupPairs(query)), fail);
    const centre = readCentre(reply);
    if (centre === undefined) throw fail('unreadable', status);
    return centre;
  },
};
