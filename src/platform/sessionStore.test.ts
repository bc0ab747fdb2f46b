/*
 * Runs a sign-in, a patch and a log-out through the core storage and checks what each leaves in
 * AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSignIn, patchStoredUser, storeSignIn } from '../core/storage';
import type { User } from '../core/records/user';

const user: User = { id: 5, name: 'Sidi', phone: '33000001', role: 'PLAYER', pinnedFields: [] };

describe("on a phone the signed-in user's copy", () => {
  it('is kept in the key-value store beside the protected token, and removed at log-out', async () => {
    await storeSignIn('tok', user);
    await patchStoredUser({ favoriteFieldId: 3 });
    expect(JSON.parse((await AsyncStorage.getItem('user_data'))!)).toEqual({
      ...user,
      favoriteFieldId: 3,
    });
    // Even while signed in, the token must not appear in the plain store; only the user's copy
    // may.
    expect(await AsyncStorage.getItem('user_token')).toBeNull();
    await clearSignIn();
    expect(await AsyncStorage.getItem('user_data')).toBeNull();
  });
});
