// npm run fonts:web: the browser's font files, made from the phone build's
// TTFs (@expo-google-fonts): WOFF2, each face cut down to the scripts it draws
// (Arabic and Latin for Cairo, Latin for Inter). Writes assets/fonts/; the
// files are committed, so run this only when a face or a range changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { REPO_ROOT } from '../devserver/webExport.ts';

// Latin with the French letters and the usual punctuation, digits and signs.
const LATIN = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x0178, 0x0178],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
] as const;

// Arabic, its supplements and presentation forms, and the joiners it needs.
const ARABIC = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0x0870, 0x08ff],
  [0x200c, 0x200f],
  [0x2010, 0x2011],
  [0x204f, 0x204f],
  [0x2e41, 0x2e41],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfefc],
] as const;

const FACES: { file: string; ranges: readonly (readonly [number, number])[] }[] = [
  {
    file: '@expo-google-fonts/cairo/400Regular/Cairo_400Regular.ttf',
    ranges: [...ARABIC, ...LATIN],
  },
  { file: '@expo-google-fonts/cairo/500Medium/Cairo_500Medium.ttf', ranges: [...ARABIC, ...LATIN] },
  { file: '@expo-google-fonts/cairo/700Bold/Cairo_700Bold.ttf', ranges: [...ARABIC, ...LATIN] },
  { file: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf', ranges: LATIN },
  { file: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf', ranges: LATIN },
  { file: '@expo-google-fonts/inter/900Black/Inter_900Black.ttf', ranges: LATIN },
];

const textOf = (ranges: readonly (readonly [number, number])[]): string => {
  let text = '';
  for (const [from, to] of ranges) {
    for (let point = from; point <= to; point += 1) text += String.fromCodePoint(point);
  }
  return text;
};

const require = createRequire(import.meta.url);
const outDir = join(REPO_ROOT, 'assets', 'fonts');
mkdirSync(outDir, { recursive: true });
for (const { file, ranges } of FACES) {
  const source = readFileSync(require.resolve(file));
  const woff2 = await subsetFont(source, textOf(ranges), { targetFormat: 'woff2' });
  const name = file
    .split('/')
    .pop()!
    .replace(/\.ttf$/, '.woff2');
  writeFileSync(join(outDir, name), woff2);
  console.log(
    `${name.padEnd(26)} ${(source.length / 1024).toFixed(0).padStart(4)} KB TTF → ${(woff2.length / 1024).toFixed(1)} KB`,
  );
}
