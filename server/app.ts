import { ApolloServer, HeaderMap } from '@apollo/server';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyCors, readBody, sendJson, type Route } from './http';
import { resolvers } from './resolvers';
import { typeDefs } from './schema';

export type LocalApi = { url: string; port: number; close(): Promise<void> };

export type LocalApiOptions = { port?: number; host?: string; quiet?: boolean };

function graphqlRoute(apollo: ApolloServer): Route {
  return async (req, res, url) => {
    if (url.pathname !== '/graphql') return false;
    const headers = new HeaderMap();
    for (const [key, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(key, Array.isArray(value) ? value.join(', ') : value);
    }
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
    const result = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: { method: req.method ?? 'GET', headers, search: url.search, body },
      context: async () => ({}),
    });
    for (const [key, value] of result.headers) res.setHeader(key, value);
    res.statusCode = result.status ?? 200;
    if (result.body.kind === 'complete') {
      res.end(result.body.string);
    } else {
      for await (const chunk of result.body.asyncIterator) res.write(chunk);
      res.end();
    }
    return true;
  };
}

export async function startLocalApi({ port = 0, host = '127.0.0.1' }: LocalApiOptions = {}): Promise<LocalApi> {
  const apollo = new ApolloServer({ typeDefs, resolvers, introspection: true });
  await apollo.start();
  const routes: Route[] = [
    (_req, res, url) => {
      if (url.pathname !== '/health') return false;
      sendJson(res, 200, { status: 'ok' });
      return true;
    },
    graphqlRoute(apollo),
  ];

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    try {
      if (applyCors(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://localhost');
      for (const route of routes) {
        if (await route(req, res, url)) return;
      }
      sendJson(res, 404, { error: 'Not found' });
    } catch (error) {
      const status = (error as { status?: number }).status ?? 500;
      if (!res.headersSent) sendJson(res, status, { error: status === 500 ? 'Internal error' : (error as Error).message });
      else res.end();
    }
  };

  const server = createServer((req, res) => void handle(req, res));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    async close() {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await apollo.stop();
    },
  };
}
