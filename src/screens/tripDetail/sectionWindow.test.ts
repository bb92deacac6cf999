/*
 * Feeds section heights and scroll offsets to sectionsInWindow and compares the positions it
 * returns. The table covers single scroll positions, and the last test compares the same body
 * before and after one section grows.
 */
import { sectionsInWindow } from './sectionWindow';

const VIEWPORT = 740;
const TOP = 270;

describe('sectionsInWindow', () => {
  it.each<[string, (number | null)[], number, number[]]>([
    [
      'at the top, unmeasured: the first screens by estimate',
      [null, null, null, null, null, null],
      0,
      [0, 1],
    ],
    [
      'at the top, measured: everything within a screen below the view',
      [300, 300, 300, 300, 300, 300, 300, 300],
      0,
      [0, 1, 2, 3, 4],
    ],
    [
      'far down: the sections a screen above the view are dropped',
      [300, 300, 300, 300, 300, 300, 300, 300, 300, 300],
      2000,
      [3, 4, 5, 6, 7, 8, 9],
    ],
    [
      'at the very end: the last section is built',
      [300, 300, 300, 300, 300, 300, 300, 300, 300, 300],
      2570,
      [5, 6, 7, 8, 9],
    ],
    [
      'a section never laid out after measured ones is built once it is near',
      [400, 400, 400, 400, 400, null],
      1500,
      [1, 2, 3, 4, 5],
    ],
  ])('%s', (_name, heights, offset, built) => {
    // In the last row the window runs from 1500 - 740 = 760 to 1500 + 1480 = 2980. Section 0 ends
    // at 670 and is left out; the unmeasured section 5 starts at 2270 and is kept.
    expect(sectionsInWindow({ heights, top: TOP, offset, viewport: VIEWPORT })).toEqual(built);
  });

  it('moves the sections below one that grows, so the end of the body is still reached', () => {
    // The strip above arrives and grows by a screen: the last section follows it down.
    const before = [300, 300, 300, 300, 300, 300, 300, 300, 0, 300];
    const after = [300, 300, 300, 300, 300, 300, 300, 300, 900, 300];
    // The largest scroll offset: 2230 before the growth and 3130 after. The height of 0 counts as
    // measured, since only null is replaced by the estimate.
    const end = (heights: number[]) => TOP + heights.reduce((sum, h) => sum + h, 0) - VIEWPORT;
    expect(
      sectionsInWindow({ heights: before, top: TOP, offset: end(before), viewport: VIEWPORT }),
    ).toContain(9);
    expect(
      sectionsInWindow({ heights: after, top: TOP, offset: end(after), viewport: VIEWPORT }),
    ).toContain(9);
    // The last section now starts at 3570, far below the window's end of 1480.
    expect(
      sectionsInWindow({ heights: after, top: TOP, offset: 0, viewport: VIEWPORT }),
    ).not.toContain(9);
  });
});
