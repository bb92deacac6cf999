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

// A browser shows text at once in a fallback face and swaps the font in when it arrives.
const fontFiles = {
  [fonts.regular]: { uri: Poppins_400Regular, display: FontDisplay.SWAP },
  [fonts.semibold]: { uri: Poppins_600SemiBold, display: FontDisplay.SWAP },
  [fonts.title]: { uri: Cinzel_700Bold, display: FontDisplay.SWAP },
};

/** Registers the three families; true once they can be used. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}
