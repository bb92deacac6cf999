/** Colours of the trip detail screen alone. */
export const tripDetailColors = {
  /** Behind every other section, and behind the rows of the dates table. */
  band: '#EEEEEE',
  /** Rims of the "READ NORE" pills. */
  rim: '#E0E0E0',
  /** The tour map's ground, under its tiles (and alone when they cannot load). */
  mapGround: '#E9E5DC',
  /** Lit stars of a review. */
  star: '#FFC107',
} as const;
