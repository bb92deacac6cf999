import { FontDisplay } from 'expo-font';

import { textFaceFiles } from './textFaces';

/** The three font families, registered under these names. */
export const fonts = {
  /** Body text, descriptions, list and menu entries, typed text and hints, secondary labels. */
  regular: 'Regular',
  /** Section headings, screen titles, names, numbers and counters, prices, button labels. */
  semibold: 'Semibold',
  /** The brand word "VOYELLA" and the Trips screen's country title. */
  title: 'Title',
} as const;

/**
 * The brand face: the title family's only file is Cinzel's bold cut, and the brand word is
 * drawn at weight 700. A browser matches a face by its registered weight, so on the web the
 * file is also registered under this weight (see `src/ui/FontFaces.web.tsx`): the bold text
 * then takes the bold file as it is, instead of a bold faked over it.
 */
export const brandFace = {
  family: fonts.title,
  weight: '700',
  file: textFaceFiles.title,
} as const;

/**
 * The three families' files, for the font loader (`src/ui/appFonts.ts`, which registers the
 * icon fonts with them). A browser shows text at once in a fallback face and swaps the font in
 * when it arrives.
 */
export const textFontFiles = {
  [fonts.regular]: { uri: textFaceFiles.regular, display: FontDisplay.SWAP },
  [fonts.semibold]: { uri: textFaceFiles.semibold, display: FontDisplay.SWAP },
  [fonts.title]: { uri: textFaceFiles.title, display: FontDisplay.SWAP },
};
