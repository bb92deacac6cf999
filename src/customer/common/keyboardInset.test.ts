/*
 * Checks the covered height against a table of layout heights and viewports.
 */
import { keyboardInset } from './keyboardInset';

describe('keyboardInset', () => {
  // The panned case gives 740 - 440 - 100 = 200. The rounding case leaves 0.5, which is not above
  // 1 and yields 0. The zoomed case would give 370 without the scale check.
  it.each([
    ['no visual viewport reported', 740, null, 0],
    ['nothing covered', 740, { height: 740, offsetTop: 0, scale: 1 }, 0],
    ['a keyboard over the lower 300', 740, { height: 440, offsetTop: 0, scale: 1 }, 300],
    ['a keyboard with the view panned up by 100', 740, { height: 440, offsetTop: 100, scale: 1 }, 200],
    ['a pinch zoom, not a keyboard', 740, { height: 370, offsetTop: 0, scale: 2 }, 0],
    ['a sub-pixel rounding difference', 740, { height: 739.5, offsetTop: 0, scale: 1 }, 0],
    ['a page that the keyboard resized itself', 440, { height: 440, offsetTop: 0, scale: 1 }, 0],
  ] as const)('%s', (_case, layoutHeight, visible, expected) => {
    expect(keyboardInset(layoutHeight, visible)).toBe(expected);
  });
});
