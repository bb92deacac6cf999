import type communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/**
 * Every glyph the app draws, by icon family. The app ships each family's font cut to these
 * glyphs, and a glyph map holding only these names (`scripts/iconFonts.js` makes both, into
 * `assets/icon-fonts/`); the icon components take only these names, so an icon that is not
 * listed here is a type error. Keep each list sorted.
 *
 * Paper's own controls draw from the community set too: a Paper control that draws a glyph
 * (a check box, a chip's close mark) needs its name here. An unlisted name draws "?" and,
 * in development, warns.
 */
export const iconNames = {
  /** Google's Material Icons. */
  material: [
    'account-circle',
    'arrow-back',
    'arrow-back-ios',
    'arrow-drop-down',
    'arrow-forward',
    'arrow-forward-ios',
    'assignment-ind',
    'broken-image',
    'close',
    'done',
    'email',
    'favorite',
    'favorite-border',
    'home',
    'keyboard-arrow-down',
    'keyboard-arrow-up',
    'location-on',
    'monetization-on',
    'notifications',
    'payment',
    'phone',
    'phone-android',
    'radio-button-checked',
    'radio-button-unchecked',
    'restaurant',
    'restaurant-menu',
    'search',
    'star',
    'tram',
  ],
  /** The Material Design Icons community set. */
  community: [
    'airplane',
    'bed-empty',
    'car',
    'checkbox-blank-outline',
    'checkbox-marked',
    'facebook',
    'filmstrip',
    'filter',
    'form-textbox-password',
    'google-plus',
    'home',
    'login',
    'reply',
    'sort',
    'text',
    'thumb-up',
    'train',
    'train-variant',
    'truck-delivery',
    'twitter',
  ],
} as const satisfies {
  material: readonly (keyof typeof materialGlyphs)[];
  community: readonly (keyof typeof communityGlyphs)[];
};

export type IconFamily = keyof typeof iconNames;

/** A glyph of the Material Icons the app draws. */
export type MaterialIconName = (typeof iconNames.material)[number];

/** A glyph of the community set the app draws. */
export type CommunityIconName = (typeof iconNames.community)[number];
