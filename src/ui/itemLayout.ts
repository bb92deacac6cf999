import { useCallback } from 'react';

type ItemLayout = { length: number; offset: number; index: number };

/**
 * A FlatList's `getItemLayout` for items that all take `length` along the list (for a list of
 * several columns, `index` is a row and `length` a row's height); stable for one length.
 */
export function useFixedItemLayout(
  length: number,
): (data: ArrayLike<unknown> | null | undefined, index: number) => ItemLayout {
  return useCallback(
    (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length,
      offset: length * index,
      index,
    }),
    [length],
  );
}
