/*
 * Starts a local API and adds helpers that call it: JSON posts, GraphQL queries and a two-step
 * sign-in. The sign-in goes through the post helper and gives a string to pass as the
 * authorization argument of a GraphQL call. The caller owns the running server and has to close
 * it.
 */
import { startLocalApi, type LocalApi, type LocalApiOptions } from './app';

// A small client of the local API for its tests: real HTTP against a server on
// a free loopback port.

export const DEBUG_TOKEN = 'local-debug-attestation-token';

export type GraphqlAnswer<Data = Record<string, unknown>> = {
  status: number;
  data?: Data | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export type TestApi = LocalApi & {
  gql<Data = Record<string, unknown>>(query: string, variables?: Record<string, unknown>, authorization?: string | null): Promise<GraphqlAnswer<Data>>;
  post(path: string, body?: unknown, method?: string): Promise<{ status: number; body: Record<string, unknown> }>;
  signIn(phoneNumber: string, code: string): Promise<string>;
};

export async function startTestApi(options: LocalApiOptions = {}): Promise<TestApi> {
  // Options are spread after port 0, so a port given by the caller wins.
  const api = await startLocalApi({ port: 0, ...options });
  const post: TestApi['post'] = async (path, body = {}, method = 'POST') => {
    const res = await fetch(`${api.url}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    const text = await res.text();
    // An empty answer becomes {}, while text that is not JSON rejects the call.
    return { status: res.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
  };
  return {
    ...api,
    post,
    async gql(query, variables = {}, authorization = DEBUG_TOKEN) {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      // Leaving the argument out sends DEBUG_TOKEN alone; null sends no authorization header.
      if (authorization !== null) headers.authorization = authorization;
      const res = await fetch(`${api.url}/graphql`, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
      return { status: res.status, ...((await res.json()) as object) };
    },
    async signIn(phoneNumber, code) {
      const sent = await post('/auth/send-code', { phoneNumber });
      const confirmed = await post('/auth/confirm', { verificationId: sent.body.verificationId, code });
      if (confirmed.status !== 200) throw new Error(`sign-in failed: ${JSON.stringify(confirmed.body)}`);
      // One header value carries both tokens, DEBUG_TOKEN first, then a space and the ID token.
      return `${DEBUG_TOKEN} ${confirmed.body.idToken as string}`;
    },
  };
}
