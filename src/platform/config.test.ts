import { isDevEnvironment } from '../services/environment';
import { readEnvironment } from './config';

it.each([
  [undefined, 'develop'],
  ['', 'develop'],
  ['develop', 'develop'],
  ['staging', 'staging'],
  ['production', 'production'],
  ['Production', 'production'],
  ['prod', 'production'],
  ['dev', 'production'],
] as const)('ENVIRONMENT %j is read as %s', (value, expected) => {
  expect(readEnvironment(value)).toBe(expected);
  expect(isDevEnvironment(readEnvironment(value))).toBe(expected !== 'production');
});
