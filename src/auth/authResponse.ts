import { isRecord, readAnswer } from '../core/api/guards';
import { userRecord, type User } from '../core/records/user';

export type { LoginRequest } from '../core/api/authApi';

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

/** What an answer of the sign-in calls gives the screen to store and hand on. */
export function readSignIn(answer: unknown): SignInOutcome {
  const body = isRecord(answer) ? answer : {};
  const token = body.token;
  if (typeof token !== 'string' || token === '') return { kind: 'noToken' };
  const user = readAnswer(body.user, userRecord);
  if (!user) return { kind: 'noUser' };
  return { kind: 'signedIn', token, user };
}
