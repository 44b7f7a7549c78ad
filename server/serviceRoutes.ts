/*
 * Builds one route function that answers the service and test-control paths, and returns false for
 * a path it does not know. A request is matched by path, then by method, then held to loopback if
 * it is a test control; after that a switch may answer in place of the handler. Handlers write the
 * response themselves and throw HttpError for refusals, which goes on to the caller except on
 * sign-in calls, where it is turned into their own error shape. The endpoint table is built once,
 * so requests share the same store, limits, switches and flags.
 */
import type { ServerResponse } from 'node:http';
import { autocomplete, lookupZip } from './addressService';
import type { AttestationService } from './attestationService';
import { defaultFlags, flagChangeError, type Flags } from './flags';
import { HttpError, isLoopback, readBody, readJson, sendJson, type Route } from './http';
import type { PhoneCheckLimiter } from './rateLimit';
import { isProduction, type LocalApiSettings } from './settings';
import type { FileLinks } from './signedLinks';
import { SignInError, type SignInService } from './signIn';
import type { LocalStore } from './store';
import { parseSwitches, type Switch, type SwitchBoard } from './switches';
import { testState } from './testState';
import { isTile, plainTile } from './tiles';
import { isFileKey, type UploadService } from './uploads';

// The HTTP side of the local API: the stand-ins of the vendor services (sign-in,
// attestation, flags, photo storage, address service) and the test controls.

export type ServiceDeps = {
  store: LocalStore;
  signIn: SignInService;
  attestation: AttestationService;
  uploads: UploadService;
  files: FileLinks;
  phoneChecks: PhoneCheckLimiter;
  switches: SwitchBoard;
  settings: LocalApiSettings;
  /**
   * Held in a wrapper so that a change replaces `current` and later requests see it; a handler
   * that kept the inner object would go on answering old flags.
   */
  flags: { current: Flags };
};

/**
 * A handler must finish the response itself, as the route reports the request as handled whatever
 * it did.
 */
type Handler = (ctx: { req: Parameters<Route>[0]; res: ServerResponse; url: URL; params: string[] }) => Promise<void> | void;

// `testControl`: a control for tests and trying the app, served on loopback
// outside production only.
type Endpoint = { method: string; path: RegExp; handle: Handler; call?: string; testControl?: boolean; signInErrors?: boolean };

// A photo is at most a few megabytes; a file picked from the phone is sent as it is.
const UPLOAD_BODY_LIMIT = 12 * 1024 * 1024;

function bodyObject(value: unknown): Record<string, unknown> {
  // null and arrays also have typeof 'object', so both are ruled out by name. The fields stay
  // unknown, and their types are still to be checked.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new HttpError(400, 'Body must be a JSON object');
  return value as Record<string, unknown>;
}

function sendSignInError(res: ServerResponse, error: SignInError): void {
  // Sign-in errors nest a code and a message under `error`, while the other calls here send
  // `error` as plain text.
  sendJson(res, error.status, { error: { code: error.code, message: error.message } });
}

// What a switched call answers instead of its own answer.
function sendSwitched(res: ServerResponse, found: Switch, endpoint: Pick<Endpoint, 'call' | 'signInErrors'>): void {
  // An odd answer is a success status with HTML, which lets a test see how the app copes with a
  // 200 that is not JSON.
  if (found.mode === 'odd') {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<html><body>Unexpected answer</body></html>');
    return;
  }
  const text = found.message ?? `Local API switch: ${endpoint.call} fails`;
  // A switched failure keeps the shape of the call it replaces, so the app reads it as it would a
  // real one. Without a message, a switch on flags says "Local API switch: flags fails".
  if (endpoint.signInErrors) sendSignInError(res, new SignInError(found.status, found.code ?? 'auth/internal-error', text));
  else sendJson(res, found.status, { error: text });
}

function addressAccount(settings: LocalApiSettings, url: URL): boolean {
  // Both parameters must match exactly; a missing one reads as null.
  return url.searchParams.get('auth-id') === settings.addressServiceAuthId && url.searchParams.get('auth-token') === settings.addressServiceAuthToken;
}

// The address service stand-ins answer only the configured account. With
// `perSearch`, a switch named "<call>:<search text>" acts on that search alone
// (after the call's own switch), so a test can make one keystroke's answer
// arrive after a later one's.
function addressRoute(
  settings: LocalApiSettings,
  path: RegExp,
  call: string,
  answer: (query: URLSearchParams) => unknown,
  perSearch?: SwitchBoard,
): Endpoint {
  // Named rather than returned directly because its own handler hands it to sendSwitched.
  const endpoint: Endpoint = {
    method: 'GET',
    path,
    call,
    handle: async ({ res, url }) => {
      if (!addressAccount(settings, url)) throw new HttpError(401, 'Unknown auth-id or auth-token');
      // The search text is the decoded one: autocomplete with ?search=12+Main looks for the switch
      // "autocomplete:12 Main". A missing search gives "autocomplete:".
      const switched = perSearch ? await perSearch.apply(`${call}:${url.searchParams.get('search') ?? ''}`) : null;
      if (switched) sendSwitched(res, switched, endpoint);
      else sendJson(res, 200, answer(url.searchParams));
    },
  };
  return endpoint;
}

function endpoints(deps: ServiceDeps): Endpoint[] {
  const { store, signIn, attestation, uploads, files, phoneChecks, switches, settings, flags } = deps;
  return [
    {
      method: 'POST',
      path: /^\/auth\/send-code$/,
      call: 'sendCode',
      signInErrors: true,
      handle: async ({ req, res }) => {
        const body = bodyObject(await readJson(req));
        sendJson(res, 200, signIn.sendCode(body.phoneNumber));
      },
    },
    {
      method: 'POST',
      path: /^\/auth\/confirm$/,
      call: 'confirmCode',
      signInErrors: true,
      handle: async ({ req, res }) => {
        const body = bodyObject(await readJson(req));
        sendJson(res, 200, signIn.confirm(body.verificationId, body.code));
      },
    },
    {
      method: 'POST',
      path: /^\/attestation\/token$/,
      call: 'attestationToken',
      handle: ({ req, res }) => {
        // remoteAddress is undefined once the socket has closed, hence the empty text. A falsy
        // result means the client is over its limit and becomes a 429.
        const issued = attestation.issue(req.socket.remoteAddress ?? '');
        if (issued) sendJson(res, 200, issued);
        else sendJson(res, 429, { error: 'Too many attestation tokens for this client; try again later' });
      },
    },
    { method: 'GET', path: /^\/flags$/, call: 'flags', handle: ({ res }) => sendJson(res, 200, { flags: flags.current }) },
    {
      method: 'PUT',
      path: /^\/flags$/,
      testControl: true,
      handle: async ({ req, res }) => {
        const change = await readJson(req);
        // The cast below rests on this check, so it has to come first.
        const problem = flagChangeError(change);
        if (problem) throw new HttpError(400, problem);
        // Merges into a new object: flags the change leaves out keep their values.
        flags.current = { ...flags.current, ...(change as Partial<Flags>) };
        sendJson(res, 200, { flags: flags.current });
      },
    },
    { method: 'GET', path: /^\/test\/switches$/, testControl: true, handle: ({ res }) => sendJson(res, 200, { switches: switches.list() }) },
    {
      method: 'PUT',
      path: /^\/test\/switches$/,
      testControl: true,
      handle: async ({ req, res }) => {
        const parsed = parseSwitches(await readJson(req));
        // parseSwitches reports a problem as text, so a string here is the error message and
        // anything else is the parsed set.
        if (typeof parsed === 'string') throw new HttpError(400, parsed);
        switches.set(parsed);
        sendJson(res, 200, { switches: switches.list() });
      },
    },
    {
      method: 'DELETE',
      path: /^\/test\/switches$/,
      testControl: true,
      handle: ({ res }) => {
        switches.clear();
        sendJson(res, 200, { switches: {} });
      },
    },
    { method: 'GET', path: /^\/test\/state$/, testControl: true, handle: ({ res }) => sendJson(res, 200, testState(store, uploads)) },
    {
      method: 'POST',
      path: /^\/test\/session$/,
      testControl: true,
      handle: async ({ req, res }) => {
        const { phoneNumber } = bodyObject(await readJson(req));
        if (typeof phoneNumber !== 'string' || !store.testPhones.some((phone) => phone.phoneNumber === phoneNumber)) {
          throw new HttpError(400, 'Send {"phoneNumber": one of the test phones}');
        }
        // Gives a session without the send-code and confirm steps, so it is kept to the phones the
        // store lists as test phones.
        sendJson(res, 200, signIn.sessionFor(phoneNumber));
      },
    },
    {
      method: 'POST',
      path: /^\/test\/events$/,
      testControl: true,
      handle: async ({ req, res }) => {
        const { trackingId, operation } = bodyObject(await readJson(req));
        // Letters only, 1 to 64 of them: "delivered" passes, while "out_for_delivery" is refused
        // with 400 for its underscores.
        if (typeof trackingId !== 'string' || typeof operation !== 'string' || !/^[A-Za-z]{1,64}$/.test(operation)) {
          throw new HttpError(400, 'Send {"trackingId": text, "operation": an event operation}');
        }
        const order = store.addEvent(trackingId, operation);
        if (!order) throw new HttpError(404, 'No order has this tracking code');
        sendJson(res, 200, { orderId: order.orderId, operation });
      },
    },
    {
      method: 'POST',
      path: /^\/test\/reset$/,
      testControl: true,
      handle: ({ res }) => {
        // Each holder of state is reset on its own. A new dependency that remembers something
        // between requests needs a line here, or one test's state leaks into the next.
        store.reset();
        uploads.reset();
        phoneChecks.clear();
        attestation.reset();
        signIn.resetLimits();
        switches.clear();
        flags.current = defaultFlags();
        sendJson(res, 200, { status: 'reset' });
      },
    },
    {
      method: 'PUT',
      path: /^\/uploads\/([^/]+)$/,
      call: 'upload',
      handle: async ({ req, res, url, params }) => {
        const [key] = params;
        // The address is checked before the body is read.
        const refused = uploads.refusal(key, url.searchParams) ?? uploads.accept(key, url.searchParams, await readBody(req, UPLOAD_BODY_LIMIT));
        // Both steps return a refusal or nothing. When the first refuses, `??` skips the second,
        // so the body is not read and nothing is stored.
        if (refused) sendJson(res, refused.status, { error: refused.error });
        else sendJson(res, 200, { status: 'stored' });
      },
    },
    {
      method: 'GET',
      path: /^\/files\/([^/]+)$/,
      call: 'files',
      handle: async ({ res, url, params }) => {
        // Only a signed address that has not expired opens a file; a refused
        // one does not tell whether the file exists.
        const check = isFileKey(params[0]) ? files.check(params[0], url.searchParams) : 'invalid';
        // Expiry has its own message; a malformed key and a bad signature share the other.
        if (check !== 'ok') throw new HttpError(403, check === 'expired' ? 'File address has expired' : 'File address is not signed');
        // A switch named "files:<key>" acts on that file alone.
        const switched = await switches.apply(`files:${params[0]}`);
        // The route has already applied the general "files" switch by now, so this is the second,
        // narrower one.
        if (switched) {
          sendSwitched(res, switched, { call: 'files' });
          return;
        }
        // Runs before the lookup, so a file it drops is answered with 404 instead of being served
        // once more.
        uploads.prune();
        const file = store.files.get(params[0]);
        if (!file) throw new HttpError(404, 'No such file');
        // The cache lifetime is the time the signed address has left: with 90 seconds to go the
        // header says max-age=90, so a cached copy does not outlast the address.
        res.writeHead(200, {
          'content-type': file.contentType,
          'content-length': file.body.length,
          'cache-control': `private, max-age=${files.secondsLeft(url.searchParams)}`,
        });
        res.end(file.body);
      },
    },
    {
      method: 'GET',
      path: /^\/tiles\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})\.png$/,
      call: 'tiles',
      handle: ({ res, params }) => {
        // The path admits digits only, at most eight, so Number gives exact integers; isTile then
        // decides whether they name a tile.
        const [z, x, y] = params.map(Number);
        if (!isTile(z, x, y)) throw new HttpError(404, 'No such tile');
        // The picture does not depend on the coordinates, which is why it can be cached for a day
        // (86400 seconds).
        const body = plainTile();
        res.writeHead(200, { 'content-type': 'image/png', 'content-length': body.length, 'cache-control': 'public, max-age=86400' });
        res.end(body);
      },
    },
    addressRoute(settings, /^\/address\/zip\/lookup$/, 'zipLookup', lookupZip),
    addressRoute(settings, /^\/address\/autocomplete\/lookup$/, 'autocomplete', autocomplete, switches),
  ];
}

export function serviceRoutes(deps: ServiceDeps): Route {
  const production = isProduction(deps.settings);
  // Dropped from the table in production, so /test/reset is an unknown path there, while PUT
  // /flags gets a 405 because GET /flags remains.
  const all = endpoints(deps).filter((endpoint) => !(production && endpoint.testControl));
  return async (req, res, url) => {
    const matching = all.filter((endpoint) => endpoint.path.test(url.pathname));
    // Nothing has been written to the response yet, so the caller is free to try another route.
    if (matching.length === 0) return false;
    // Several endpoints may share a path and differ by method. A POST to /flags matches on path
    // but finds no method, which is a 405 and not an unknown path.
    const endpoint = matching.find((candidate) => candidate.method === req.method);
    if (!endpoint) throw new HttpError(405, 'Method not allowed');
    if (endpoint.testControl && !isLoopback(req)) throw new HttpError(403, 'Test controls answer on loopback only');
    // The first match entry is the whole path and is cut off; a pattern without groups leaves an
    // empty list. "a%20b" reaches the handler as "a b".
    const params = (url.pathname.match(endpoint.path) ?? []).slice(1).map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        // decodeURIComponent throws on a broken escape such as "%zz", which is the client's
        // mistake and not a server failure.
        throw new HttpError(400, 'Malformed path');
      }
    });
    // Comes before the handler, so a call that a switch answers changes no state and its body is
    // not read. Test controls carry no call name.
    const switched = await deps.switches.apply(endpoint.call);
    if (switched) {
      sendSwitched(res, switched, endpoint);
      return true;
    }
    try {
      // The await matters: without it a rejected async handler would slip past the catch below.
      await endpoint.handle({ req, res, url, params });
    } catch (error) {
      if (!endpoint.signInErrors) throw error;
      // Sign-in calls answer every failure in their own shape. A body that is not an object gives
      // status 400 with code auth/internal-error and the HttpError's text; an unexpected error
      // gives 500 with a fixed text, so its details are not sent.
      if (error instanceof SignInError) sendSignInError(res, error);
      else if (error instanceof HttpError) sendSignInError(res, new SignInError(error.status, 'auth/internal-error', error.message));
      else sendSignInError(res, new SignInError(500, 'auth/internal-error', 'The sign-in service failed.'));
    }
    return true;
  };
}
