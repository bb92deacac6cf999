import createIconSet from '@expo/vector-icons/createIconSet';
import type { GlyphMap } from '@expo/vector-icons/build/createIconSet';

import type { CommunityIconName } from './names';

/**
 * The Material Design Icons community set over the font cut to the app's glyphs (see
 * ./names.ts). Every import of `@expo/vector-icons/MaterialCommunityIcons`, the app's or a
 * library's (Paper's icons), is this module (metro.config.js, jest.config.js): the family's
 * whole font and map never ship.
 */
const MaterialCommunityIcons = createIconSet(
  require('../../../assets/icon-fonts/MaterialCommunityIcons.json') as GlyphMap<CommunityIconName>,
  'material-community-app',
  require('../../../assets/icon-fonts/MaterialCommunityIcons.ttf') as number,
);

export default MaterialCommunityIcons;
