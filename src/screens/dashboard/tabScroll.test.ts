/*
 * Checks, case by case, where a resting tab page is moved for a given offset of the active page.
 */
import { alignedOffset } from './tabScroll';

// The header collapses over 200 points of scrolling.
const RANGE = 200;

describe('alignedOffset', () => {
  // At 120, below 200, the other page's offset is ignored; at 640 the result is the larger of that
  // offset and 200.
  it.each([
    ['header open: the other page goes to the top', 0, 500, 0],
    ['header partly closed: the other page meets it exactly', 120, 0, 120],
    ['header partly closed: a page scrolled further comes back to meet it', 120, 900, 120],
    ['header collapsed: a page short of it goes to the collapsed point', 640, 30, RANGE],
    ['header collapsed: a page scrolled further keeps its place', 640, 900, 900],
    ['header just collapsed', RANGE, 0, RANGE],
    ['an overscroll above the top counts as open', -40, 300, 0],
  ])('%s', (_name, active, other, expected) => {
    expect(alignedOffset(active, other, RANGE)).toBe(expected);
  });
});
