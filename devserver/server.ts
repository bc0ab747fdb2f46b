// A stand-in for the organisation's REST server, for the preview and the
// browser journeys only: in memory, seeded from the fixtures.
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createGuards, createSessions } from './guards.ts';
import { IDEMPOTENCY_HEADER, registerIdempotency, type AnswerDelay } from './idempotency.ts';
import { buildImages } from './images.ts';
import type { Seed } from './records.ts';
import { Refusal, sendRefusal } from './refusals.ts';
import { allRoutes } from './routes/index.ts';
import { loadSeed } from './seed.ts';
import { createStore, type Store } from './store.ts';

export { demoLogins, loadSeed } from './seed.ts';

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's records, for journeys that check what reached the server. */
    store: Store;
  }
}

export interface ServerOptions {
  /** The fixture (default: the merged fixtures). */
  seed?: Seed;
  /** Replaces every organisation's minimum app version. */
  minAppVersion?: string;
  /** The server's clock. */
  now?: () => number;
  /** The largest amount of money one request may move (MRU; default 1,000,000). */
  maxAmount?: number;
  /** One line per request. */
  log?: (line: string) => void;
  /** Answers held back after their write is done (a lost answer, for journeys). */
  delays?: AnswerDelay[];
}

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

const statusOf = (error: unknown): number =>
  error instanceof Error && 'statusCode' in error && typeof error.statusCode === 'number'
    ? error.statusCode
    : 500;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Builds a fresh stand-in (not yet listening). */
export function createServer({
  seed,
  minAppVersion,
  now = Date.now,
  maxAmount,
  log,
  delays,
}: ServerOptions = {}): FastifyInstance {
  const store = createStore(seed ?? loadSeed(), { now, minAppVersion, maxAmount });
  const sessions = createSessions(now);
  const guards = createGuards(store, sessions);
  const images = buildImages();
  // Bodies are checked as sent: no value is coerced into the type a schema asks.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  app.decorate('store', store);
  app.decorateRequest('org', null);
  app.decorateRequest('user', null);

  // The browser app runs on another local port.
  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'x-organization-id',
      'App-Version',
      'Authorization',
      IDEMPOTENCY_HEADER,
    ],
  });
  registerIdempotency(app, delays);

  // Bodyless PUT and DELETE requests still say application/json.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(String(body)));
    } catch {
      done(Object.assign(new Error('bad JSON'), { statusCode: 400 }), undefined);
    }
  });

  // Method, path and status only: never a header, a body or a query.
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request)} ${reply.statusCode}`);
    });
  }

  app.setNotFoundHandler((_request, reply) => sendRefusal(reply, 404, 'المسار غير موجود'));
  app.setErrorHandler((error, request, reply) => {
    if (error instanceof Refusal) return sendRefusal(reply, error.status, error.message);
    // Fastify's own refusals (bad JSON, a body its schema refuses) carry their status.
    const status = statusOf(error);
    if (status < 500) return sendRefusal(reply, status, 'طلب غير صالح');
    log?.(`${request.method} ${pathOf(request)} failed: ${messageOf(error)}`);
    return sendRefusal(reply, 500, 'حدث خطأ في الخادم');
  });

  const origin = (request: FastifyRequest): string => `${request.protocol}://${request.host}`;
  const ctx = { store, sessions, guards, images, origin };
  app.register(async (scope) => allRoutes(scope, ctx));
  return app;
}

export interface RunningServer {
  app: FastifyInstance;
  url: string;
  close: () => Promise<void>;
}

/** Builds and starts a stand-in on 127.0.0.1. */
export async function startServer({
  port = 0,
  ...options
}: ServerOptions & { port?: number } = {}): Promise<RunningServer> {
  const app = createServer(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return { app, url, close: () => app.close() };
}
