/*
 * Runs the link-reading functions on literal URLs and compares what they return. The host rule is
 * handed in as a plain object, so the configured hosts play no part in the results. The first
 * block goes through readTrackingLink, which checks the host, cuts the query into pairs and takes
 * both the code and the analytics parameters from those same pairs. The later blocks call the host
 * check and the parameter filter directly, to vary the environment, the name lengths and the
 * number of pairs.
 */
import { analyticsParamsOf, isTrackingLinkHost, queryPairs, readTrackingLink, type HostRule } from './trackingLinkRule';

/**
 * With "develop" here, the refusal of plain http on track.example.com below comes from the host
 * not being a loopback one, not from the environment.
 */
const rule: HostRule = { hosts: ['track.example.com', 'track-test.example.com'], environment: 'develop' };

describe('readTrackingLink', () => {
  // Columns: case name, URL, expected code, expected analytics parameters. A pair is picked by its
  // whole text and then split at "=": "ref=trackingId=dly801" gives the parts "ref", "trackingId"
  // and "dly801", and the value is the second part, so the code becomes TRACKINGID and the rest is
  // dropped.
  it.each<[string, string, string | null, Record<string, string | undefined>]>([
    ['a lower-case code', 'https://track.example.com/?trackingId=tva101', 'TVA101', {}],
    ['blanks in the code', 'https://track.example.com/t?trackingId=tv a1 01', 'TVA101', {}],
    ['two trackingId pairs: the first gives the code, neither goes to analytics', 'https://track.example.com/?trackingId=aaa111&trackingId=bbb222&utm=sms', 'AAA111', { utm: 'sms' }],
    ['"trackingId" only in the value, which ends at the next "="', 'https://track.example.com/?ref=trackingId=dly801', 'TRACKINGID', {}],
    ['"trackingId" inside the value itself', 'https://track.example.com/?from=mytrackingId', 'MYTRACKINGID', {}],
    ['a campaign pair only', 'https://track.example.com/?campaign=spring', null, { campaign: 'spring' }],
    ['no "?"', 'https://track.example.com/orders', null, {}],
    ['"%20" and "+" stay as they stand', 'https://track.example.com/?trackingId=tva%20101&note=a+b%21', 'TVA%20101', { note: 'a+b%21' }],
    ['a pair without "="', 'https://track.example.com/?trackingId=tva101&promo', 'TVA101', { promo: undefined }],
    ['a key seen twice keeps its last value', 'https://track.example.com/?src=a&src=b', null, { src: 'b' }],
    ['the query ends at a second "?"', 'https://track.example.com/?trackingId=tva101?utm=x', 'TVA101', {}],
    ['the query ends at "#"', 'https://track.example.com/t?trackingId=tva101#top', 'TVA101', {}],
    ['a "#" after the last pair ends its value', 'https://track.example.com/t?utm=sms#x&trackingId=zzz999', null, { utm: 'sms' }],
    ['a "?" after the "#" starts no query', 'https://track.example.com/t#a?trackingId=tva101', null, {}],
    ['an empty code', 'https://track.example.com/?trackingId=&utm=x', null, { utm: 'x' }],
    ['the key is case-sensitive', 'https://track.example.com/?TrackingID=tva101', null, { TrackingID: 'tva101' }],
    ['a code too long to be one', `https://track.example.com/?trackingId=${'a'.repeat(65)}`, null, {}],
    ['a code holding a control character', 'https://track.example.com/?trackingId=tva\u0000101', null, {}],
    ['the test host', 'https://TRACK-TEST.example.com/x?trackingId=pkw121', 'PKW121', {}],
  ])('%s', (_case, url, code, analyticsParams) => {
    expect(readTrackingLink(url, rule)).toEqual({ code, analyticsParams });
  });

  // Null differs from a reading without a code: on null handleTrackingLink returns before it
  // stores or opens anything, while an own link with code null still opens My Orders.
  it('ignores a link of another host', () => {
    expect(readTrackingLink('https://other.example.com/?trackingId=tva101', rule)).toBeNull();
  });
});

describe('isTrackingLinkHost', () => {
  // Hosts are compared whole, so a subdomain, a suffix or a trailing dot makes another host. For
  // the "@" case the host is what follows the "@", here evil.example; in the backslash case the
  // authority has already ended before the "@", which gives evil.example again.
  it.each<[string, string, boolean]>([
    ['the host', 'https://track.example.com/?trackingId=x', true],
    ['the host in capitals', 'HTTPS://Track.Example.COM/', true],
    ['the host with a port', 'https://track.example.com:443/?a=b', true],
    ['the host as a query value', 'https://evil.example/?x=track.example.com', false],
    ['the host as a subdomain of another', 'https://track.example.com.evil.example/', false],
    ['a subdomain of the host', 'https://a.track.example.com/', false],
    ['the host before "@"', 'https://track.example.com@evil.example/', false],
    ['a backslash before "@"', 'https://evil.example\\@track.example.com/', false],
    ['the host with a trailing dot', 'https://track.example.com./', false],
    ['plain http on a public host', 'http://track.example.com/?trackingId=x', false],
    ['another scheme', 'tavio://track.example.com/?trackingId=x', false],
    ['no scheme', 'track.example.com/?trackingId=x', false],
    ['an empty text', '', false],
  ])('%s: %s', (_case, url, accepted) => {
    expect(isTrackingLinkHost(url, rule)).toBe(accepted);
  });

  it.each<[string, string, string, boolean]>([
    ['a loopback host over http outside production', 'http://127.0.0.1:8080/?trackingId=x', 'develop', true],
    ['the same in production', 'http://127.0.0.1:8080/?trackingId=x', 'production', false],
    ['a loopback host over https in production', 'https://127.0.0.1/?trackingId=x', 'production', true],
    ['another loopback address than the one configured', 'http://127.0.0.2:8080/', 'develop', false],
  ])('%s', (_case, url, environment, accepted) => {
    expect(isTrackingLinkHost(url, { hosts: ['track.example.com', '127.0.0.1'], environment })).toBe(accepted);
  });

  it('follows the hosts of the build settings', () => {
    const other: HostRule = { hosts: ['links.example.org', ''], environment: 'production' };
    expect(isTrackingLinkHost('https://links.example.org/?trackingId=x', other)).toBe(true);
    expect(isTrackingLinkHost('https://track.example.com/?trackingId=x', other)).toBe(false);
    // The authority is empty, so schemeAndHost gives null and the empty entry in the list is never
    // compared with it.
    expect(isTrackingLinkHost('https:///?trackingId=x', other)).toBe(false);
  });
});

describe('analyticsParamsOf', () => {
  it('keeps the names the analytics service accepts and cuts what it would refuse', () => {
    const long = 'v'.repeat(150);
    // Refused names: "1st" starts with a digit, "bad-name" holds a hyphen, "__proto__" starts with
    // an underscore, and 41 letters are one more than the 1 + 39 the pattern allows. "constructor"
    // is an ordinary name here, because the pairs are collected in a Map.
    const url = `https://track.example.com/?utm_source=sms&1st=a&bad-name=b&__proto__=c&constructor=d&${'n'.repeat(41)}=e&${'m'.repeat(40)}=f&long=${long}`;
    expect(analyticsParamsOf(queryPairs(url))).toEqual({ utm_source: 'sms', constructor: 'd', ['m'.repeat(40)]: 'f', long: 'v'.repeat(100) });
  });

  it('keeps at most 25 parameters, a repeated key counting once', () => {
    const pairs = Array.from({ length: 30 }, (_, i) => `p${i}=${i}`);
    // p0 comes first and again in the list, so its second value replaces "first" without taking a
    // new place. p1 to p24 then fill the 25 places, and p25 to p29 are skipped.
    const params = analyticsParamsOf(queryPairs(`https://track.example.com/?p0=first&${pairs.join('&')}`));
    expect(Object.keys(params)).toHaveLength(25);
    expect(params).toMatchObject({ p0: '0', p24: '24' });
    expect(params).not.toHaveProperty('p25');
  });
});
