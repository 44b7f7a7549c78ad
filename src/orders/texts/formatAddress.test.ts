/*
 * Checks the exact address text, line breaks and spaces included, from a table whose heading row
 * names the fields each test receives.
 */
import { formatAddress } from './formatAddress';

it.each`
  case                       | address                                                                                                              | text
  ${'every part'}            | ${{ name: 'Ann Rivera', street: '350 5th Ave', apartment: 'Apt 12B', city: 'New York', state: 'NY', zipCode: '10001' }} | ${'Ann Rivera\n350 5th Ave\nApt 12B\nNew York, NY 10001'}
  ${'no name, no apartment'} | ${{ name: '', street: '11 W 19th St', apartment: null, city: 'New York', state: 'NY', zipCode: '10011' }}             | ${'11 W 19th St\nNew York, NY 10011'}
  ${'missing parts'}         | ${{ street: '1 Main St' }}                                                                                           | ${'1 Main St\n,  '}
  ${'no address'}            | ${null}                                                                                                              | ${',  '}
`('$case', ({ address, text }) => {
  // A null address stays null; others get the id the type requires, which never shows in the text.
  // The comma and space of the last line are printed even without city, state and zip.
  expect(formatAddress(address && { addressId: 'a', ...address })).toBe(text);
});
