// A static file server for one web export, on 127.0.0.1 and a free port. Responses are
// gzip-compressed when the client accepts it (as a production host would serve them). An
// address gets its route's page (/trips gets trips.html, /profile profile/index.html); paths
// that name no file or page get index.html.
const fs = require('fs');
const http = require('http');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.map', '.css', '.svg', '.ttf', '.otf']);

/** A page with nothing on it, same origin as the app: where a tab is set up before it loads the app. */
const BLANK_PATH = '/__bench_blank';

function serve(root) {
  const files = new Map();

  function fileFor(urlPath) {
    const kept = files.get(urlPath);
    if (kept) return kept;
    let relative;
    try {
      relative = decodeURIComponent(urlPath).replace(/^\/+/, '');
    } catch {
      return null;
    }
    const full = path.resolve(root, relative);
    if (full !== root && !full.startsWith(root + path.sep)) return null;
    if (!fs.existsSync(full) || !fs.statSync(full).isFile()) return null;
    const body = fs.readFileSync(full);
    const ext = path.extname(full).toLowerCase();
    const file = {
      body,
      type: TYPES[ext] || 'application/octet-stream',
      gzip: COMPRESSIBLE.has(ext) ? zlib.gzipSync(body) : null,
    };
    files.set(urlPath, file);
    return file;
  }

  const server = http.createServer((req, res) => {
    const urlPath = new URL(req.url, 'http://127.0.0.1').pathname;
    if (urlPath === BLANK_PATH) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body></body></html>');
      return;
    }
    const page = urlPath.replace(/\/+$/, '');
    const file =
      fileFor(urlPath) ||
      fileFor(`${page}.html`) ||
      fileFor(`${page}/index.html`) ||
      fileFor('/index.html');
    if (!file) {
      res.writeHead(404);
      res.end();
      return;
    }
    const gzip = file.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    const body = gzip ? file.gzip : file.body;
    const headers = {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        origin: `http://127.0.0.1:${port}`,
        /** The gzip size of the file at a URL path, as this server sends it. */
        gzipBytes(urlPath) {
          const file = fileFor(urlPath);
          if (!file) return null;
          return file.gzip ? file.gzip.length : file.body.length;
        },
        /** The file's own bytes at a URL path. */
        body(urlPath) {
          const file = fileFor(urlPath);
          return file ? file.body : null;
        },
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

module.exports = { serve, BLANK_PATH };
