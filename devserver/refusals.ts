// Refusals: a route or guard throws one, and the server's error handler answers
// it as the app's ErrorBody, so that a handler's return type is its answer alone.
import type { FastifyReply } from 'fastify';

import type { ErrorBody } from './answers.ts';

export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** The refusal to throw: `throw refusal(404, 'الملعب غير موجود')`. */
export const refusal = (status: number, error: string): Refusal => new Refusal(status, error);

/** Sends a refusal from the server's own handlers (not found, errors). */
export const sendRefusal = (reply: FastifyReply, status: number, error: string): FastifyReply =>
  reply.code(status).send({ error } satisfies ErrorBody);

/**
 * A body that no schema checked, seen through the keys of the request the app
 * sends: each key may hold anything, and the route checks it with its own text.
 */
export type Loose<T> = { [K in keyof T]?: unknown };

export const looseBody = <T>(body: unknown): Loose<T> =>
  typeof body === 'object' && body !== null ? (body as Loose<T>) : {};

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
