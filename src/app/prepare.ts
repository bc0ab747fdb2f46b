import { fetchServerDictionary } from '../core/places/serverDictionary';
import { getStoredUserText, getToken, isRecord } from '../core/storage';
import type { User } from '../core/records/user';
import { loadFontsWithin } from './fonts';

export type PrepareOutcome = { screen: 'DASHBOARD'; user: User } | { screen: 'LOGIN' };

/**
 * Fonts (or 6000 ms), then the stored sign-in. Both keys present gives the
 * stored user; anything else, failures included, gives the log-in screen.
 * The stored keys are never removed here.
 */
export async function prepare(): Promise<PrepareOutcome> {
  try {
    await loadFontsWithin();
    const token = await getToken();
    void fetchServerDictionary();
    const userText = await getStoredUserText();
    if (token && userText) {
      const stored: unknown = JSON.parse(userText);
      // A stored value that is not a record is as unreadable as broken JSON.
      if (!isRecord(stored)) throw new Error('stored user is not a record');
      return { screen: 'DASHBOARD', user: stored as unknown as User };
    }
    return { screen: 'LOGIN' };
  } catch (error) {
    console.warn('prepare() error:', error instanceof Error ? error.message : String(error));
    return { screen: 'LOGIN' };
  }
}
