import { config } from './config';
import { getAddressServiceJson, hostOf, type AddressServiceFailure } from './addressServiceRequest';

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

export type AddressAutocompleteFailure = AddressServiceFailure;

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
    const { reply } = await getAddressServiceJson(url, (failure, status) => new AddressAutocompleteError(failure, status, host));
    return readSuggestions(reply);
  },
};
