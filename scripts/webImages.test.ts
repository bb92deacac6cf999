import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { PNG } from 'pngjs';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ensureWebImages } = require('./webImages') as { ensureWebImages: (root: string) => void };

const ROOT = join(__dirname, '..');
const SHIPPED = join(ROOT, 'assets', 'images', 'homebg.png');
/** A PNG file's colour type: the byte after the width, height and bit depth of its header. */
const colorTypeOf = (file: Buffer) => file[25];

describe("the web build's copy of Home's background", () => {
  let project: string;

  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'voyella-web-images-'));
    symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    mkdirSync(join(project, 'assets', 'images'), { recursive: true });
    copyFileSync(SHIPPED, join(project, 'assets', 'images', 'homebg.png'));
  });

  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('holds the shipped picture pixel for pixel, in its colour type, in fewer bytes', () => {
    ensureWebImages(project);
    const made = readFileSync(join(project, 'assets', 'web-images', 'homebg.png'));
    const shipped = readFileSync(SHIPPED);
    const [a, b] = [PNG.sync.read(shipped), PNG.sync.read(made)];
    expect([b.width, b.height, colorTypeOf(made)]).toEqual([
      a.width,
      a.height,
      colorTypeOf(shipped),
    ]);
    expect(b.data.equals(a.data)).toBe(true);
    // Home's page is within its byte budget only with most of this saving (155 KB to 106 KB).
    expect(made.length).toBeLessThan(shipped.length * 0.75);
  });
});
