/** The font file of each text family. Phones ship the whole fonts. */
export { wholeFaceFiles as textFaceFiles } from './wholeFaces';
