// The one static server of a web export, used by the browser suite and the benchmark: on
// 127.0.0.1 and a free port, as a production host serves the build. An address gets its
// route's page (/trips gets trips.html, /profile profile/index.html), and one that names no
// file or page gets index.html. Text files are sent gzip-compressed to a client that accepts
// it. Files are read at each request, so a build replaced on disk is served as it now is;
// the compressed bodies are kept while a file's size and time are unchanged.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.webmanifest',
  '.map',
  '.css',
  '.svg',
  '.ttf',
  '.otf',
]);

/**
 * Serves the export at `root`. `pages` maps an address to a page of its own (HTML), answered
 * before any file. Resolves with the server's `url` (no trailing slash), the Node `server`,
 * and readers of what it sends for a file's address.
 */
function serveStatic(root, { pages = {} } = {}) {
  const base = path.resolve(root);
  const compressed = new Map();

  /** The file at an address, or null when it names none under the root. */
  function fileAt(urlPath) {
    let relative;
    try {
      relative = decodeURIComponent(urlPath).replace(/^\/+/, '');
    } catch {
      return null;
    }
    const full = path.resolve(base, relative);
    if (full !== base && !full.startsWith(base + path.sep)) return null;
    const stat = fs.statSync(full, { throwIfNoEntry: false });
    return stat?.isFile() ? { full, stat } : null;
  }

  /** The file that answers an address: the file itself, the route's page, or the app's page. */
  function fileFor(urlPath) {
    const page = urlPath.replace(/\/+$/, '');
    return (
      fileAt(urlPath) ??
      fileAt(`${page}.html`) ??
      fileAt(`${page}/index.html`) ??
      fileAt('/index.html')
    );
  }

  function gzipOf({ full, stat }, body) {
    const kept = compressed.get(full);
    if (kept && kept.size === stat.size && kept.mtimeMs === stat.mtimeMs) return kept.gzip;
    const gzip = zlib.gzipSync(body);
    compressed.set(full, { size: stat.size, mtimeMs: stat.mtimeMs, gzip });
    return gzip;
  }

  const server = http.createServer((request, response) => {
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    if (Object.hasOwn(pages, urlPath)) {
      response.writeHead(200, {
        'Content-Type': TYPES['.html'],
        'Cache-Control': 'no-store',
      });
      response.end(pages[urlPath]);
      return;
    }
    const file = fileFor(urlPath);
    if (file == null) {
      response.writeHead(404).end();
      return;
    }
    const ext = path.extname(file.full).toLowerCase();
    let body = fs.readFileSync(file.full);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      body = gzipOf(file, body);
      headers['Content-Encoding'] = 'gzip';
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        server,
        /** The bytes sent for the file at an address to a client that accepts gzip. */
        gzipBytes(urlPath) {
          const file = fileAt(urlPath);
          if (file == null) return null;
          const body = fs.readFileSync(file.full);
          const ext = path.extname(file.full).toLowerCase();
          return COMPRESSIBLE.has(ext) ? gzipOf(file, body).length : body.length;
        },
        /** The file's own bytes at an address. */
        body(urlPath) {
          const file = fileAt(urlPath);
          return file ? fs.readFileSync(file.full) : null;
        },
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { serveStatic };
