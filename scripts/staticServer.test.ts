/*
 * Runs the static server over a small export built in a scratch directory and checks what a client
 * receives over real HTTP: the page chosen for an address, compression, and freshness after a file
 * changes. One server and one tree serve every test, so a file added by one test stays for the
 * later ones. The reader functions are compared with the bytes actually sent.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { request } from 'http';
import { tmpdir } from 'os';
import { join } from 'path';
import { gunzipSync, gzipSync } from 'zlib';

import { serveStatic, type StaticServer } from './staticServer';

type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** GETs an address as given (no normalisation of the path), gzip accepted or not. */
function get(url: string, path: string, gzip: boolean): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      `${url}${path}`,
      { headers: gzip ? { 'Accept-Encoding': 'gzip, deflate' } : {} },
      (response) => {
        // Node's client leaves the body compressed, so the chunks are joined as raw bytes and
        // tests can measure what was sent.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** The text a client reads, whichever way it was sent. */
const text = (answer: Answer) =>
  (answer.headers['content-encoding'] === 'gzip' ? gunzipSync(answer.body) : answer.body).toString(
    'utf8',
  );

describe('the static server of a web export', () => {
  let scratch: string;
  let root: string;
  let served: StaticServer;
  const SCRIPT = `globalThis.app = ${JSON.stringify('x'.repeat(2000))};`;

  beforeAll(async () => {
    scratch = mkdtempSync(join(tmpdir(), 'voyella-server-'));
    root = join(scratch, 'dist');
    mkdirSync(join(root, 'profile'), { recursive: true });
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, 'index.html'), 'the app page');
    writeFileSync(join(root, 'trips.html'), 'the trips page');
    writeFileSync(join(root, 'profile', 'index.html'), 'the profile page');
    writeFileSync(join(root, '_expo', 'entry.js'), SCRIPT);
    writeFileSync(join(root, 'photo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // Lies beside the served root, not in it, so that an address climbing out of the root has a
    // real file to reach.
    writeFileSync(join(scratch, 'secret.txt'), 'outside the build');
    served = await serveStatic(root, { pages: { '/blank': '<p>blank</p>' } });
  });

  afterAll(async () => {
    await served.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  // The encoded slash in "..%2f" survives URL parsing and becomes "../" only when the server
  // decodes it. The path then resolves outside the root, no file is taken, and the answer falls
  // back to the app page.
  it.each([
    ['/', 'the app page'],
    ['/trips', 'the trips page'],
    ['/trips/', 'the trips page'],
    ['/profile', 'the profile page'],
    ['/no/such/screen', 'the app page'],
    ['/_expo/entry.js', SCRIPT],
    ['/blank', '<p>blank</p>'],
    ['/..%2fsecret.txt', 'the app page'],
    ['/_expo/..%2f..%2fsecret.txt', 'the app page'],
  ])('answers %s with its page or file', async (path, expected) => {
    const answer = await get(served.url, path, true);
    expect(answer.status).toBe(200);
    expect(text(answer)).toBe(expected);
  });

  it('sends text gzip-compressed to a client that accepts it, and the size it reports', async () => {
    const zipped = await get(served.url, '/_expo/entry.js', true);
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers['content-type']).toMatch(/^text\/javascript/);
    expect(gunzipSync(zipped.body).toString('utf8')).toBe(SCRIPT);
    // SCRIPT is 2020 characters, nearly all one repeated letter, so the limit here is 505 bytes.
    expect(zipped.body.length).toBeLessThan(SCRIPT.length / 4);
    expect(served.gzipBytes('/_expo/entry.js')).toBe(zipped.body.length);
    expect(served.gzipBytes('/_expo/entry.js')).toBe(gzipSync(SCRIPT).length);

    const plain = await get(served.url, '/_expo/entry.js', false);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString('utf8')).toBe(SCRIPT);
  });

  it('sends pictures as they are', async () => {
    const answer = await get(served.url, '/photo.png', true);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.length).toBe(7);
    expect(served.gzipBytes('/photo.png')).toBe(7);
  });

  it('serves a file replaced on disk as it now is', async () => {
    const file = join(root, '_expo', 'later.js');
    writeFileSync(file, 'first();'.repeat(100));
    expect(text(await get(served.url, '/_expo/later.js', true))).toBe('first();'.repeat(100));
    // The text grows from 800 to 900 bytes, so the kept gzip body is dropped by its size even if
    // both writes share a modification time.
    writeFileSync(file, 'second();'.repeat(100));
    expect(text(await get(served.url, '/_expo/later.js', true))).toBe('second();'.repeat(100));
    expect(text(await get(served.url, '/_expo/later.js', false))).toBe('second();'.repeat(100));
  });

  it('gives the readers nothing for an address that names no file', () => {
    // The readers look up the exact file only, without the page fallbacks: a request for this
    // address would get the app page, and the trips page must be named with its extension.
    expect(served.body('/nowhere.js')).toBeNull();
    expect(served.gzipBytes('/nowhere.js')).toBeNull();
    expect(served.body('/trips.html')?.toString('utf8')).toBe('the trips page');
  });
});
