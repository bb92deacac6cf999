import { useFonts } from 'expo-font';

import { iconFontFiles } from './icons';
import { textFontFiles } from '../theme/fonts';

// The two icon fonts are registered with the text fonts, so that the web pages rendered at
// build time draw their icons and name the icon fonts in their head: an icon then draws the
// same in the browser's first render as in the page it hydrates (an icon set left to load its
// own font would draw nothing at build time and its glyph in the browser).
const fontFiles = { ...textFontFiles, ...iconFontFiles };

/** Registers the three text families and the icon fonts; true once they can be used. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
}
