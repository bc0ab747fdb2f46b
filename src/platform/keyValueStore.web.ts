// The browser's own key-value store, which the storage package also uses in a
// browser: reached directly, the first load need not carry the package.
const run = <T>(action: () => T): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    try {
      resolve(action());
    } catch (error) {
      reject(error);
    }
  });

export const readValue = (key: string): Promise<string | null> =>
  run(() => window.localStorage.getItem(key));
export const writeValue = (key: string, value: string): Promise<void> =>
  run(() => window.localStorage.setItem(key, value));
export const removeValue = (key: string): Promise<void> =>
  run(() => window.localStorage.removeItem(key));
