// What every stand-in route checks before it answers: the organisation header
// and, for signed-in routes, the bearer token.
import type { FastifyRequest } from 'fastify';

import type { RecordId, StoredOrganization, StoredUser } from './records.ts';
import { refusal } from './refusals.ts';
import { digest } from './security.ts';
import type { Store } from './store.ts';

const SESSION_MS = 7 * 24 * 60 * 60 * 1000;
const SESSION_ENDED = 'انتهت الجلسة، يرجى تسجيل الدخول من جديد';
export const ORGANIZATION_INACTIVE = 'حساب المنظمة غير مفعل، يرجى التواصل مع إدارة المنصة';
// The one read left to the users of an inactive organisation: the root's refresh of the
// signed-in user, which tells the app to show the pending-activation view.
const OPEN_WHILE_INACTIVE = '/api/auth/me';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the knownOrganization guard. */
    org: StoredOrganization | null;
    /** Set by the signedIn guard. */
    user: StoredUser | null;
  }
}

interface Session {
  userId: RecordId;
  expires: number;
}

/** Sessions are kept under the token's digest; the token itself is never stored. */
export function createSessions(now: () => number) {
  const sessions = new Map<string, Session>();
  return {
    open(userId: RecordId, token: string): void {
      sessions.set(digest(token).toString('hex'), { userId, expires: now() + SESSION_MS });
    },
    find(token: string): Session | undefined {
      const key = digest(token).toString('hex');
      const session = sessions.get(key);
      if (!session) return undefined;
      if (session.expires <= now()) {
        sessions.delete(key);
        return undefined;
      }
      return session;
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;

/** Whether the user's organisation is suspended or not yet activated (the administrator has none). */
export const inactiveOrganization = (store: Store, user: StoredUser): boolean =>
  user.organizationId != null && store.organization(user.organizationId)?.isActive !== true;

export function createGuards(store: Store, sessions: Sessions) {
  /** The organisation named by x-organization-id must exist. */
  async function knownOrganization(request: FastifyRequest): Promise<void> {
    const id = request.headers['x-organization-id'];
    const org = typeof id === 'string' && id !== '' ? store.organization(id) : undefined;
    if (!org) throw refusal(400, 'المنظمة غير معروفة');
    request.org = org;
  }

  /** The user of a valid bearer token. */
  function tokenUser(request: FastifyRequest): StoredUser {
    const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(request.headers.authorization ?? '');
    const session = match ? sessions.find(match[1]) : undefined;
    const user = session ? store.user(session.userId) : undefined;
    if (!user) throw refusal(401, SESSION_ENDED);
    // Also for a token given before the suspension.
    if (inactiveOrganization(store, user) && request.routeOptions.url !== OPEN_WHILE_INACTIVE) {
      throw refusal(403, ORGANIZATION_INACTIVE);
    }
    return user;
  }

  /**
   * A valid bearer token alone, for requests sent without the HTTP client's
   * headers (the plain picture uploads); the organisation is the user's own.
   */
  async function tokenHolder(request: FastifyRequest): Promise<void> {
    const user = tokenUser(request);
    request.user = user;
    request.org = store.organization(user.organizationId) ?? null;
  }

  /** A valid bearer token of a user who belongs to the named organisation (the administrator to all). */
  async function signedIn(request: FastifyRequest): Promise<void> {
    await knownOrganization(request);
    const user = tokenUser(request);
    if (user.organizationId != null && String(user.organizationId) !== String(request.org?.id)) {
      throw refusal(403, 'لا تملك صلاحية الوصول إلى هذه المنظمة');
    }
    request.user = user;
  }

  return { knownOrganization, signedIn, tokenHolder };
}

export type Guards = ReturnType<typeof createGuards>;

/** The organisation of a route behind knownOrganization or signedIn. */
export function organizationOf(request: FastifyRequest): StoredOrganization {
  if (!request.org) throw refusal(400, 'المنظمة غير معروفة');
  return request.org;
}

/** The signed-in caller of a route behind signedIn. */
export function callerOf(request: FastifyRequest): StoredUser {
  if (!request.user) throw refusal(401, SESSION_ENDED);
  return request.user;
}
