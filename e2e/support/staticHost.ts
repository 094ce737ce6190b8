import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webm': 'video/webm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/** Kinds a host compresses; pictures, video and woff2 fonts are compressed already. */
const COMPRESSED_KINDS = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

export interface StaticHost {
  url: string;
  close(): Promise<void>;
}

/**
 * The build's hashed files never change under their names, so a browser may keep them; the page
 * itself (and whatever stands outside the build's asset folder) is asked for again each time.
 */
const cachePolicy = (path: string) =>
  path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');

/**
 * Serves the built web app from a folder on a free loopback port, as a real host would: text
 * compressed with gzip when the browser accepts it, the hashed files cacheable, source maps
 * never; unknown paths get index.html. `extraHeaders` go on every answer.
 */
export async function startStaticHost(
  root: string,
  port = 0,
  extraHeaders: Readonly<Record<string, string>> = {},
): Promise<StaticHost> {
  const compressed = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    if (path.endsWith('.map')) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root.endsWith(sep) ? root : root + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const kind = extname(target);
    const headers: Record<string, string> = {
      ...extraHeaders,
      'Content-Type': TYPES[kind] ?? 'application/octet-stream',
      'Cache-Control': target === file ? cachePolicy(path) : 'no-cache',
    };
    // Only what may be sent compressed varies with the encodings the browser accepts: a video
    // element asks for the identity encoding, and must still find the file fetched before it.
    if (COMPRESSED_KINDS.has(kind)) headers.Vary = 'Accept-Encoding';
    let body: Buffer = readFileSync(target);
    if (COMPRESSED_KINDS.has(kind) && acceptsGzip(req)) {
      let gzip = compressed.get(target);
      if (!gzip) {
        gzip = gzipSync(body);
        compressed.set(target, gzip);
      }
      body = gzip;
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
