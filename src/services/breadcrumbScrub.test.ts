/*
 * Feeds breadcrumbs through cleanBreadcrumb and checks what it removes, what it leaves alone, and
 * that it works in place. GraphQL variables travel as JSON text inside data, so the first two
 * tables compare exact strings, where spacing shows whether the text was rewritten. The last tests
 * cover breadcrumbs without variables and the token in an HTTP breadcrumb's message and URL.
 */
import type { CrashBreadcrumb } from '../platform/crashReporting';
import { cleanBreadcrumb } from './breadcrumbScrub';

const withVariables = (variables: unknown): CrashBreadcrumb => ({ category: 'graphql', data: { operationName: 'editOrder', variables } });

describe('cleanBreadcrumb', () => {
  it.each([
    ['a top-level phone', '{"orderId":"o-1","phone":"+15555550100"}', '{"orderId":"o-1"}'],
    [
      'an address nested in the input',
      '{"orderId":"o-1","addressInput":{"street":"1 Main St","city":"Austin","zipCode":"78701","propertyType":"HOUSE"}}',
      '{"orderId":"o-1","addressInput":{"propertyType":"HOUSE"}}',
    ],
    ['a gate code', '{"orderId":"o-1","deliveryInstructions":{"securityCode":"4321","notes":"ring twice"}}', '{"orderId":"o-1","deliveryInstructions":{"notes":"ring twice"}}'],
    ['personal fields inside a list', '{"contacts":[{"name":"Ann","role":"owner"},{"email":"a@b.c"}]}', '{"contacts":[{"role":"owner"},{}]}'],
    [
      'every personal key',
      '{"apartment":1,"city":2,"country":3,"email":4,"instructions":5,"name":6,"phone":7,"state":8,"street":9,"zipCode":10,"securityCode":11,"keep":true}',
      '{"keep":true}',
    ],
    ['an email from spaced JSON, writing the rest compact', '{ "orderId": "o-1",\n  "email": "a@b.c" }', '{"orderId":"o-1"}'],
  ])('removes %s', (_name, variables, cleaned) => {
    const breadcrumb = withVariables(variables);
    const data = breadcrumb.data;
    // Cleaning mutates its argument: the record and its data object keep their identity, and only
    // the variables text inside is replaced.
    expect(cleanBreadcrumb(breadcrumb)).toBe(breadcrumb);
    expect(breadcrumb.data).toBe(data);
    expect(breadcrumb.data).toEqual({ operationName: 'editOrder', variables: cleaned });
  });

  it.each([
    ['nothing personal, spacing kept', '{ "orderId": "o-1", "addressInput": { "propertyType": "HOUSE" } }'],
    ['unreadable JSON', '{"phone": "+1555'],
    ['JSON that is not an object', '["phone"]'],
    ['an empty text', ''],
  ])('leaves %s as it is', (_name, variables) => {
    const breadcrumb = withVariables(variables);
    expect(cleanBreadcrumb(breadcrumb)).toBe(breadcrumb);
    // A rewrite would go through JSON.stringify and drop the spaces of the first case, so an equal
    // text means none took place.
    expect(breadcrumb.data?.variables).toBe(variables);
  });

  it.each([
    ['without data', { message: 'x', type: 'manual' }],
    ['with data but no variables', { message: 'x', data: { url: 'https://example.com' } }],
  ])('gives back a breadcrumb %s untouched', (_name, breadcrumb: CrashBreadcrumb) => {
    // Copied first because cleanBreadcrumb edits in place; comparing the record with itself
    // afterwards would pass whatever had changed.
    const copy = structuredClone(breadcrumb);
    expect(cleanBreadcrumb(breadcrumb)).toBe(breadcrumb);
    expect(breadcrumb).toEqual(copy);
  });

  it('hides the address service token in an HTTP breadcrumb, and only the token', () => {
    // The token value holds an encoded character and stands between other parameters. Matching
    // runs up to the next &, so s3cr%3Dt goes as a whole while search, auth-id and max_results
    // stay.
    const url = 'https://lookup.example.com/lookup?search=1%20Main&auth-token=s3cr%3Dt&auth-id=acct&max_results=3';
    const breadcrumb: CrashBreadcrumb = { category: 'fetch', message: `GET ${url}`, data: { method: 'GET', url, status_code: 500 } };
    cleanBreadcrumb(breadcrumb);
    const hidden = 'https://lookup.example.com/lookup?search=1%20Main&auth-token=[Filtered]&auth-id=acct&max_results=3';
    expect(breadcrumb).toEqual({ category: 'fetch', message: `GET ${hidden}`, data: { method: 'GET', url: hidden, status_code: 500 } });
  });
});
