import type * as Fontkit from 'fontkit';
import { readFileSync } from 'fs';
import { join } from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

import { iconNames, type IconFamily } from './names';
import { FAMILIES, outputFiles, sourceFiles } from '../../../scripts/iconFonts';

// The fonts the app ships are the families' fonts cut to the listed glyphs: each listed name's
// code point draws the family's own glyph, and nothing else is left in them.

// The font reader decodes the fonts' names as ASCII, which the test environment's TextDecoder
// (UTF-8 only) refuses: it is given Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof globalThis.TextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the decoder is in
const fontkit = require('fontkit') as typeof Fontkit;

const ROOT = join(__dirname, '..', '..', '..');

function openFont(file: string): Fontkit.Font {
  const font = fontkit.create(readFileSync(file));
  if (!('glyphForCodePoint' in font)) throw new Error(`${file} is a font collection`);
  return font;
}

const readMap = (file: string): Record<string, number> => JSON.parse(readFileSync(file, 'utf8'));

const families = FAMILIES.map(({ key, file }) => {
  const family = key as IconFamily;
  const cut = outputFiles(ROOT, { key, file });
  const full = sourceFiles(ROOT, { key, file });
  return { family, file, cut, full };
});

const byValue = (a: number, b: number) => a - b;

/** The code points a font draws: those its character map gives a glyph other than the blank. */
function drawnCodePoints(font: Fontkit.Font): number[] {
  return font.characterSet.filter((codePoint) => font.glyphForCodePoint(codePoint).id !== 0);
}

describe.each(families)('the cut $file', ({ family, cut, full }) => {
  const fullMap = readMap(full.glyphMap);
  const fullFont = openFont(full.font);
  const cutFont = openFont(cut.font);
  const cutMap = readMap(cut.glyphMap);

  it("maps exactly the listed names, in the list's order, to the family's code points", () => {
    expect(Object.keys(cutMap)).toEqual([...iconNames[family]]);
    for (const name of iconNames[family])
      expect([name, cutMap[name]]).toEqual([name, fullMap[name]]);
  });

  it("draws each listed name with the family's own outline", () => {
    for (const name of iconNames[family]) {
      const codePoint = fullMap[name]!;
      const outline = cutFont.glyphForCodePoint(codePoint).path.toSVG();
      expect({ name, drawn: cutFont.hasGlyphForCodePoint(codePoint) }).toEqual({
        name,
        drawn: true,
      });
      expect(outline.length).toBeGreaterThan(0);
      expect({ name, outline }).toEqual({
        name,
        outline: fullFont.glyphForCodePoint(codePoint).path.toSVG(),
      });
    }
  });

  it('holds no other glyph', () => {
    const listed = iconNames[family].map((name) => fullMap[name]!);
    expect(drawnCodePoints(cutFont).sort(byValue)).toEqual([...new Set(listed)].sort(byValue));
    // The glyphs of the listed code points and the blank one.
    expect(cutFont.numGlyphs).toBeLessThanOrEqual(new Set(listed).size + 1);
  });
});
