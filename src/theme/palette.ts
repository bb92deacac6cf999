/**
 * The app's colours by role. Screens take their colours from here; a colour that belongs to
 * one screen alone is named in that screen's styles.
 */
export const palette = {
  /** Bars of the main frame and most inner screens, the status bar where set, the accent. */
  brand: '#4A4A4A',
  /** Main text on light surfaces. */
  black: '#000000',
  /** Main text on photos and on the brand colour. */
  white: '#FFFFFF',
  /** Secondary text on light surfaces: upper heading lines, lead-in words, small print. */
  secondaryText: '#9E9E9E',
  /** Secondary text over pictures (white at 70 %). */
  secondaryOnPhoto: 'rgba(255, 255, 255, 0.7)',
  /** Prices in cards; the "Cancel" button of the exit dialog. */
  price: '#4CAF50',
  /** Heart marks; the "Exit" button of the exit dialog. */
  alert: '#F44336',
  /** Darkening layer over destination photos (black at 26 %). */
  photoOverlay: 'rgba(0, 0, 0, 0.26)',
  /** Magnifier icons inside search bars (black at 45 %). */
  searchIcon: 'rgba(0, 0, 0, 0.45)',
  /** Behind circular photos until they load (or when they never do). */
  circlePlaceholder: '#39405B',
  /** Behind destination photos until they load (or when they never do). */
  destinationPlaceholder: '#7C94B6',
  /** Plain white surfaces (cards, sheets, the side menu). */
  surface: '#FFFFFF',
  /** Backdrop behind dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.54)',
  /** The error placeholder that stands in for a card or list that cannot be shown. */
  errorFill: '#FDECEA',
  errorInk: '#C62828',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];
