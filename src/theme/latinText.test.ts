/*
 * Checks the code point ranges in two stages. The first runs the range arithmetic on small
 * hand-made sets and on the real Latin ranges. The second holds those ranges against what ships:
 * the JSON data and sources under `src` are scanned for characters outside them, and each cut font
 * is compared with its whole font, glyph by glyph. `isLatin` decides membership in both the scan
 * and the font comparison, so a change to `latinRanges` affects both.
 */
import type * as Fontkit from 'fontkit';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { isLatin, latinRanges, rangesOutside, unicodeRange } from './latinText';
import { FACES, outputFile, sourceFile } from '../../scripts/textFonts';

// The font reader decodes the fonts' names as ASCII, which the test environment's TextDecoder
// (UTF-8 only) refuses: it is given Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the decoder is in
const fontkit = require('fontkit') as typeof Fontkit;

const ROOT = join(__dirname, '..', '..');

describe('the ranges outside a set of ranges', () => {
  // The third case has touching ranges: after 0x0-0x10 the next free point is 0x11, where the
  // second range starts, so no empty gap is emitted. In the last, the next free point is 0x110000,
  // past the end, so nothing is left.
  it.each([
    {
      ranges: [[0x41, 0x5a]],
      outside: [
        [0x0, 0x40],
        [0x5b, 0x10ffff],
      ],
      css: 'U+0-40,U+5B-10FFFF',
    },
    {
      ranges: [
        [0x0, 0x7f],
        [0x100, 0x100],
      ],
      outside: [
        [0x80, 0xff],
        [0x101, 0x10ffff],
      ],
      css: 'U+80-FF,U+101-10FFFF',
    },
    {
      ranges: [
        [0x0, 0x10],
        [0x11, 0x20],
      ],
      outside: [[0x21, 0x10ffff]],
      css: 'U+21-10FFFF',
    },
    { ranges: [[0x0, 0x10ffff]], outside: [], css: '' },
  ] as const)('$css', ({ ranges, outside, css }) => {
    expect(rangesOutside(ranges)).toEqual(outside);
    expect(unicodeRange(rangesOutside(ranges))).toBe(css);
  });

  it('with the Latin ranges, cover every code point once', () => {
    const all = [...latinRanges, ...rangesOutside(latinRanges)].sort((a, b) => a[0] - b[0]);
    let next = 0;
    // Each range must start exactly where the previous one ended plus one: a later start is a gap,
    // an earlier one an overlap. 0x0-0xFF, for instance, must be followed by a range starting at
    // 0x100.
    for (const [first, last] of all) {
      expect({ first, last }).toEqual({ first: next, last: expect.any(Number) });
      expect(last).toBeGreaterThanOrEqual(first);
      next = last + 1;
    }
    expect(next).toBe(0x110000);
  });
});

/** Every file under `dir` whose name passes `keep`. */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  // `keep` sees only a file's bare name and is not asked about directories, so filtering by folder
  // has to be done on the returned paths.
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, keep);
    return keep(name) ? [full] : [];
  });
}

/** The characters of `text` the cut faces leave out, with where they stand. */
function nonLatin(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Spreading splits by code point, not UTF-16 unit, so an emoji is reported once and whole.
  return [...text]
    .filter((character) => !isLatin(character.codePointAt(0)!))
    .map(
      (character) =>
        `${relative(ROOT, file)}: ${character} (U+${character.codePointAt(0)!.toString(16)})`,
    );
}

describe('the texts the app ships', () => {
  it('are written in the characters the cut faces hold: the whole fonts are never needed for them', () => {
    const dataFiles = filesUnder(join(ROOT, 'assets', 'json'), (name) => name.endsWith('.json'));
    // The test helpers' texts, the fault sweep's among them (odd scripts, emoji), are the tests' own.
    const testsOnly = [join(ROOT, 'src', 'testing')];
    // Whole files are scanned, comments included. Test files are left out, as this one itself
    // holds characters outside the ranges.
    const sources = filesUnder(join(ROOT, 'src'), (name) => /\.tsx?$/.test(name)).filter(
      (file) => !file.includes('.test.') && !testsOnly.some((dir) => file.startsWith(dir)),
    );
    // Without this, an empty folder would let the next check pass with no data read.
    expect(dataFiles.length).toBeGreaterThan(0);
    expect([...dataFiles, ...sources].flatMap(nonLatin)).toEqual([]);
  });

  it('would be caught with a character outside them', () => {
    expect(isLatin('é'.codePointAt(0)!)).toBe(true);
    expect(isLatin('’'.codePointAt(0)!)).toBe(true);
    expect(isLatin('Ω'.codePointAt(0)!)).toBe(false);
    expect(isLatin('東'.codePointAt(0)!)).toBe(false);
  });
});

describe.each(FACES)('the cut $file', (face) => {
  const whole = fontkit.create(readFileSync(sourceFile(ROOT, face))) as Fontkit.Font;
  const cut = fontkit.create(readFileSync(outputFile(ROOT, face))) as Fontkit.Font;
  // Glyph 0 is the font's missing-character box, so a code point mapped to it does not count as
  // drawn.
  const drawn = (font: Fontkit.Font) =>
    font.characterSet.filter((codePoint) => font.glyphForCodePoint(codePoint).id !== 0);

  it('draws every Latin character the whole font draws, with the same outline, and no other', () => {
    const latin = drawn(whole)
      .filter(isLatin)
      .sort((a, b) => a - b);
    // Keeps the comparison from passing on two empty or nearly empty lists.
    expect(latin.length).toBeGreaterThan(190);
    expect(drawn(cut).sort((a, b) => a - b)).toEqual(latin);
    // Outlines are compared because glyph numbers may differ between a font and its cut.
    for (const codePoint of latin) {
      expect({ codePoint, outline: cut.glyphForCodePoint(codePoint).path.toSVG() }).toEqual({
        codePoint,
        outline: whole.glyphForCodePoint(codePoint).path.toSVG(),
      });
    }
  });
});
