// A stand-in for the organisation's REST server, for the preview and the
// browser journeys only: in memory, seeded from fixtures/seed.json.
import { readFileSync } from 'node:fs';

import cors from '@fastify/cors';
import Fastify from 'fastify';

import { createGuards, createSessions, fail } from './guards.mjs';
import { buildImages } from './images.mjs';
import { authRoutes } from './routes/auth.mjs';
import { bookingRoutes } from './routes/bookings.mjs';
import { catalogRoutes } from './routes/catalog.mjs';
import { peopleRoutes } from './routes/people.mjs';
import { createStore } from './store.mjs';

export const SEED_PATH = new URL('./fixtures/seed.json', import.meta.url);

/** The fixture as shipped. */
export const loadSeed = () => JSON.parse(readFileSync(SEED_PATH, 'utf8'));

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/**
 * Builds a fresh stand-in (not yet listening).
 * @param {{ seed?: any, minAppVersion?: string, now?: () => number, log?: (line: string) => void }} [options]
 *   seed: the fixture (default fixtures/seed.json); minAppVersion: replaces every
 *   organisation's minimum app version; now: the server's clock; log: one line per request.
 */
export function createServer({ seed, minAppVersion, now = Date.now, log } = {}) {
  const store = createStore(seed ?? loadSeed(), { now, minAppVersion });
  const sessions = createSessions(now);
  const guards = createGuards(store, sessions);
  const images = buildImages();
  const app = Fastify({ logger: false, forceCloseConnections: true });
  app.decorate('store', store);
  app.decorateRequest('org', null);
  app.decorateRequest('user', null);

  // The browser app runs on another local port.
  app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'x-organization-id', 'App-Version', 'Authorization'],
  });

  // Bodyless PUT and DELETE requests still say application/json.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(Object.assign(new Error('bad JSON'), { statusCode: 400 }));
    }
  });

  // Method, path and status only: never a header, a body or a query.
  if (log) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${request.url.split('?')[0]} ${reply.statusCode}`);
    });
  }

  app.setNotFoundHandler((_request, reply) => fail(reply, 404, 'المسار غير موجود'));
  app.setErrorHandler((error, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status < 500) return fail(reply, status, 'طلب غير صالح');
    log?.(`${request.method} ${request.url.split('?')[0]} failed: ${error.message}`);
    return fail(reply, 500, 'حدث خطأ في الخادم');
  });

  const origin = (request) => `${request.protocol}://${request.host}`;
  const ctx = { store, sessions, guards, images, origin };
  app.register(async (scope) => {
    authRoutes(scope, ctx);
    catalogRoutes(scope, ctx);
    peopleRoutes(scope, ctx);
    bookingRoutes(scope, ctx);
  });
  return app;
}

/**
 * Builds and starts a stand-in on 127.0.0.1.
 * @param {Parameters<typeof createServer>[0] & { port?: number }} [options]
 * @returns {Promise<{ app: import('fastify').FastifyInstance, url: string, close: () => Promise<void> }>}
 */
export async function startServer({ port = 0, ...options } = {}) {
  const app = createServer(options);
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
  return { app, url, close: () => app.close() };
}

/** The demo accounts of a fixture, for the preview's banner. */
export function demoLogins(seed = loadSeed()) {
  return seed.users
    .filter((u) => u.demo)
    .map((u) => ({ who: u.demo, name: u.name, phone: u.phone, password: u.password }));
}
