import type { CrashBreadcrumb } from '../platform/crashReporting';

// Fields that hold personal data or a way into the recipient's home.
export const PERSONAL_KEYS = [
  'apartment',
  'city',
  'country',
  'email',
  'instructions',
  'name',
  'phone',
  'state',
  'street',
  'zipCode',
  'securityCode',
] as const;

const personal = new Set<string>(PERSONAL_KEYS);

// Deletes the personal fields at every depth; true when any was found.
function scrub(value: unknown): boolean {
  if (Array.isArray(value)) return value.map(scrub).some(Boolean);
  if (value === null || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  let removed = false;
  for (const key of Object.keys(record)) {
    if (personal.has(key)) {
      delete record[key];
      removed = true;
    } else if (scrub(record[key])) {
      removed = true;
    }
  }
  return removed;
}

function readObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

// The outside address service takes its account token in the query string,
// so an address of it (an HTTP breadcrumb's URL) holds the token.
const SERVICE_TOKEN = /([?&]auth-token=)[^&#\s]*/gi;

export function hideServiceToken(text: string): string {
  return text.replace(SERVICE_TOKEN, '$1[Filtered]');
}

// Removes personal fields from the GraphQL variables a breadcrumb carries, as
// the JSON text in data.variables, and the address service's token from its
// message and URL. The variables are rewritten (compact) only when something
// was removed; the same record is given back either way.
export function cleanBreadcrumb(breadcrumb: CrashBreadcrumb): CrashBreadcrumb {
  try {
    if (typeof breadcrumb?.message === 'string') breadcrumb.message = hideServiceToken(breadcrumb.message);
    const data = breadcrumb?.data;
    if (data && typeof data.url === 'string') data.url = hideServiceToken(data.url);
    if (!data || typeof data.variables !== 'string' || data.variables === '') return breadcrumb;
    const parsed = readObject(data.variables);
    if (parsed && scrub(parsed)) data.variables = JSON.stringify(parsed);
  } catch {
    // A breadcrumb that cannot be scrubbed passes as it came.
  }
  return breadcrumb;
}
