// What a typed tracking code must look like before the app asks the server for it.

const SHORT_LENGTH = 6;
// Lengths the longer code formats use; only accepted while the flag allows them.
const LONG_LENGTHS: readonly number[] = [6, 8, 12, 14, 16, 24];

/** The code as stored and searched: upper case, all whitespace removed. */
export function normaliseTrackingId(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, '').toUpperCase();
}

// Codes are letters and digits; anything else (a phone number, an e-mail
// address, a street) is personal text typed into the wrong field.
const CODE_CHARACTERS = /^[A-Z0-9]+$/;

/**
 * Looks like a tracking code of some accepted length, whatever the flag says:
 * only such a text may reach analytics as it was typed.
 */
export function isPlausibleTrackingId(code: string): boolean {
  return CODE_CHARACTERS.test(code) && LONG_LENGTHS.includes(code.length);
}

/** Only the length is checked; the characters are the server's business. */
export function isTrackingIdValid(text: string | null | undefined, useLongTrackingId?: boolean | null): boolean {
  if (!text) return false;
  const length = text.replace(/\s+/g, '').length;
  if (length === SHORT_LENGTH) return true;
  return useLongTrackingId === true && LONG_LENGTHS.includes(length);
}
