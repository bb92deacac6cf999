/** Colours the profile, dashboard and edit-profile screens share and no other screen uses. */
export const profileTone = {
  /** Boxes of entries, fields and search bars. */
  fieldFill: '#EEEEEE',
  /** Thin dividers between rows. */
  divider: '#E0E0E0',
} as const;
