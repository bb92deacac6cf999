import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FontDisplay, useFonts } from 'expo-font';
import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** The three font families, registered under these names. */
export const fonts = {
  /** Body text, descriptions, list and menu entries, typed text and hints, secondary labels. */
  regular: 'Regular',
  /** Section headings, screen titles, names, numbers and counters, prices, button labels. */
  semibold: 'Semibold',
  /** The brand word "VOYELLA" and the Trips screen's country title. */
  title: 'Tittle',
} as const;

/**
 * The brand face: the title family's only file is Cinzel's bold cut, and the brand word is
 * drawn at weight 700. A browser matches a face by its registered weight, so on the web the
 * file is also registered under this weight (see `src/ui/FontFaces.web.tsx`): the bold text
 * then takes the bold file as it is, instead of a bold faked over it.
 */
export const brandFace = { family: fonts.title, weight: '700', file: Cinzel_700Bold } as const;

// A browser shows text at once in a fallback face and swaps the font in when it arrives. The
// two icon fonts are registered here too, so that the web pages rendered at build time draw
// their icons and name the icon fonts in their head: an icon then draws the same in the
// browser's first render as in the page it hydrates (an icon set left to load its own font
// would draw nothing at build time and its glyph in the browser).
const fontFiles = {
  [fonts.regular]: { uri: Poppins_400Regular, display: FontDisplay.SWAP },
  [fonts.semibold]: { uri: Poppins_600SemiBold, display: FontDisplay.SWAP },
  [fonts.title]: { uri: Cinzel_700Bold, display: FontDisplay.SWAP },
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
};

/** Registers the three families; true once they can be used. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}
