// The app's icons: the two Material families, each over its font cut to the glyphs listed in
// ./names.ts. Screens draw icons only through these.
import MaterialCommunityIcons from './MaterialCommunityIcons';
import MaterialIcons from './MaterialIcons';

export { MaterialCommunityIcons, MaterialIcons };
export { iconNames, type CommunityIconName, type IconFamily, type MaterialIconName } from './names';

/** Both families' fonts, by family name, for the font loader. */
export const iconFontFiles = { ...MaterialIcons.font, ...MaterialCommunityIcons.font };
