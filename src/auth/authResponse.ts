import { isRecord } from '../core/storage';
import type { User } from '../core/types';

/** The body of POST /api/auth/login. */
export interface LoginRequest {
  phone: string;
  password: string;
}

/** The answer of the log-in and both sign-up calls. */
export interface AuthResponse {
  token?: string;
  user?: User;
  /** Read by the sign-up screen alone. */
  pendingApproval?: boolean;
}

export type SignInOutcome =
  | { kind: 'signedIn'; token: string; user: User }
  /** No token: the answer signs nobody in, and nothing is said about it. */
  | { kind: 'noToken' }
  /** A token without a usable user: the root must never get an empty user. */
  | { kind: 'noUser' };

const hasId = (user: Record<string, unknown>): boolean =>
  user.id !== undefined && user.id !== null && user.id !== '';

/** What an answer of the sign-in calls gives the screen to store and hand on. */
export function readSignIn(answer: unknown): SignInOutcome {
  const body = isRecord(answer) ? answer : {};
  const token = body.token;
  if (typeof token !== 'string' || token === '') return { kind: 'noToken' };
  const user = body.user;
  if (!isRecord(user) || !hasId(user)) return { kind: 'noUser' };
  return { kind: 'signedIn', token, user: user as unknown as User };
}
