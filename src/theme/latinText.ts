/**
 * The characters the web build's text faces are cut to: Latin letters with their accents,
 * digits, punctuation and the common signs (the ranges browsers' font services call "latin").
 * Every text the app ships is written in them. A character outside is drawn from the family's
 * whole font, which the browser then fetches (see `src/ui/FontFaces.web.tsx`).
 *
 * Ranges of code points, first and last included, in ascending order and apart. The file
 * imports nothing: the build script that cuts the faces reads it too.
 */
export const latinRanges: readonly (readonly [number, number])[] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The last code point there is. */
const LAST_CODE_POINT = 0x10ffff;

/** The ranges between `ranges` (ascending and apart), from 0 to the last code point. */
export function rangesOutside(ranges: readonly (readonly [number, number])[]): [number, number][] {
  const outside: [number, number][] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) outside.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) outside.push([next, LAST_CODE_POINT]);
  return outside;
}

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRange(ranges: readonly (readonly [number, number])[]): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** Whether the character at code point `codePoint` is one the cut faces hold. */
export function isLatin(codePoint: number): boolean {
  return latinRanges.some(([first, last]) => codePoint >= first && codePoint <= last);
}
