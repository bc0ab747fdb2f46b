import AsyncStorage from '@react-native-async-storage/async-storage';

// The persistent key-value store of texts (everything but the credential).
export const readValue = (key: string): Promise<string | null> => AsyncStorage.getItem(key);
export const writeValue = (key: string, value: string): Promise<void> =>
  AsyncStorage.setItem(key, value);
export const removeValue = (key: string): Promise<void> => AsyncStorage.removeItem(key);
