/**
 * The pictures that ship with the app, as a browser gets them: Home's background is the same
 * picture stored in fewer bytes (scripts/webImages.js makes it into assets/web-images/).
 */
export const images = {
  /** The Home background picture, also behind the lists of several screens and the side menu. */
  homebg: require('../../assets/web-images/homebg.png') as number,
  /** The background of the account screens. */
  bg: require('../../assets/images/bg.jpg') as number,
  /** The tick of the outcome and sent screens. */
  tick: require('../../assets/images/tick.png') as number,
};
