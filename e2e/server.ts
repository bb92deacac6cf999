import { createReadStream, existsSync, statSync } from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, resolve } from 'path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/**
 * The file that answers a request path under `base`: the file itself, else the route's page
 * (`/trips` is trips.html, `/profile` profile/index.html), else the app's page.
 */
export function fileForPath(base: string, pathname: string): string | null {
  const file = normalize(join(base, pathname));
  if (file !== base && !file.startsWith(join(base, '/'))) return null;
  const page = file.replace(/[\\/]+$/, '');
  return (
    [file, `${page}.html`, join(page, 'index.html')].find(isFile) ?? join(base, 'index.html')
  );
}

/** Serves a static web build on a free port of 127.0.0.1; every route gets its own page. */
export async function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    const file = fileForPath(base, pathname);
    if (file == null) {
      response.writeHead(403).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}
