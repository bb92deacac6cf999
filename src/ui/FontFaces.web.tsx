import { Asset } from 'expo-asset';

import { brandFace } from '../theme/fonts';

/**
 * The brand face registered at its own weight. The font loader registers every family at the
 * normal weight, so a bold brand word would match no bold face and the browser would embolden
 * the bold file once more. React places this style in the page's head, in the pages rendered at
 * build time too, so the first paint already draws the brand from this face.
 */
export function FontFaces() {
  const { uri } = Asset.fromModule(brandFace.file);
  const css =
    `@font-face{font-family:${JSON.stringify(brandFace.family)};` +
    `src:url(${JSON.stringify(uri)});font-weight:${brandFace.weight};font-display:swap}`;
  return (
    <style href="brand-face" precedence="default">
      {css}
    </style>
  );
}
