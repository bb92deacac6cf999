/*
 * Checks both first-paint hooks through the words small probe components draw. The timing tests
 * step fake timers through the hook's two waits, a frame callback and then a zero-delay timeout;
 * the page tests render once as the app and once with React's server renderer.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useAfterFirstPaint, useRenderedAsPage } from './firstPaint';

/**
 * With `hold` left out, `undefined` reaches the hook, so its default of true applies.
 */
function Probe({ hold }: { hold?: boolean }) {
  return <Text>{useAfterFirstPaint(hold) ? 'full' : 'frame only'}</Text>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds the content back for the first frame and lets it in once that frame is drawn', () => {
    render(<Probe />);
    expect(screen.getByText('frame only')).toBeTruthy();
    // The frame callback alone is not enough: the content follows the drawn frame.
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.getByText('frame only')).toBeTruthy();
    // Fires the timeout that the frame callback started; `act` applies the resulting state change
    // before the text is read.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('full')).toBeTruthy();
  });

  it('lets the content in at once, with nothing pending, when told not to hold it', () => {
    render(<Probe hold={false} />);
    expect(screen.getByText('full')).toBeTruthy();
    // The state starts true, so the effect returns before it requests a frame.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves nothing pending when the component goes before its first frame is drawn', () => {
    const { unmount } = render(<Probe />);
    // Runs the frame callback first, so the unmount has the timeout to clear, not the frame
    // request.
    act(() => jest.advanceTimersToNextTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useRenderedAsPage', () => {
  const where = (asPage: boolean) => (asPage ? 'page as built' : 'app');
  function Where() {
    return <Text>{where(useRenderedAsPage())}</Text>;
  }
  // The server side of React draws no native text: the bare words.
  function WhereOnServer() {
    return where(useRenderedAsPage());
  }

  it('is false in a render of the app itself', () => {
    // Nothing here marks the page hydrated, so the false comes from the platform not being web.
    render(<Where />);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('is true in the page rendered at build time', () => {
    // The build renders each page on the server side of React.
    const { renderToString } = jest.requireActual<{
      renderToString(element: ReactElement): string;
    }>('react-dom/server');
    // The server renderer reads the hook's third argument, the server snapshot, which is true on
    // every platform.
    expect(renderToString(<WhereOnServer />)).toBe('page as built');
  });
});
