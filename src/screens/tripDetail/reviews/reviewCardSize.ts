import { useWindowSize } from '../../../ui/windowSize';

/** The card body's inner spacing at each side. */
const BODY_PADDING = 10;
/** Space left of the body in its slot, and right of it. */
const SLOT_LEFT = 15;
const SLOT_RIGHT = 10;

export type ReviewCardSize = { bodyWidth: number; slotWidth: number };

/** A review card's content is the screen width divided by 1.6 wide. */
export function reviewCardSize(screenWidth: number): ReviewCardSize {
  const bodyWidth = screenWidth / 1.6 + 2 * BODY_PADDING;
  return { bodyWidth, slotWidth: SLOT_LEFT + bodyWidth + SLOT_RIGHT };
}

export function useReviewCardSize(): ReviewCardSize {
  return reviewCardSize(useWindowSize().width);
}
