import { Cinzel_700Bold } from '@expo-google-fonts/cinzel/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';

/** Each text family's whole font file (module ids of the bundler's assets). */
export const wholeFaceFiles = {
  regular: Poppins_400Regular as number,
  semibold: Poppins_600SemiBold as number,
  title: Cinzel_700Bold as number,
};
