import { readValue, removeValue, writeValue } from '../platform/keyValueStore';
import { deleteSecret, readSecret, writeSecret } from '../platform/secureStore';
import { readSessionItem, removeSessionItem, writeSessionItem } from '../platform/sessionStore';
import { isRecord } from './api/guards';
import type { User } from './records/user';

export const STORE_KEYS = {
  token: 'user_token',
  user: 'user_data',
  locale: 'app_locale',
  brandingPrefix: 'branding_',
  savedState: 'saved_state',
  savedCounty: 'saved_county',
  savedHood: 'saved_hood',
} as const;

// The token is only ever read or written here, and only in protected storage.
export const getToken = (): Promise<string | null> => readSecret(STORE_KEYS.token);
export const setToken = (token: string): Promise<void> => writeSecret(STORE_KEYS.token, token);
export const removeToken = (): Promise<void> => deleteSecret(STORE_KEYS.token);

// Everything else is plain text in the key-value store.
export const getItem = (key: string): Promise<string | null> => readValue(key);
export const setItem = (key: string, value: string): Promise<void> => writeValue(key, value);
export const removeItem = (key: string): Promise<void> => removeValue(key);

// The user's copy lives where the platform keeps the sign-in (in memory in a browser).
export const getStoredUserText = (): Promise<string | null> => readSessionItem(STORE_KEYS.user);
export const saveUser = (user: User): Promise<void> =>
  writeSessionItem(STORE_KEYS.user, JSON.stringify(user));

// A parsed value counts as a user only when it is a record (not null, not a list).
export { isRecord } from './api/guards';

/** Sign-in as log-in and sign-up store it: the token first, then the user. */
export async function storeSignIn(token: string, user: User): Promise<void> {
  await setToken(token);
  await saveUser(user);
}

/** Log-out: the token, then the user; the other keys stay. */
export async function clearSignIn(): Promise<void> {
  await removeToken();
  await removeSessionItem(STORE_KEYS.user);
}

/**
 * Patch the stored copy of the user, only when one exists and reads as a
 * record. Gives whether anything was written.
 */
export async function patchStoredUser(patch: Partial<User>): Promise<boolean> {
  const text = await getStoredUserText();
  if (!text) return false;
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return false;
  await writeSessionItem(STORE_KEYS.user, JSON.stringify({ ...parsed, ...patch }));
  return true;
}
