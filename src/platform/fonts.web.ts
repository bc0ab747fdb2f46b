import type { FontFile } from './fonts';

export type { FontFile } from './fonts';

// The bundler gives a font file in the browser as its address.
function addressOf(file: FontFile): string | undefined {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return undefined;
}

/** A face the page already declares (its style sheet names the same file), if any. */
function declaredFace(family: string): FontFace | undefined {
  let found: FontFace | undefined;
  document.fonts.forEach((face) => {
    if (face.family.replace(/^["']|["']$/g, '') === family) found ??= face;
  });
  return found;
}

function loadFace(family: string, file: FontFile): Promise<unknown> {
  const declared = declaredFace(family);
  if (declared) return declared.load();
  const address = addressOf(file);
  if (!address) return Promise.reject(new Error(`${family}: no address for its file`));
  // A face not yet loaded when its text draws shows the fallback until it arrives.
  const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
  document.fonts.add(face);
  return face.load();
}

/**
 * Loads the font families with the browser's own font loading. Only the
 * faces the first screen draws are waited for; the others arrive after it.
 */
export function loadFontFamilies(
  families: Record<string, FontFile>,
  firstScreen: readonly string[],
): Promise<void> {
  const awaited: Promise<unknown>[] = [];
  for (const [family, file] of Object.entries(families)) {
    const load = loadFace(family, file);
    if (firstScreen.includes(family)) awaited.push(load);
    else
      load.catch((error: unknown) =>
        console.warn(
          'Font failed to load:',
          error instanceof Error ? error.message : String(error),
        ),
      );
  }
  return Promise.all(awaited).then(() => undefined);
}
