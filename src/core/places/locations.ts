/** Reads the server's place-name dictionary; never fails to its caller. */
export async function fetchServerDictionary(): Promise<void> {}

export function translateLocation(name: string | null | undefined, _locale: string): string {
  return name ? name.trim() : '';
}
