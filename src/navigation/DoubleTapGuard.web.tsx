import { useEffect, type ReactNode } from 'react';

import { tapFollowsMove } from './doubleTap';

/**
 * Around the stack of screens in a browser: the second click of a double click (`detail` 2 and
 * up) that comes right after the stack moved is dropped before any control takes it. Timed from
 * when the click happened, not from when the page gets to it: a screen that takes a while to
 * draw holds back the second click behind it.
 */
function dropSecondClick(event: MouseEvent) {
  const clickedAt = Date.now() - (performance.now() - event.timeStamp);
  if (event.detail > 1 && tapFollowsMove(clickedAt)) {
    event.stopPropagation();
    event.preventDefault();
  }
}

export function DoubleTapGuard({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.addEventListener('click', dropSecondClick, true);
    return () => document.removeEventListener('click', dropSecondClick, true);
  }, []);
  return children;
}
