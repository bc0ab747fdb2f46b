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

/** Whether the page already declares the family (its style sheet names the file). */
function declared(family: string): boolean {
  let found = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/^["']|["']$/g, '') === family) found = true;
  });
  return found;
}

/**
 * Declares the font families the page does not declare yet and waits for
 * none of them. The first screen's faces are fetched at once; the others
 * when text first uses them. Text shows the fallback face until its file arrives.
 */
export function loadFontFamilies(
  families: Record<string, FontFile>,
  firstScreen: readonly string[] = [],
): Promise<void> {
  for (const [family, file] of Object.entries(families)) {
    if (declared(family)) continue;
    const address = addressOf(file);
    if (!address) {
      console.warn('Font failed to load:', `${family}: no address for its file`);
      continue;
    }
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display: 'swap' });
    document.fonts.add(face);
    if (firstScreen.includes(family)) {
      face
        .load()
        .catch((error: unknown) =>
          console.warn(
            'Font failed to load:',
            error instanceof Error ? error.message : String(error),
          ),
        );
    }
  }
  return Promise.resolve();
}
