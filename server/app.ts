/*
 * Starts an HTTP server on loopback that answers GraphQL and the plain service calls from one set
 * of in-memory services. Each request passes the local-origin check and CORS, then goes to the
 * routes in order until one reports that it has answered. The GraphQL route checks the token,
 * reads the body, applies the query limits and then the test switches, and only after that lets
 * Apollo run the operation. Errors thrown on the way end up in one handler, which turns them into
 * a JSON answer.
 */
import { ApolloServer, HeaderMap } from '@apollo/server';
import { ApolloServerPluginLandingPageDisabled } from '@apollo/server/plugin/disabled';
import { parse, type GraphQLFormattedError, type OperationDefinitionNode } from 'graphql';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AttestationService } from './attestationService';
import { defaultFlags } from './flags';
import { applyCors, isLocalRequest, isLoopbackHost, readBody, sendJson, type Route } from './http';
import { queryLimitProblem, QUERY_LIMITS } from './queryLimits';
import { PhoneCheckLimiter } from './rateLimit';
import { authorizeRequest } from './requestAuth';
import { createResolvers, type ApiContext, type ApiServices } from './resolvers';
import { typeDefs } from './schema';
import { serviceRoutes } from './serviceRoutes';
import { isProduction, readSettings, type LocalApiSettings } from './settings';
import { createLinkSigner, FileLinks } from './signedLinks';
import { SignInService } from './signIn';
import { LocalStore } from './store';
import { SwitchBoard, type Switch } from './switches';
import { createTokenSigner } from './tokens';
import { UploadService } from './uploads';

export type LocalApi = { url: string; port: number; close(): Promise<void> };

export type LocalApiOptions = { port?: number; host?: string; quiet?: boolean; settings?: Partial<LocalApiSettings> };

/**
 * Derived from the parameter of `serviceRoutes`, so that both routes agree on the types of the
 * services they are given.
 */
type GraphqlDeps = Pick<Parameters<typeof serviceRoutes>[0], 'store' | 'signIn' | 'attestation' | 'switches'> & { services: ApiServices };

/**
 * These values come straight from the client, so they stay `unknown` until a `typeof` check has
 * narrowed them.
 */
type RequestFields = { operationName?: unknown; query?: unknown; variables?: unknown };

// The fields of a POST body, or of the query string of a GET.
function requestFields(body: unknown, url: URL): RequestFields {
  // A body that is an object wins over the query string entirely; the two are not merged. Without
  // a body, or with a bare JSON value such as 5, the query string is read.
  if (typeof body === 'object' && body !== null) return body as RequestFields;
  let variables: unknown = undefined;
  try {
    variables = JSON.parse(url.searchParams.get('variables') ?? 'null');
  } catch {
    // left to the GraphQL server to refuse
  }
  return { operationName: url.searchParams.get('operationName') ?? undefined, query: url.searchParams.get('query') ?? undefined, variables };
}

/**
 * Finds the name that the switches go by. A name sent with the request comes first, then that of
 * the first operation in the document: `query a { … } query b { … }` gives 'a'. An anonymous
 * operation gives null.
 */
function operationName(fields: RequestFields): string | null {
  const named = fields.operationName;
  if (typeof named === 'string' && named !== '') return named;
  const { query } = fields;
  if (typeof query !== 'string') return null;
  try {
    const operation = parse(query, { maxTokens: QUERY_LIMITS.maxTokens }).definitions.find((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
    return operation?.name?.value ?? null;
  } catch {
    // A document that does not parse counts as nameless here; Apollo parses it again later and
    // reports the syntax error to the caller.
    return null;
  }
}

// An odd answer keeps the shape of a success with every root field empty.
function oddAnswer(text: string): string {
  try {
    const answer = JSON.parse(text) as { data?: Record<string, unknown> | null };
    // For example `{"data":{"order":{"id":"1"}}}` becomes `{"data":{"order":null}}`. Errors beside
    // the data stay as they are, and text that is not JSON comes back unchanged from the catch
    // below.
    if (answer.data) answer.data = Object.fromEntries(Object.keys(answer.data).map((key) => [key, null]));
    return JSON.stringify(answer);
  } catch {
    return text;
  }
}

// Errors on variable values suggest names of the schema ("Did you mean …?"),
// which validation's own suggestions already leave out in production.
function withoutSuggestions(error: GraphQLFormattedError): GraphQLFormattedError {
  return { ...error, message: error.message.replace(/ ?Did you mean[^?]*\?/g, '') };
}

function sendSwitchedFailure(res: ServerResponse, found: Switch, name: string): void {
  const message = found.message ?? `Local API switch: ${name} fails`;
  sendJson(res, found.status, { errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
}

function graphqlRoute(apollo: ApolloServer<ApiContext>, deps: GraphqlDeps): Route {
  return async (req, res, url) => {
    // False hands the request on to the next route; true means that an answer has been sent, be it
    // a refusal.
    if (url.pathname !== '/graphql') return false;
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
    // The token is checked before the body is read: an unknown caller
    // costs no more than its headers.
    const auth = authorizeRequest(req.headers.authorization, deps);
    if (!auth.ok) {
      sendJson(res, auth.status, { errors: [{ message: auth.message, extensions: { code: auth.code } }] });
      return true;
    }
    // A body over the limit makes `readBody` reject with a 413, which is left to the handler in
    // `startLocalApi`.
    const raw = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
    let body: unknown = undefined;
    if (raw) {
      try {
        body = JSON.parse(raw);
      } catch {
        sendJson(res, 400, { errors: [{ message: 'Body is not JSON' }] });
        return true;
      }
    }
    const fields = requestFields(body, url);
    // This stands before the name is looked up and the switches are applied, so a refused document
    // reaches neither the switches nor a resolver.
    const tooMuch = queryLimitProblem(fields.query, fields.variables);
    if (tooMuch) {
      sendJson(res, 400, { errors: [{ message: tooMuch, extensions: { code: 'QUERY_LIMIT_EXCEEDED' } }] });
      return true;
    }
    const name = operationName(fields);
    const switched = await deps.switches.apply(name);
    // A failing switch answers before Apollo runs, so a mutation under it changes nothing.
    if (switched?.mode === 'fail') {
      sendSwitchedFailure(res, switched, name ?? 'operation');
      return true;
    }
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
      context: async () => ({ consumer: auth.consumer, caller: auth.caller, services: deps.services }),
    });
    // Apollo's content length belongs to its own text. An odd answer differs in length, and the
    // old number would no longer fit the body.
    for (const [key, value] of result.headers) if (key !== 'content-length') res.setHeader(key, value);
    res.statusCode = result.status ?? 200;
    if (result.body.kind === 'complete') {
      // In odd mode the operation has really run: its changes stay, and just the answer is
      // emptied.
      res.end(switched?.mode === 'odd' ? oddAnswer(result.body.string) : result.body.string);
    } else {
      for await (const chunk of result.body.asyncIterator) res.write(chunk);
      res.end();
    }
    return true;
  };
}

export async function startLocalApi({ port = 0, host = '127.0.0.1', settings: overrides = {} }: LocalApiOptions = {}): Promise<LocalApi> {
  // It stands in for outside services with test accounts and test controls:
  // never reachable from another machine.
  if (!isLoopbackHost(host)) throw new Error(`The local API listens on loopback only, not on ${host}`);
  // Later spreads win, so an override beats the value from `readSettings`, even when it is given
  // explicitly as undefined.
  const settings: LocalApiSettings = { ...readSettings(), ...overrides };
  const store = new LocalStore();
  const signIn = new SignInService(store, createTokenSigner(), settings);
  const attestation = new AttestationService(createTokenSigner(), settings);
  // One secret per start signs the upload and file addresses.
  const links = createLinkSigner();
  const uploads = new UploadService(store, links, settings.uploadUrlTtlMs);
  const files = new FileLinks(links, settings.fileUrlTtlMs);
  const phoneChecks = new PhoneCheckLimiter({
    perOrder: settings.phoneChecksPerOrder,
    perCaller: settings.phoneChecksPerCaller,
    windowMs: settings.phoneCheckWindowMs,
  });
  const switches = new SwitchBoard();
  const flags = { current: defaultFlags() };
  // With port 0 this address is provisional until the server listens. The services therefore get a
  // function that reads the variable when called, and see the real port once it is assigned below;
  // a copied string would keep the 0.
  let baseUrl = `http://${host}:${port}`;
  const services: ApiServices = { store, uploads, files, phoneChecks, switches, settings, baseUrl: () => baseUrl };

  // Production answers nothing that helps to explore the schema or the code.
  const production = isProduction(settings);
  const apollo = new ApolloServer<ApiContext>({
    typeDefs,
    resolvers: createResolvers(),
    introspection: !production,
    hideSchemaDetailsFromClientErrors: production,
    includeStacktraceInErrorResponses: !production,
    ...(production ? { formatError: withoutSuggestions, plugins: [ApolloServerPluginLandingPageDisabled()] } : {}),
    // Every request carries its document, so the limits above see it.
    persistedQueries: false,
    parseOptions: { maxTokens: QUERY_LIMITS.maxTokens },
  });
  // Apollo refuses to execute requests before it has started, so this is awaited before the server
  // listens.
  await apollo.start();
  // The order counts, since the first route to return true ends the search. The health route
  // answers without a token.
  const routes: Route[] = [
    (_req, res, url) => {
      if (url.pathname !== '/health') return false;
      sendJson(res, 200, { status: 'ok' });
      return true;
    },
    graphqlRoute(apollo, { store, signIn, attestation, switches, services }),
    serviceRoutes({ store, signIn, attestation, uploads, files, phoneChecks, switches, settings, flags }),
  ];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // Nothing is to be read as another type than the one it is sent as.
    res.setHeader('x-content-type-options', 'nosniff');
    try {
      // This comes before `applyCors`, so that a foreign origin gets no allow-origin header, not
      // even on a preflight.
      if (!isLocalRequest(req)) {
        sendJson(res, 403, { error: 'The local API serves this machine only' });
        return;
      }
      // OPTIONS requests end here, which is why a preflight needs no token.
      if (applyCors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://localhost');
      for (const route of routes) {
        if (await route(req, res, url)) return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      // An `HttpError` brings its status, such as 413, and its message is shown to the caller. An
      // error without a status becomes a 500 whose message is kept back.
      const status = (error as { status?: number }).status ?? 500;
      // Once the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) sendJson(res, status, { error: status === 500 ? 'Internal error' : (error as Error).message });
      else res.end();
    }
  };

  const server = createServer((req, res) => void handle(req, res));
  // Without the error listener a port already in use would leave this promise pending instead of
  // failing the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // For port 0 the system picks a free port, known only after listening. The cast holds because
  // the server listens on a host and port, not on a pipe.
  const actual = (server.address() as AddressInfo).port;
  baseUrl = `http://${host}:${actual}`;
  return {
    url: baseUrl,
    port: actual,
    async close() {
      // Open connections are cut first, as a client still in the middle of a request would hold up
      // `server.close`. Apollo stops last, when no request can reach it any more.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await apollo.stop();
    },
  };
}
