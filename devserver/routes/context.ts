// What every area's routes are given, and the shape of an area's registration.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Guards, Sessions } from '../guards.ts';
import type { Images } from '../images.ts';
import type { Store } from '../store.ts';

export interface RouteContext {
  store: Store;
  sessions: Sessions;
  guards: Guards;
  images: Images;
  /** The address the request came to, for absolute links in answers. */
  origin: (request: FastifyRequest) => string;
}

/** Registers one area's routes, or one group of them. */
export type Routes = (app: FastifyInstance, ctx: RouteContext) => void;

/** The routes of every group, in order. */
export const routesOf =
  (...groups: readonly Routes[]): Routes =>
  (app, ctx) => {
    for (const group of groups) group(app, ctx);
  };

/** The `:id` of a path. */
export interface IdParams {
  id: string;
}

/** JSON schema of an id the app sends: a number or a text. */
export const ID_SCHEMA = { type: ['integer', 'string'] } as const;

/** JSON schema of an id the app may leave null. */
export const ID_OR_NULL_SCHEMA = { type: ['integer', 'string', 'null'] } as const;
