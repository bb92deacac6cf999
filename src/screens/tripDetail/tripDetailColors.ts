import { palette } from '../../theme/palette';

/** The trip detail screen's names for the palette's colours it uses. */
export const tripDetailColors = {
  /** Behind every other section, and behind the rows of the dates table. */
  band: palette.fieldFill,
  /** Rims of the "READ NORE" pills. */
  rim: palette.divider,
  /** The tour map's ground, under its tiles (and alone when they cannot load). */
  mapGround: palette.mapGround,
  /** Lit stars of a review. */
  star: palette.star,
} as const;
