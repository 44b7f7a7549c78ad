/*
 * Feeds whole user-agent strings to readBrowserDevice and compares the model and maker that come
 * back, for Apple devices, Android phones, desktop Linux and an empty string.
 */
import { readBrowserDevice } from './browserDevice';

// The Android rows pin the edges of the pattern: text from "Build/" on is cut off, a model closed
// directly by the parenthesis still matches, and "K" gives an empty model.
it.each([
  ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1', 'iPhone', 'Apple'],
  ['Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', 'iPad', 'Apple'],
  ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15', 'Mac', 'Apple'],
  ['Mozilla/5.0 (Linux; Android 13; SM-S918B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', 'SM-S918B', ''],
  ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36', 'Pixel 8', ''],
  ['Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36', '', ''],
  ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36', '', ''],
  ['', '', ''],
])('%s', (userAgent, model, manufacturer) => {
  expect(readBrowserDevice(userAgent)).toEqual({ model, manufacturer });
});
