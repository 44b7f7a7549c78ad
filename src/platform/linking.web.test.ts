/*
 * Checks which addresses count as openable in a browser: sms: and tel:, in either letter case,
 * need a phone's user agent, while https: passes on a desktop too.
 */
import { opensOnThisDevice } from './linking.web';

const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0 Safari/537.36';
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

it.each([
  ['sms:82846', DESKTOP, false],
  ['SMS:82846', DESKTOP, false],
  ['tel:+12125550101', DESKTOP, false],
  ['sms:82846', PHONE, true],
  ['https://www.example.com/privacy/', DESKTOP, true],
])('%s in %s → %s', (url, agent, opens) => {
  expect(opensOnThisDevice(url, agent)).toBe(opens);
});
