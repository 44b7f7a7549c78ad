// Feature flags as the local flag service answers them. Every flag is off
// until a test or a person trying the app switches it.

export const FLAG_KEYS = [
  'consumer-mobile.use-order-reroutable',
  'consumer-mobile.package-info',
  'consumer-mobile-use-long-tracking-id',
  'consumer-mobile-perfect-placement',
  'consumer-mobile-enable-full-story-session',
] as const;

export type FlagKey = (typeof FLAG_KEYS)[number];

export type Flags = Record<FlagKey, boolean>;

export function defaultFlags(): Flags {
  return Object.fromEntries(FLAG_KEYS.map((key) => [key, false])) as Flags;
}

// Checks a whole change before applying any of it; gives the error text, or null.
export function flagChangeError(change: unknown): string | null {
  if (typeof change !== 'object' || change === null || Array.isArray(change)) return 'Send an object of flag keys and Boolean values';
  for (const [key, value] of Object.entries(change)) {
    if (!(FLAG_KEYS as readonly string[]).includes(key)) return `Unknown flag "${key}"`;
    if (typeof value !== 'boolean') return `Flag "${key}" takes true or false`;
  }
  return null;
}
