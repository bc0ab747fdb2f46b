// Small pictures the stand-in serves for fields, logos and the placeholder,
// drawn at start so the repository carries no binary files.
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/**
 * Computes pictures pixel by pixel, packs them as PNG and keeps them in a map by file name. The
 * pitch and emblem painters each hand a colour function to the encoder, which calls it once per
 * pixel and wraps the result in checksummed chunks. Separately, a file's type is told from its
 * leading bytes. This table holds the CRC-32 remainder of each byte value, so the checksum can go
 * byte by byte.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; the unsigned shift keeps the value in the range
  // writeUInt32BE accepts, which throws on negatives.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes: 4 length, 4 type, 4 checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

type Rgb = [number, number, number];

/** Encodes an RGB picture as PNG. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  // Each row takes one filter byte plus three per pixel: at 480 by 270 that is 1441 * 270 = 389070
  // bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes are stored as they are.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects six hex digits: "#C62828" gives [198, 40, 40].
 */
const hex = (colour: string): Rgb => {
  const n = parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

/** A pitch seen from above: mown stripes, touch lines, halfway line and centre circle. */
function pitch(light: Rgb, dark: Rgb, line: Rgb = [255, 255, 255]): Buffer {
  const w = 480;
  const h = 270;
  const m = 18;
  return encodePng(w, h, (x, y) => {
    // The touch lines are centred on x 18 and 462 and y 18 and 252; a distance below 2 makes them
    // three pixels thick.
    const onBorder =
      (x >= m && x <= w - m && (Math.abs(y - m) < 2 || Math.abs(y - (h - m)) < 2)) ||
      (y >= m && y <= h - m && (Math.abs(x - m) < 2 || Math.abs(x - (w - m)) < 2));
    const onHalfway = Math.abs(x - w / 2) < 2 && y >= m && y <= h - m;
    const r = Math.hypot(x - w / 2, y - h / 2);
    // Draws a ring of radius 45 and a filled centre spot.
    const onCircle = Math.abs(r - 45) < 1.6 || r < 4;
    // The boxes span rows 75 to 195 and reach 60 pixels in from each goal line, to x 78 and 402.
    const boxTop = h / 2 - 60;
    const boxBottom = h / 2 + 60;
    const inBoxRows = y >= boxTop && y <= boxBottom;
    const onBox =
      (inBoxRows && (Math.abs(x - (m + 60)) < 2 || Math.abs(x - (w - m - 60)) < 2)) ||
      ((Math.abs(y - boxTop) < 2 || Math.abs(y - boxBottom) < 2) &&
        (x <= m + 60 || x >= w - m - 60) &&
        x >= m &&
        x <= w - m);
    // Lines are tested before the stripes, so they lie on top; the stripes are 40 pixels wide.
    if (onBorder || onHalfway || onCircle || onBox) return line;
    return Math.floor(x / 40) % 2 === 0 ? light : dark;
  });
}

/** A round emblem: a filled disc in a ring, with a white ball in the middle. */
function emblem(colour: string, size = 128): Buffer {
  const c = hex(colour);
  const mid = size / 2;
  return encodePng(size, size, (x, y): Rgb => {
    // The half pixel measures from pixel centres: at size 128, columns 63 and 64 lie equally far
    // from the middle.
    const r = Math.hypot(x - mid + 0.5, y - mid + 0.5);
    // The radii must be tested from smallest to largest, since the first match wins.
    if (r < size * 0.16) return [255, 255, 255];
    if (r < size * 0.4) return c;
    if (r < size * 0.46) return [255, 255, 255];
    if (r < size * 0.5) return c;
    return [255, 255, 255];
  });
}

export type Images = ReadonlyMap<string, Buffer>;

/** Every picture the stand-in serves under /uploads/, by file name. */
export function buildImages(): Images {
  return new Map<string, Buffer>([
    ['field-1a.png', pitch([76, 175, 80], [56, 142, 60])],
    ['field-1b.png', pitch([102, 187, 106], [67, 160, 71])],
    ['field-1c.png', pitch([46, 125, 50], [27, 94, 32])],
    ['field-2a.png', pitch([0, 150, 136], [0, 121, 107])],
    ['field-4a.png', pitch([139, 195, 74], [104, 159, 56])],
    ['field-4b.png', pitch([124, 179, 66], [85, 139, 47])],
    ['placeholder.png', pitch([200, 200, 200], [180, 180, 180], [240, 240, 240])],
    ['logo.png', emblem('#1E7F4F')],
    ['team-1.png', emblem('#C62828', 96)],
    ['team-2.png', emblem('#F9A825', 96)],
  ]);
}

/**
 * Reading past the end gives undefined, so a file shorter than the signature fails to match.
 */
const startsWith = (bytes: Buffer, signature: readonly number[], at = 0): boolean =>
  signature.every((byte, i) => bytes[at + i] === byte);

/**
 * The picture type that a file's first bytes show (PNG, JPEG, GIF, WebP,
 * HEIC), with its usual extension; none for anything else.
 */
export function pictureKind(bytes: Buffer): { type: string; extension: string } | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { type: 'image/png', extension: 'png' };
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { type: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return { type: 'image/gif', extension: 'gif' };
  // RIFF is a container that other formats share, so the WEBP mark at byte 8 must match too; the
  // four bytes between hold the size.
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return { type: 'image/webp', extension: 'webp' };
  }
  // In this format the ftyp mark sits at byte 4 and the brand at byte 8. Other brands, such as
  // those of MP4 video, fall through to undefined.
  const brand = bytes.subarray(8, 12).toString('latin1');
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1)$/.test(brand)) {
    return { type: 'image/heic', extension: 'heic' };
  }
  return undefined;
}
