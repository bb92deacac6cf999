/** Shared sizes used by more than one screen. */
export const sizes = {
  /** The standard title-bar height. */
  toolbar: 56,
  /** Left and right inset of section headings and most section content. */
  gutter: 20,
  /** Height of the background picture behind the top of inner screens. */
  backdropPicture: 400,
} as const;
