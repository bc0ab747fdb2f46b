// The sign-in requests and the signed-in user's read: /api/auth.
import { userRecord, type User } from '../records/user';
import { apiClient } from './apiClient';
import { expectAnswer, isRecord } from './guards';

/** The body of POST /api/auth/login. */
export interface LoginRequest {
  phone: string;
  password: string;
}

export interface SignupRequest {
  name: string;
  phone: string;
  password: string;
}

export interface OwnerSignupRequest extends SignupRequest {
  organizationName: string;
}

export interface PasswordResetRequest {
  phone: string;
  newPassword: string;
  /** The proof that the phone was verified by a one-time code. */
  idToken: string;
}

/** POST /api/auth/login; the answer is read by the sign-in outcome reader. */
export async function login(body: LoginRequest): Promise<unknown> {
  return (await apiClient.post<unknown>('/api/auth/login', body)).data;
}

/** POST /api/auth/signup (players) or /api/auth/owner-signup (owners). */
export async function signup(body: SignupRequest | OwnerSignupRequest): Promise<unknown> {
  const path = 'organizationName' in body ? '/api/auth/owner-signup' : '/api/auth/signup';
  return (await apiClient.post<unknown>(path, body)).data;
}

/** POST /api/auth/send-reset-code. */
export async function sendResetCode(phone: string): Promise<void> {
  await apiClient.post('/api/auth/send-reset-code', { phone });
}

/** POST /api/auth/verify-reset-code: the proof token, or undefined when the answer has none. */
export async function verifyResetCode(phone: string, code: string): Promise<string | undefined> {
  const res = await apiClient.post<unknown>('/api/auth/verify-reset-code', { phone, code });
  const idToken = isRecord(res.data) ? res.data.idToken : undefined;
  return typeof idToken === 'string' && idToken !== '' ? idToken : undefined;
}

/** POST /api/auth/reset-password: whether the answer says `success` true. */
export async function resetPassword(body: PasswordResetRequest): Promise<boolean> {
  const res = await apiClient.post<unknown>('/api/auth/reset-password', body);
  return isRecord(res.data) && res.data.success === true;
}

/** GET /api/auth/me: the signed-in user as the server has it now. */
export async function fetchMe(signal?: AbortSignal): Promise<User> {
  const res = await apiClient.get<unknown>('/api/auth/me', { signal });
  return expectAnswer(res.data, userRecord, 'a user');
}
