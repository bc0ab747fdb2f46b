// Writes that carry an Idempotency-Key: a repeat of the key by the same caller,
// with the same method and path, answers as the first request did without doing
// the write again. A request without the header, or without a signed-in caller,
// is handled as ever. Answer delays (for journeys that lose an answer) live here
// too, because the kept answer must be stored before its sending is held back.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { digest } from './security.ts';

export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Holds back the answer of matching requests (the write is done first). */
export interface AnswerDelay {
  method: string;
  /** The request's path, without its query. */
  path: string;
  ms: number;
  /** How many answers to hold back (default: 1). */
  times?: number;
}

interface KeptAnswer {
  status: number;
  body: string;
  contentType: string | undefined;
}

interface Held {
  scope: string;
  finish: () => void;
}

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const held = new WeakMap<FastifyRequest, Held>();
const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

/** Who asked what: the caller's token (as a digest), organisation, method, path and key. */
function scopeOf(request: FastifyRequest): string | undefined {
  if (!WRITES.has(request.method)) return undefined;
  const key = request.headers[IDEMPOTENCY_HEADER];
  const auth = request.headers.authorization;
  if (typeof key !== 'string' || key === '' || key.length > 200) return undefined;
  if (typeof auth !== 'string' || auth === '') return undefined;
  const org = request.headers['x-organization-id'];
  return JSON.stringify([
    digest(auth).toString('hex'),
    typeof org === 'string' ? org : '',
    request.method,
    pathOf(request),
    key,
  ]);
}

export function registerIdempotency(app: FastifyInstance, delays: AnswerDelay[] = []): void {
  const kept = new Map<string, KeptAnswer>();
  const running = new Map<string, Promise<void>>();
  const left = delays.map((d) => ({ ...d, times: d.times ?? 1 }));

  app.addHook('onRequest', async (request, reply) => {
    const scope = scopeOf(request);
    if (scope === undefined) return;
    // A repeat that arrives while the first is still being answered waits for it.
    for (let pending = running.get(scope); pending; pending = running.get(scope)) await pending;
    const answer = kept.get(scope);
    if (answer) {
      if (answer.contentType) reply.header('content-type', answer.contentType);
      return reply.code(answer.status).send(answer.body);
    }
    let resolve = () => {};
    const answered = new Promise<void>((r) => {
      resolve = r;
    });
    running.set(scope, answered);
    const finish = () => {
      if (running.get(scope) === answered) running.delete(scope);
      resolve();
    };
    held.set(request, { scope, finish });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const mine = held.get(request);
    // Only a success is kept: a refused write did nothing, and may be tried again.
    if (mine && reply.statusCode < 300 && typeof payload === 'string') {
      const type = reply.getHeader('content-type');
      kept.set(mine.scope, {
        status: reply.statusCode,
        body: payload,
        contentType: typeof type === 'string' ? type : undefined,
      });
      mine.finish();
    }
    const delay = left.find(
      (d) => d.times > 0 && d.method === request.method && d.path === pathOf(request),
    );
    if (delay) {
      delay.times -= 1;
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    }
    return payload;
  });

  const release = async (request: FastifyRequest) => {
    held.get(request)?.finish();
  };
  app.addHook('onResponse', release);
  app.addHook('onRequestAbort', release);
}
