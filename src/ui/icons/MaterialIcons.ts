import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphMap } from '@expo/vector-icons/build/createIconSet';

import type { MaterialIconName } from './names';

/**
 * Google's Material Icons over the font cut to the app's glyphs (see ./names.ts). Every
 * import of `@expo/vector-icons/MaterialIcons`, the app's or a library's, is this module
 * (metro.config.js, jest.config.js): the family's whole font and map never ship.
 */
const MaterialIcons = createIconSet(
  require('../../../assets/icon-fonts/MaterialIcons.json') as GlyphMap<MaterialIconName>,
  'material-app',
  require('../../../assets/icon-fonts/MaterialIcons.ttf') as number,
);

export default MaterialIcons;
