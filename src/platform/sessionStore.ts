import AsyncStorage from '@react-native-async-storage/async-storage';

// The signed-in user's copy: on a phone it stays in the key-value store beside
// the token, so a restart stays signed in.
export const readSessionItem = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const writeSessionItem = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);
export const removeSessionItem = (key: string): Promise<void> => AsyncStorage.removeItem(key);
