// Through the key-value layer, so the browser's first load need not carry the storage package.
import { removeValue } from './keyValueStore';

// In a browser the token lives in memory only (a reload signs out), so the
// user's copy does too: no name, phone or role stays in the browser's storage
// once the sign-in is gone.
const memory = new Map<string, string>();
const swept = new Set<string>();

export async function readSessionItem(key: string): Promise<string | null> {
  // A copy that an earlier version left in the browser's storage is dropped,
  // once per run; a storage that refuses does not fail the read.
  if (!swept.has(key)) {
    swept.add(key);
    await removeValue(key).catch(() => undefined);
  }
  return memory.get(key) ?? null;
}

export const writeSessionItem = async (key: string, value: string): Promise<void> => {
  memory.set(key, value);
};

export const removeSessionItem = async (key: string): Promise<void> => {
  memory.delete(key);
};
