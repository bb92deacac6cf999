// The bottom-sheet library's layout hook, with one change: it stops listening to the window's
// size when its sheet goes. The library's own hook adds a Dimensions listener on every sheet
// mount and never removes it, so each closed sheet's layout state (and the reactions and
// animation values reachable from it) stayed alive for good, one set per opening.
// metro.config.js puts this module in place of the library's hooks/useAnimatedLayout; the rest
// is the library's code as it is.
import type { ContainerLayoutState, LayoutState } from '@gorhom/bottom-sheet/lib/typescript/types';
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';

/** The library's "not measured yet" value (its INITIAL_LAYOUT_VALUE). */
export const UNMEASURED = -999;

const INITIAL_STATE: LayoutState = {
  window: Dimensions.get('window'),
  rawContainerHeight: UNMEASURED,
  containerHeight: UNMEASURED,
  containerOffset: { top: 0, bottom: 0, right: 0, left: 0 },
  handleHeight: UNMEASURED,
  footerHeight: UNMEASURED,
  contentHeight: UNMEASURED,
};

export function useAnimatedLayout(
  containerLayoutState: SharedValue<ContainerLayoutState> | undefined,
  topInset: number,
  bottomInset: number,
  modal?: boolean,
  shouldOverrideHandleHeight?: boolean,
): SharedValue<LayoutState> {
  const verticalInset = useMemo(() => topInset + bottomInset, [topInset, bottomInset]);
  const initialState = useMemo(() => {
    const _state = { ...INITIAL_STATE };
    if (containerLayoutState) {
      const containerLayout = containerLayoutState.get();
      _state.containerHeight = modal
        ? containerLayout.height - verticalInset
        : containerLayout.height;
      _state.containerOffset = containerLayout.offset;
    }
    if (shouldOverrideHandleHeight) {
      _state.handleHeight = 0;
    }
    return _state;
  }, [containerLayoutState, modal, shouldOverrideHandleHeight, verticalInset]);

  const [state] = useState(() => makeMutable(initialState));

  useAnimatedReaction(
    () => state.value.rawContainerHeight,
    (result, previous) => {
      if (result === previous) return;
      if (result === UNMEASURED) return;
      state.modify((_state) => {
        'worklet';
        _state.containerHeight = modal ? result - verticalInset : result;
        return _state;
      });
    },
    [state, verticalInset, modal],
  );
  useAnimatedReaction(
    () => containerLayoutState?.get().height,
    (result, previous) => {
      if (!result || result === previous) return;
      if (result === UNMEASURED) return;
      state.modify((_state) => {
        'worklet';
        _state.containerHeight = modal ? result - verticalInset : result;
        return _state;
      });
    },
    [state, verticalInset, modal],
  );
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      state.modify((_state) => {
        'worklet';
        _state.window = window;
        return _state;
      });
    });
    return () => subscription.remove();
  }, [state]);

  return state;
}
