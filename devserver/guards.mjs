// What every stand-in route checks before it answers: the organisation header
// and, for signed-in routes, the bearer token.
import { digest } from './security.mjs';

const SESSION_MS = 7 * 24 * 60 * 60 * 1000;

/** Answers a refusal as the app's ErrorBody. */
export const fail = (reply, status, error) => reply.code(status).send({ error });

export const isText = (value) => typeof value === 'string';
export const isNonEmptyText = (value) => typeof value === 'string' && value !== '';

/** Sessions are kept under the token's digest; the token itself is never stored. */
export function createSessions(now) {
  const sessions = new Map();
  return {
    open(userId, token) {
      sessions.set(digest(token).toString('hex'), { userId, expires: now() + SESSION_MS });
    },
    find(token) {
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

/**
 * @param {ReturnType<import('./store.mjs').createStore>} store
 * @param {ReturnType<typeof createSessions>} sessions
 */
export function createGuards(store, sessions) {
  /** The organisation named by x-organization-id must exist. */
  async function knownOrganization(request, reply) {
    const id = request.headers['x-organization-id'];
    const org = isNonEmptyText(id) ? store.organization(id) : undefined;
    if (!org) return fail(reply, 400, 'المنظمة غير معروفة');
    request.org = org;
  }

  /** A valid bearer token of a user who belongs to the named organisation (the administrator to all). */
  async function signedIn(request, reply) {
    const refused = await knownOrganization(request, reply);
    if (refused) return refused;
    const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(request.headers.authorization ?? '');
    const session = match ? sessions.find(match[1]) : undefined;
    const user = session ? store.user(session.userId) : undefined;
    if (!user) return fail(reply, 401, 'انتهت الجلسة، يرجى تسجيل الدخول من جديد');
    if (user.organizationId != null && String(user.organizationId) !== String(request.org.id)) {
      return fail(reply, 403, 'لا تملك صلاحية الوصول إلى هذه المنظمة');
    }
    request.user = user;
  }

  return { knownOrganization, signedIn };
}
