// What a tracking link says: whether it is one of ours, its tracking code and
// the other query pairs. Everything is read by hand from the text: the
// platform's URL getters throw on phones, and URLSearchParams would decode
// "%xx" and "+", which must stay as they stand.
import { config } from '../../platform/config';
import { normaliseTrackingId } from '../model/trackingCode';

export const TRACKING_ID_KEY = 'trackingId';

export type QueryPair = { text: string; key: string; value: string | undefined };

export type HostRule = { hosts: readonly string[]; environment: string };

// Read at each link so that a test can point the settings elsewhere.
export function configuredHostRule(): HostRule {
  return { hosts: [config.TRACKING_LINK_HOST, config.TRACKING_LINK_TEST_HOST], environment: config.ENVIRONMENT };
}

const LOOPBACK = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/;

// Scheme and host name of an absolute "scheme://authority..." text, lower-cased;
// null when the text is not one. The authority ends at the first "/", "?", "#"
// or "\" (browsers read "\" as "/"); user info before "@" and the port go.
export function schemeAndHost(url: string): { scheme: string; host: string } | null {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\\]*)/.exec(url.trim());
  if (!match) return null;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(authority);
  const host = port && !authority.endsWith(']') ? authority.slice(0, port.index) : authority;
  if (host === '') return null;
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/**
 * A link of one of the configured hosts, exactly and in any letter case, over
 * https; plain http only for a loopback host outside production (the local
 * web server of a develop build).
 */
export function isTrackingLinkHost(url: string, { hosts, environment }: HostRule): boolean {
  const parsed = schemeAndHost(url);
  if (!parsed) return false;
  if (!hosts.some((host) => host !== '' && host.toLowerCase() === parsed.host)) return false;
  if (parsed.scheme === 'https') return true;
  return parsed.scheme === 'http' && environment !== 'production' && LOOPBACK.test(parsed.host);
}

/**
 * The text after the first "?", up to the next "?", the "#" of the link's
 * fragment or the end, cut at every "&". A "?" inside the fragment starts no query.
 */
export function queryPairs(url: string): QueryPair[] {
  const fragment = url.indexOf('#');
  const address = fragment === -1 ? url : url.slice(0, fragment);
  const start = address.indexOf('?');
  if (start === -1) return [];
  const end = address.indexOf('?', start + 1);
  const query = address.slice(start + 1, end === -1 ? undefined : end);
  return query.split('&').map((text) => {
    const parts = text.split('=');
    return { text, key: parts[0], value: parts.length > 1 ? parts[1] : undefined };
  });
}

const MAX_CODE_LENGTH = 64;
// Control characters left after the whitespace is taken out.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The value of the first pair whose text holds "trackingId" (in its key or its
 * value), normalised like a typed code; null when there is none, it is empty,
 * or it is longer or stranger than any code could be.
 */
export function trackingCodeOf(pairs: readonly QueryPair[]): string | null {
  const pair = pairs.find((candidate) => candidate.text.includes(TRACKING_ID_KEY));
  const code = normaliseTrackingId(pair?.value);
  if (code === '' || code.length > MAX_CODE_LENGTH || CONTROL.test(code)) return null;
  return code;
}

// What the analytics service takes.
const PARAM_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_PARAM_VALUE = 100;
const MAX_PARAMS = 25;

/**
 * The pairs that do not hold "trackingId", key to value (a key seen twice
 * keeps its last value; a pair without "=" gives no value). Names the
 * analytics service would refuse are left out, values are cut to its length,
 * and no more parameters are kept than it takes.
 */
export function analyticsParamsOf(pairs: readonly QueryPair[]): Record<string, string | undefined> {
  const params = new Map<string, string | undefined>();
  for (const { text, key, value } of pairs) {
    if (text.includes(TRACKING_ID_KEY) || !PARAM_NAME.test(key)) continue;
    if (!params.has(key) && params.size === MAX_PARAMS) continue;
    params.set(key, value === undefined ? undefined : value.slice(0, MAX_PARAM_VALUE));
  }
  return Object.fromEntries(params);
}

export type TrackingLinkReading = { code: string | null; analyticsParams: Record<string, string | undefined> };

/** Null for a link of another host: such a link is not ours and does nothing. */
export function readTrackingLink(url: string, rule: HostRule): TrackingLinkReading | null {
  if (!isTrackingLinkHost(url, rule)) return null;
  const pairs = queryPairs(url);
  return { code: trackingCodeOf(pairs), analyticsParams: analyticsParamsOf(pairs) };
}
