// Browsers offer no protected storage, so the credential lives in memory only:
// a page reload signs the user out rather than leaving the token readable on disk.
const memory = new Map<string, string>();

export const readSecret = async (key: string): Promise<string | null> => memory.get(key) ?? null;
export const writeSecret = async (key: string, value: string): Promise<void> => {
  memory.set(key, value);
};
export const deleteSecret = async (key: string): Promise<void> => {
  memory.delete(key);
};
