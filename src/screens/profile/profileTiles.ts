import { useCallback, useState } from 'react';

/** Index into the arrow list: 0 the upward chevron (closed), 1 the downward one (open). */
export type Arrow = 0 | 1;

/** The four values the Profile screen keeps for its two entries. */
export type ProfileTiles = {
  passwordOpen: boolean;
  notificationOpen: boolean;
  passwordArrow: Arrow;
  notificationArrow: Arrow;
};

export type ProfileEntry = 'password' | 'notification';

export const closedTiles: ProfileTiles = {
  passwordOpen: false,
  notificationOpen: false,
  passwordArrow: 0,
  notificationArrow: 0,
};

/** The arrow list: the glyph of each index. */
export const arrowGlyphs = ['keyboard-arrow-up', 'keyboard-arrow-down'] as const;

/**
 * A tap on an entry: it toggles its own tile and always closes the other one, so at most one
 * tile is open and only the open entry shows the downward chevron.
 */
export function tapEntry(tiles: ProfileTiles, entry: ProfileEntry): ProfileTiles {
  if (entry === 'password') {
    return tiles.passwordOpen
      ? { passwordOpen: false, notificationOpen: false, passwordArrow: 0, notificationArrow: 0 }
      : { passwordOpen: true, notificationOpen: false, passwordArrow: 1, notificationArrow: 0 };
  }
  return tiles.notificationOpen
    ? { passwordOpen: false, notificationOpen: false, passwordArrow: 0, notificationArrow: 0 }
    : { passwordOpen: false, notificationOpen: true, passwordArrow: 0, notificationArrow: 1 };
}

/** The Profile screen's entry state: both tiles closed at every opening. */
export function useProfileTiles(): [ProfileTiles, (entry: ProfileEntry) => void] {
  const [tiles, setTiles] = useState(closedTiles);
  const tap = useCallback(
    (entry: ProfileEntry) => setTiles((current) => tapEntry(current, entry)),
    [],
  );
  return [tiles, tap];
}
