import { config } from '../services/config';

// The outside US address service: its street autocomplete. The account id and
// token ride in the query string, so nothing here reports the address it
// asked: a failure tells only what went wrong, the status and the host.

/** One suggestion as the service sends it; a part that is missing or not a text reads as "". */
export type AddressSuggestion = {
  street_line: string;
  secondary: string;
  city: string;
  state: string;
  zipcode: string;
};

export interface AddressAutocomplete {
  /** At most three streets for the typed text; fails when the call or its reply cannot be used. */
  suggest(search: string): Promise<AddressSuggestion[]>;
}

export type AddressAutocompleteFailure = 'unreachable' | 'status' | 'unreadable';

export class AddressAutocompleteError extends Error {
  constructor(
    readonly failure: AddressAutocompleteFailure,
    readonly status: number | null,
    readonly host: string,
  ) {
    super(`Address autocomplete ${failure}: status ${status ?? 'none'}, host ${host}`);
    this.name = 'AddressAutocompleteError';
  }
}

export const MAX_SUGGESTIONS = 3;
const TIMEOUT_MS = 10000;

// The service's keys in the order it documents them; every value goes as a
// URL query component.
export function autocompleteUrl(base: string, search: string, account: { authId: string; authToken: string }): string {
  const pairs: [string, string][] = [
    ['search', search],
    ['auth-token', account.authToken],
    ['auth-id', account.authId],
    ['max_results', String(MAX_SUGGESTIONS)],
  ];
  return `${base}/lookup?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1].replace(/^.*@/, '') : '';
}

const part = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reply's `suggestions`, none when the member is absent; entries that are no record are left out. */
export function readSuggestions(reply: unknown): AddressSuggestion[] {
  const list = typeof reply === 'object' && reply !== null ? (reply as { suggestions?: unknown }).suggestions : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      street_line: part(entry.street_line),
      secondary: part(entry.secondary),
      city: part(entry.city),
      state: part(entry.state),
      zipcode: part(entry.zipcode),
    }));
}

export const addressAutocomplete: AddressAutocomplete = {
  async suggest(search) {
    // Read on every call so a test can point it at its own server.
    const base = config.ADDRESS_SERVICE_AUTOCOMPLETE_URL;
    const host = hostOf(base);
    const url = autocompleteUrl(base, search, { authId: config.ADDRESS_SERVICE_AUTH_ID, authToken: config.ADDRESS_SERVICE_AUTH_TOKEN });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
    let response: Response;
    try {
      response = await fetch(url, { signal: controller.signal });
    } catch {
      // The platform's own error may quote the address, token included.
      throw new AddressAutocompleteError('unreachable', null, host);
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw new AddressAutocompleteError('status', response.status, host);
    let reply: unknown;
    try {
      reply = await response.json();
    } catch {
      throw new AddressAutocompleteError('unreadable', response.status, host);
    }
    return readSuggestions(reply);
  },
};
