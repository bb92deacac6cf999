import fs from 'fs';
import os from 'os';
import path from 'path';
import vm from 'vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { paintShellFirst } = require('./webExport') as { paintShellFirst: (dir: string) => number };

const page = (head: string) =>
  `<!DOCTYPE html><html><head><title>x</title>${head}</head><body><div id="root">shell</div></body></html>`;

function exported(html: string): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-test-'));
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

/** Runs the page's inline loader with a stand-in document; returns the scripts it appends. */
function runLoader(html: string, drawFrame: boolean): string[] {
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (inline == null) throw new Error('no inline loader');
  const appended: string[] = [];
  const timers: (() => void)[] = [];
  const frames: (() => void)[] = [];
  vm.runInNewContext(inline, {
    document: {
      createElement: () => ({ src: '', async: true }),
      head: {
        appendChild: (script: { src: string; async: boolean }) =>
          appended.push(`${script.src} async=${script.async}`),
      },
    },
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void) => timers.push(run),
  });
  expect(appended).toEqual([]);
  if (drawFrame) frames.forEach((run) => run());
  // Every timer fires (the frame's and the fallback): the scripts are still added once.
  while (timers.length > 0) timers.shift()?.();
  return appended;
}

describe('the exported page runs its scripts after its first frame', () => {
  const scripts = ['/_expo/a-1.js', '/_expo/b-2.js', '/_expo/index-3.js'];
  const original = page(scripts.map((src) => `<script src="${src}" defer></script>`).join(''));

  it('fetches every script at once and runs them in their order, once, after a frame', () => {
    const dir = exported(original);
    expect(paintShellFirst(dir)).toBe(3);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toMatch(/defer/);
    expect(
      [...html.matchAll(/<link rel="preload" as="script" href="([^"]+)" \/>/g)].map((m) => m[1]),
    ).toEqual(scripts);
    expect(html).toContain('<div id="root">shell</div>');
    for (const drawFrame of [true, false]) {
      expect(runLoader(html, drawFrame)).toEqual(scripts.map((src) => `${src} async=false`));
    }
  });

  it('leaves a page without deferred scripts as it was', () => {
    const plain = page('<script>var inline = 1;</script>');
    const dir = exported(plain);
    expect(paintShellFirst(dir)).toBe(0);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(plain);
  });
});
