import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.json5': 'application/json',
};

const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.json5']);

/** A file whose name carries its content's hash (scripts and assets of an export). */
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/;

export type StaticOptions = {
  /**
   * Files named by their content's hash are sent as never changing and everything else as to be
   * checked again, as a web host serves an export (the bench's runs, where a page's second use
   * of a font or script comes from the cache).
   */
  cacheHashed?: boolean;
};

/**
 * Serves a web export on a free loopback port, gzipped like a web host would; unknown paths get
 * index.html.
 */
export function serveStatic(
  root: string,
  { cacheHashed = false }: StaticOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  // An export never changes while it is served: each file is compressed once.
  const cache = new Map<string, Buffer>();
  const gzipped = (file: string) => {
    let body = cache.get(file);
    if (!body) cache.set(file, (body = gzipSync(readFileSync(file))));
    return body;
  };
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip =
      COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    const caching = !cacheHashed
      ? {}
      : {
          'cache-control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
        };
    res.writeHead(200, {
      'content-type': type,
      ...caching,
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    if (gzip) res.end(gzipped(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolveStart) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolveStart({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
