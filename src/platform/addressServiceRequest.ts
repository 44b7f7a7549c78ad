// One GET of the outside address service. The account's token rides in the
// query, so a failure names only what went wrong, the status and the host.

export type AddressServiceFailure = 'unreachable' | 'status' | 'unreadable';

const TIMEOUT_MS = 10000;

/** The host of an address, without any user part; RN's URL class has no `host`. */
export function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1].replace(/^.*@/, '') : '';
}

/** The reply's JSON and status; fails with `fail`'s error when the call or its reply cannot be used. */
export async function getAddressServiceJson(url: string, fail: (failure: AddressServiceFailure, status: number | null) => Error): Promise<{ reply: unknown; status: number }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(url, { signal: controller.signal });
  } catch {
    // The platform's own error may quote the address, token included.
    throw fail('unreachable', null);
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) throw fail('status', response.status);
  try {
    return { reply: await response.json(), status: response.status };
  } catch {
    throw fail('unreadable', response.status);
  }
}
