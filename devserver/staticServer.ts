// Serves a single-page web export: known files as they are, every other
// path as index.html, nothing outside the export's folder. Text, scripts and
// fonts go out gzipped to a browser that accepts it, as a web host would send them.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Keys are lower case and looked up as written, so ".PNG" or an unlisted extension goes out as
 * application/octet-stream.
 */
const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// Already compressed formats gain nothing from gzip.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

/**
 * Gives the modification time of a regular file. A folder, a missing path or a failed stat all
 * give undefined, which the request handler takes as "serve index.html instead".
 */
async function fileStamp(path: string): Promise<number | undefined> {
  try {
    const info = await stat(path);
    return info.isFile() ? info.mtimeMs : undefined;
  } catch {
    return undefined;
  }
}

export interface StaticServer {
  url: string;
  close: () => Promise<void>;
}

interface Body {
  /**
   * The file's modification time, in milliseconds, when this copy was requested.
   */
  stamp: number;
  plain: Buffer;
  gzipped?: Buffer;
}

/** Starts the static server on 127.0.0.1. */
export async function startStaticServer({
  root,
  port = 0,
}: {
  root: string;
  port?: number;
}): Promise<StaticServer> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  // Each file is read and compressed once, again only when it changes.
  const bodies = new Map<string, Body>();
  const bodyOf = async (file: string, stamp: number): Promise<Body> => {
    const known = bodies.get(file);
    // Any difference in time causes a new read, so a file replaced by an older one is also picked
    // up.
    if (known && known.stamp === stamp) return known;
    const plain = await readFile(file);
    const body: Body = {
      stamp,
      plain,
      gzipped: COMPRESSIBLE.has(extname(file)) ? gzipSync(plain) : undefined,
    };
    bodies.set(file, body);
    return body;
  };

  const server = createServer(async (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405).end();
      return;
    }
    let path: string;
    try {
      // The base only lets a relative request path parse; the query is dropped. Malformed escapes
      // such as "%zz" make decodeURIComponent throw, hence the 400.
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // Normalised after decoding, so escaped separators count: "/..%2Fnotes" becomes a path beside
    // the export's folder and fails the next test.
    const wanted = normalize(join(base, path));
    // The separator matters: with base "/srv/app", a bare prefix test would also accept
    // "/srv/app-old".
    const inside = wanted === base || wanted.startsWith(base + sep);
    let file = index;
    let stamp = inside ? await fileStamp(wanted) : undefined;
    // "/" is a folder and an app route such as "/bookings/5" is no file, so both fall back to
    // index.html with status 200, as does a missing script or picture.
    if (stamp !== undefined) file = wanted;
    else stamp = await fileStamp(index);
    // Reached only when index.html itself cannot be found.
    if (stamp === undefined) {
      response.writeHead(404).end();
      return;
    }
    let body: Body;
    try {
      // The file can vanish or become unreadable between the stat and this read.
      body = await bodyOf(file, stamp);
    } catch {
      response.writeHead(500).end();
      return;
    }
    const gzip =
      body.gzipped !== undefined && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    // Content-Length below must count these bytes, not the plain ones, when gzip is chosen.
    const sent = gzip ? body.gzipped! : body.plain;
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      'Content-Length': sent.length,
      Vary: 'Accept-Encoding',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    // HEAD gets the headers of the matching GET, its length included, without the body.
    response.end(request.method === 'HEAD' ? undefined : sent);
  });
  await new Promise<void>((ok, bad) => {
    // Attached before listen, so a port already in use rejects the start instead of raising an
    // unhandled error event.
    server.once('error', bad);
    server.listen(port, '127.0.0.1', () => ok());
  });
  // With port 0 the system picks a free port, known only once the server listens.
  const address = server.address();
  return {
    url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        // close waits for open connections, so these are ended here; otherwise a browser's open
        // connection could delay the promise.
        server.closeAllConnections();
      }),
  };
}
