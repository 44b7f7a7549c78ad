/*
 * Checks that no setting whose default is the local API keeps that address when another is given.
 */
import { config } from '../src/platform/config';
import { localBuildSettings } from './buildWeb';

// The app's build settings read the environment through a module of the bundler's.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const DEFAULT_API = 'http://127.0.0.1:4000';

it('points every setting that defaults to the local API at the API it is given', () => {
  const base = 'http://127.0.0.1:45678';
  const settings = localBuildSettings(base);
  // Taken from the config itself, so a new local address there is covered too.
  const local = Object.entries(config).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].startsWith(DEFAULT_API));
  // An empty list would let the loop below pass unchecked.
  expect(local.map(([key]) => key)).toEqual(expect.arrayContaining(['APOLLO_URL', 'LOCAL_SERVICES_URL']));
  for (const [key, value] of local) expect([key, settings[key]]).toEqual([key, base + value.slice(DEFAULT_API.length)]);
  expect(settings.ENVIRONMENT).toBe('develop');
  expect(settings.TRACKING_LINK_TEST_HOST).toBe('127.0.0.1');
});
