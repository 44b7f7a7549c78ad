/*
 * Checks which environment names count as dev, among them an empty and a capitalised one.
 */
import { isDevEnvironment } from './environment';

it.each([
  ['develop', true],
  ['staging', true],
  ['production', false],
  ['', false],
  ['Develop', false],
])('%j is a dev environment: %s', (environment, dev) => {
  expect(isDevEnvironment(environment)).toBe(dev);
});
