import { Asset } from 'expo-asset';

import { brandFace, fonts } from '../theme/fonts';
import { latinRanges, rangesOutside, unicodeRange } from '../theme/latinText';
import { wholeFaceFiles } from '../theme/wholeFaces';

type Face = { family: string; file: number; weight?: string; range?: string };

/** One `@font-face` rule. */
export function fontFaceRule({ family, file, weight, range }: Face): string {
  const { uri } = Asset.fromModule(file);
  return (
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});` +
    (weight ? `font-weight:${weight};` : '') +
    (range ? `unicode-range:${range};` : '') +
    'font-display:swap}'
  );
}

/** Every character the cut text fonts leave out. */
const outsideLatin = unicodeRange(rangesOutside(latinRanges));

/**
 * The faces the font loader does not register:
 * - the brand face at its own weight. The font loader registers every family at the normal
 *   weight, so a bold brand word would match no bold face and the browser would embolden the
 *   bold file once more;
 * - each text family's whole font for the characters outside the Latin ones that the
 *   registered (cut) fonts hold: the browser fetches it only for a text that has such a
 *   character.
 * React places this style in the page's head, in the pages rendered at build time too, so the
 * first paint already draws from these faces.
 */
export const fontFaceRules = [
  fontFaceRule({ family: brandFace.family, file: brandFace.file, weight: brandFace.weight }),
  fontFaceRule({ family: fonts.regular, file: wholeFaceFiles.regular, range: outsideLatin }),
  fontFaceRule({ family: fonts.semibold, file: wholeFaceFiles.semibold, range: outsideLatin }),
  fontFaceRule({ family: fonts.title, file: wholeFaceFiles.title, range: outsideLatin }),
  fontFaceRule({
    family: brandFace.family,
    file: wholeFaceFiles.title,
    weight: brandFace.weight,
    range: outsideLatin,
  }),
].join('');

export function FontFaces() {
  return (
    <style href="font-faces" precedence="default">
      {fontFaceRules}
    </style>
  );
}
