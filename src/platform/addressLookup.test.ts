import { lookupUrl, zipLookupPairs } from './addressLookup';
import { hostOf } from './addressServiceRequest';

it('asks with the account first, then the ZIP code or the state and city, each value encoded as a query component', () => {
  const base = 'https://zip.example.com';
  expect(lookupUrl(base, zipLookupPairs({ zipcode: '10011' }))).toBe(
    'https://zip.example.com/lookup?auth-token=local-auth-token&auth-id=local-auth-id&max_results=1&zipcode=10011',
  );
  expect(lookupUrl(base, zipLookupPairs({ state: 'IL', city: "Coeur d'Alene (N) & Co*!" }))).toBe(
    'https://zip.example.com/lookup?auth-token=local-auth-token&auth-id=local-auth-id&max_results=1&state=IL&city=Coeur%20d%27Alene%20%28N%29%20%26%20Co%2A%21',
  );
});

it.each`
  address                                       | host
  ${'https://zip.example.com/lookup?x=1'}       | ${'zip.example.com'}
  ${'http://127.0.0.1:4000/address/zip'}        | ${'127.0.0.1:4000'}
  ${'https://user:secret@zip.example.com/path'} | ${'zip.example.com'}
  ${'not an address'}                           | ${''}
`('the host of $address is "$host"', ({ address, host }) => {
  expect(hostOf(address)).toBe(host);
});
