import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const TEXT = new Set(['.html', '.js', '.css', '.json']);

export interface StaticSite {
  url: string;
  stop(): Promise<void>;
}

export interface StaticOptions {
  /**
   * Texts swapped in every text file served: the build bakes the local back end's default
   * addresses in, and a test's own back end listens elsewhere.
   */
  replace?: Readonly<Record<string, string>>;
}

/** A link with a broken escape names no file: the app is served and reads the address itself. */
function decodedPath(pathname: string): string {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return '/';
  }
}

/** Serves the exported web build; unknown paths get index.html, as the app routes itself. */
export function serveStatic(
  dir: string,
  { replace = {} }: StaticOptions = {},
): Promise<StaticSite> {
  const rootDir = normalize(dir);
  const swaps = Object.entries(replace);
  const server: Server = createServer((req, res) => {
    const path = decodedPath(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(rootDir, path));
    // Never serve outside the build folder.
    if (file !== rootDir && !file.startsWith(rootDir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(rootDir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (swaps.length === 0 || !TEXT.has(extname(file))) {
      res.writeHead(200, { 'content-type': type });
      createReadStream(file).pipe(res);
      return;
    }
    let text = readFileSync(file, 'utf8');
    for (const [from, to] of swaps) text = text.replaceAll(from, to);
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    res.end(text);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}/`,
        stop: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
