/** Structural equality of plain data; functions and other objects compare by identity. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself, while 0 and -0 differ.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto = Object.getPrototypeOf(a);
  // Two separate Dates, Maps or class instances stop here as unequal, even with the same content.
  if (proto !== Object.prototype && proto !== Array.prototype) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  // The own-key test tells { a: undefined } from { b: undefined }: the counts match and both reads
  // give undefined.
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(recB, key) && isDeepEqual(recA[key], recB[key]));
}
