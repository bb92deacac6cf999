/**
 * The font file of each text family in the browser: the fonts cut to the Latin characters of
 * `latinText.ts` (made by scripts/textFonts.js), a tenth of the whole Poppins files. The whole
 * fonts stay registered for every other character (`src/ui/FontFaces.web.tsx`).
 */
export const textFaceFiles = {
  regular: require('../../assets/text-fonts/Poppins_400Regular.latin.ttf') as number,
  semibold: require('../../assets/text-fonts/Poppins_600SemiBold.latin.ttf') as number,
  title: require('../../assets/text-fonts/Cinzel_700Bold.latin.ttf') as number,
};
