// Pictures written to disk for the browser's file chooser.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodePng } from '../../devserver/images.ts';

type Pixel = Parameters<typeof encodePng>[2];

/** Writes a PNG drawn by `pixel` under e2e/.tmp and gives its path. */
export function pictureFile(name: string, width: number, height: number, pixel: Pixel): string {
  const dir = fileURLToPath(new URL('../.tmp/', import.meta.url));
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  writeFileSync(path, encodePng(width, height, pixel));
  return path;
}
