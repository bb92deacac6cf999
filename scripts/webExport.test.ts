/*
 * Checks how an exported page starts its deferred scripts. Each case writes a one-page export into
 * a temporary folder, has paintShellFirst rewrite it and reads the page back. The inline loader
 * found in that page then runs in a Node vm context whose document, observer, frame and timer
 * functions are stubs that only queue callbacks. runLoader fires those queues in a fixed order, so
 * the test decides when the page "paints" and can check between steps what was appended to the
 * head.
 */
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

/**
 * With "frame only" observing paint entries throws, and with "never drawn" no animation frame
 * runs, which leaves only the timers.
 */
type Paint = 'paint timing' | 'frame only' | 'never drawn';

/**
 * Runs the page's inline loader in a stand-in browser that paints as `paint` says, checking
 * that no script starts before the page has painted; returns the scripts it appends.
 */
function runLoader(html: string, paint: Paint): string[] {
  // Matches only a script tag without attributes, so tags with a src are passed over.
  const inline = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (inline == null) throw new Error('no inline loader');
  const appended: string[] = [];
  let timers: { run: () => void; ms: number }[] = [];
  const frames: (() => void)[] = [];
  type Entries = { getEntriesByName: (name: string) => { name: string }[] };
  const observers: ((list: Entries) => void)[] = [];
  class PerformanceObserver {
    constructor(private readonly take: (list: Entries) => void) {}
    observe(options: { type: string }) {
      if (paint === 'frame only') throw new TypeError(`no ${options.type} entries here`);
      observers.push(this.take);
    }
  }
  vm.runInNewContext(inline, {
    document: {
      createElement: () => ({ src: '', async: true }),
      head: {
        // The async flag is recorded because scripts inserted by code run in insertion order only
        // when it is false; the stub starts at true, as browsers do.
        appendChild: (script: { src: string; async: boolean }) =>
          appended.push(`${script.src} async=${script.async}`),
      },
    },
    PerformanceObserver,
    requestAnimationFrame: (run: () => void) => frames.push(run),
    setTimeout: (run: () => void, ms = 0) => timers.push({ run, ms }),
  });
  /** Fires the timers that are due before the one-second fallback. */
  const fireSoonTimers = () => {
    // Due timers leave the queue before they run, so one set by a callback waits for the next
    // call.
    const soon = timers.filter(({ ms }) => ms < 1000);
    timers = timers.filter(({ ms }) => ms >= 1000);
    soon.forEach(({ run }) => run());
  };
  const deliver = (names: string[]) =>
    observers.forEach((take) =>
      take({
        getEntriesByName: (name) => names.filter((n) => n === name).map((n) => ({ name: n })),
      }),
    );

  // Frames run before short timers, so a timer set inside a frame still fires in this pass.
  if (paint !== 'never drawn') frames.forEach((run) => run());
  fireSoonTimers();
  if (paint === 'paint timing') {
    // A frame, or a paint entry of another kind, is not the first contentful paint.
    expect(appended).toEqual([]);
    deliver(['first-paint']);
    fireSoonTimers();
    expect(appended).toEqual([]);
    deliver(['first-contentful-paint']);
    fireSoonTimers();
  }
  if (paint === 'never drawn') expect(appended).toEqual([]);
  else expect(appended).toHaveLength(3);
  // The fallback fires too: the scripts are still added once.
  timers.forEach(({ run }) => run());
  return appended;
}

describe('the exported page runs its scripts once it has painted', () => {
  const scripts = ['/_expo/a-1.js', '/_expo/b-2.js', '/_expo/index-3.js'];
  const original = page(scripts.map((src) => `<script src="${src}" defer></script>`).join(''));

  it.each<Paint>(['paint timing', 'frame only', 'never drawn'])(
    'with %s: runs every script in its order, once',
    (paint) => {
      const dir = exported(original);
      // The result counts the deferred scripts moved: three here, 0 for the plain page below.
      expect(paintShellFirst(dir)).toBe(3);
      const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
      expect(html).not.toMatch(/defer|rel="preload" as="script"/);
      expect(html).toContain('<div id="root">shell</div>');
      expect(runLoader(html, paint)).toEqual(scripts.map((src) => `${src} async=false`));
    },
  );

  it('leaves a page without deferred scripts as it was', () => {
    const plain = page('<script>var inline = 1;</script>');
    const dir = exported(plain);
    expect(paintShellFirst(dir)).toBe(0);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(plain);
  });
});
