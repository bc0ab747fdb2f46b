import { fetchServerDictionary } from '../core/places/serverDictionary';
import { readAnswer } from '../core/api/guards';
import { getStoredUserText, getToken } from '../core/storage';
import { userRecord, type User } from '../core/records/user';
import { loadFontsWithin } from './fonts';

export type PrepareOutcome = { screen: 'DASHBOARD'; user: User } | { screen: 'LOGIN' };

/**
 * Fonts (or 6000 ms), then the stored sign-in. Both keys present gives the
 * stored user, read as the server's user is (a key of the wrong kind is
 * dropped); anything else, failures included, gives the log-in screen.
 * The stored keys are never removed here.
 */
export async function prepare(): Promise<PrepareOutcome> {
  try {
    await loadFontsWithin();
    const token = await getToken();
    void fetchServerDictionary();
    const userText = await getStoredUserText();
    if (token && userText) {
      // A stored value that is not a user is as unreadable as broken JSON.
      const user = readAnswer(JSON.parse(userText), userRecord);
      if (!user) throw new Error('stored user is not a record');
      return { screen: 'DASHBOARD', user };
    }
    return { screen: 'LOGIN' };
  } catch (error) {
    console.warn('prepare() error:', error instanceof Error ? error.message : String(error));
    return { screen: 'LOGIN' };
  }
}
