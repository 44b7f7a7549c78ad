/*
 * Pins how the ENVIRONMENT and LOCAL_SERVICES settings are read, and that isDevEnvironment is true
 * for each result except production.
 */
import { isDevEnvironment } from '../services/environment';
import { readEnvironment, usesLocalServices } from './config';

// Names match exactly: "Production" and "dev" both fall through to production.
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

// Only the exact text "true" turns the local services on, and production overrides even that.
it.each([
  ['develop', 'true', true],
  ['staging', 'true', true],
  ['production', 'true', false],
  ['develop', 'false', false],
  ['develop', 'yes', false],
] as const)('in %s, LOCAL_SERVICES %j uses the local services: %s', (ENVIRONMENT, LOCAL_SERVICES, expected) => {
  expect(usesLocalServices({ ENVIRONMENT, LOCAL_SERVICES })).toBe(expected);
});
