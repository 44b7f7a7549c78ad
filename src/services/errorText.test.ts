/*
 * Checks the text form of many kinds of value in one table, where undefined means that no text
 * could be made.
 */
import { errorText } from './errorText';

class LookupError extends Error {
  name = 'LookupError';
}

/**
 * JSON.stringify throws a TypeError on a record that contains itself, so this value reaches the
 * catch branch.
 */
const circular: Record<string, unknown> = {};
circular.self = circular;

/**
 * JSON.stringify reads the getter, so the throw happens in the middle of the conversion.
 */
const throwingGetter = {
  get boom(): never {
    throw new Error('no');
  },
};

it.each([
  ['a text', 'Network request failed', 'Network request failed'],
  ['an error object', new TypeError('x is undefined'), 'TypeError: x is undefined'],
  ['an error of its own class', new LookupError('no order'), 'LookupError: no order'],
  ['an error without message', new Error(), 'Error: '],
  ['a record', { code: 'E1', retry: false }, '{"code":"E1","retry":false}'],
  ['a list', [1, 'a'], '[1,"a"]'],
  ['a number', 404, '404'],
  ['null', null, 'null'],
  ['an empty text', '', undefined],
  ['undefined', undefined, undefined],
  ['a function', () => 1, undefined],
  ['a circular record', circular, undefined],
  ['a big integer', BigInt(10), undefined],
  ['a record whose getter throws', throwingGetter, undefined],
])('the text form of %s', (_name, value, text) => {
  expect(errorText(value)).toBe(text);
});
