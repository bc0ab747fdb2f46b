// The app's storage drawn with the browser's platform layers.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearSignIn,
  getStoredUserText,
  getToken,
  patchStoredUser,
  storeSignIn,
} from '../core/storage';
import type { User } from '../core/records/user';

// The tests run as a phone, so both stores are swapped for their browser twins. Jest lifts these
// calls above the imports, so the core storage is loaded with the twins already in place.
jest.mock('./sessionStore', () => jest.requireActual('./sessionStore.web'));
jest.mock('./secureStore', () => jest.requireActual('./secureStore.web'));

const user: User = { id: 5, name: 'Sidi', phone: '33000001', role: 'PLAYER', pinnedFields: [] };

describe("in a browser the signed-in user's copy", () => {
  // First: the copy is swept once per run, at its first read.
  it('drops a copy that an earlier version left in the browser storage', async () => {
    await AsyncStorage.setItem('user_data', JSON.stringify(user));
    // An unrelated key, to show that the sweep removes the user's copy and leaves other settings
    // alone.
    await AsyncStorage.setItem('app_locale', 'fr');
    expect(await getStoredUserText()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual(['app_locale']);
  });

  it('is kept in memory like the token: nothing of the sign-in reaches the browser storage', async () => {
    const written = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets setItem calls counted earlier, such as those of the test above, which would fail the
    // check below.
    written.mockClear();
    await storeSignIn('tok', user);
    await patchStoredUser({ favoriteFieldId: 3 });
    expect(JSON.parse((await getStoredUserText())!)).toEqual({ ...user, favoriteFieldId: 3 });
    expect(await getToken()).toBe('tok');
    expect(written).not.toHaveBeenCalled();
    // Holds only if the storage is empty when this test starts: app_locale from the test above
    // must be gone.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await clearSignIn();
    expect(await getStoredUserText()).toBeNull();
    expect(await getToken()).toBeNull();
  });
});
