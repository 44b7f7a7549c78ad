import type { Page } from 'playwright-core';
import { testPhoneNumbers } from '../server/sampleData';
import { API_URL } from './harness';

// Signs a test phone in without the sign-in screens: a session from the local
// API's sign-in service, stored where the app's phone sign-in keeps it, before
// the page loads. The first-visit mark is set too, so the app opens My Orders.

// The key of the sign-in binding's session, as the web store writes it.
const SESSION_KEY = 'app-storage\\phoneAuth.signedInUser';
const FIRST_VISIT_KEY = 'app-storage\\isFirstVisit';

export type TestSession = { uid: string; phoneNumber: string; idToken: string; expiresAt: number | string };

async function post<T>(path: string, body: unknown): Promise<T> {
  const answer = await fetch(`${API_URL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
  return (await answer.json()) as T;
}

export async function sessionFor(phoneNumber: string): Promise<TestSession> {
  const phone = testPhoneNumbers.find((candidate) => candidate.phoneNumber === phoneNumber);
  if (!phone) throw new Error(`${phoneNumber} is no test phone`);
  // Not through a code: browser tests run at once, and a code sent for a number
  // replaces the one another test is about to confirm.
  return post<TestSession>('/test/session', { phoneNumber });
}

/** Signs the page's app in as this test phone from its next load on; gives the session for API calls. */
export async function signInAs(page: Page, phoneNumber: string): Promise<TestSession> {
  const session = await sessionFor(phoneNumber);
  await page.addInitScript(
    ([sessionKey, visitKey, stored]) => {
      window.localStorage.setItem(sessionKey, stored);
      window.localStorage.setItem(visitKey, 'false');
    },
    [SESSION_KEY, FIRST_VISIT_KEY, JSON.stringify(session)] as const,
  );
  return session;
}
