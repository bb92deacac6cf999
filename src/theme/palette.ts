/**
 * The raw colours the app draws with. Screens never use these directly: they take a role from
 * `palette` below, which points into this ramp.
 */
const grey = {
  grey50: '#FAFAFA',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey500: '#9E9E9E',
  /** The brand's dark grey. */
  grey700: '#4A4A4A',
} as const;

/** Black at the opacities the app uses, for text, icons, veils and touch feedback. */
const ink = {
  ink87: 'rgba(0, 0, 0, 0.87)',
  ink60: 'rgba(0, 0, 0, 0.6)',
  ink54: 'rgba(0, 0, 0, 0.54)',
  ink50: 'rgba(0, 0, 0, 0.5)',
  ink45: 'rgba(0, 0, 0, 0.45)',
  ink26: 'rgba(0, 0, 0, 0.26)',
  ink12: 'rgba(0, 0, 0, 0.12)',
  ink08: 'rgba(0, 0, 0, 0.08)',
} as const;

/** The hues beside the greys. */
const hue = {
  black: '#000000',
  white: '#FFFFFF',
  white70: 'rgba(255, 255, 255, 0.7)',
  white24: 'rgba(255, 255, 255, 0.24)',
  green500: '#4CAF50',
  red500: '#F44336',
  red800: '#C62828',
  red50: '#FDECEA',
  blue500: '#2196F3',
  lightBlueA200: '#40C4FF',
  amber500: '#FFC107',
  deepOrange500: '#FF5722',
  orange: '#EC5C01',
  slate: '#39405B',
  steelBlue: '#7C94B6',
  sand: '#E9E5DC',
} as const;

/** The full ramp, for the rare place that needs a shade by its name (tests among them). */
export const colorRamp = { ...grey, ...ink, ...hue } as const;

/**
 * The app's colours by role. Screens take their colours from here.
 */
export const palette = {
  /** Bars of the main frame and most inner screens, the status bar where set, the accent. */
  brand: grey.grey700,
  /** Main text on light surfaces. */
  black: hue.black,
  /** Main text on photos and on the brand colour. */
  white: hue.white,
  /** Nothing drawn: clear backgrounds, borders and focus rings. */
  transparent: 'transparent',
  /**
   * The ring around the control the keyboard has reached (in a browser): a black line inside a
   * white one, so that one of the two stands out on light surfaces, on the brand colour and on
   * photos alike.
   */
  focusRing: hue.black,
  focusRingHalo: hue.white,
  /** Secondary text on light surfaces: upper heading lines, lead-in words, small print. */
  secondaryText: grey.grey500,
  /** Secondary text over pictures (white at 70 %). */
  secondaryOnPhoto: hue.white70,
  /**
   * Quiet text and marks on light surfaces (black at 54 %): body copy of the company pages,
   * contact details, review messages, unselected tabs, empty check boxes.
   */
  mutedInk: ink.ink54,
  /** Icons on light surfaces that have no colour of their own (black at 87 %). */
  iconInk: ink.ink87,
  /** Prices in cards; the "Cancel" button of the exit dialog; the Send button. */
  price: hue.green500,
  /** Heart marks; the "Exit" button of the exit dialog. */
  alert: hue.red500,
  /** Darkening layer over destination photos (black at 26 %). */
  photoOverlay: ink.ink26,
  /** Darker layer over the account screens' picture and over package-card photos (black at 45 %). */
  photoVeil: ink.ink45,
  /** The hint of an empty search bar: Material's hint colour on a light theme (black at 60 %). */
  searchHint: ink.ink60,
  /** Magnifier icons inside search bars (black at 45 %). */
  searchIcon: ink.ink45,
  /** Behind circular photos until they load (or when they never do). */
  circlePlaceholder: hue.slate,
  /** Behind destination photos until they load (or when they never do). */
  destinationPlaceholder: hue.steelBlue,
  /** Plain white surfaces (cards, sheets, the side menu). */
  surface: hue.white,
  /** The company pages' background. */
  companyBackground: grey.grey50,
  /** Backdrop behind dialogs and sheets, the profile header's veil, the filter sheet's title band. */
  backdrop: ink.ink54,
  /** The dimming behind the contact page's "sent" dialog (black at 50 %). */
  dialogScrim: ink.ink50,
  /** Boxes of entries, fields and search bars; bands behind alternate sections and headings. */
  fieldFill: grey.grey200,
  /** Thin dividers between rows, rims of pills. */
  divider: grey.grey300,
  /** Touch feedback on light surfaces (Android ripple). */
  ripple: ink.ink12,
  /** Touch feedback on dark surfaces (Android ripple). */
  rippleOnDark: hue.white24,
  /** A pressed row of the side menu. */
  pressed: ink.ink08,
  /** The error placeholder that stands in for a card or list that cannot be shown. */
  errorFill: hue.red50,
  errorInk: hue.red800,
  /** The destination page's call to action. */
  callToAction: hue.deepOrange500,
  /** The contact page's "OKAY" button. */
  confirm: hue.orange,
  /** The social sign-in buttons. */
  facebook: hue.blue500,
  twitter: hue.lightBlueA200,
  /** Lit stars of a review. */
  star: hue.amber500,
  /** The tour map's ground, under its tiles (and alone when they cannot load). */
  mapGround: hue.sand,
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
