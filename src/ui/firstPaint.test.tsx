/*
 * Checks when `useAfterFirstPaint` turns true, using a probe that shows its result as text. Fake
 * timers let the tests step through the hook's wait one callback at a time and count what is left
 * pending.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from './firstPaint';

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
    // Runs what the frame callback scheduled, the second step of the wait.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('full')).toBeTruthy();
  });

  it('lets the content in at once, with nothing pending, when told not to hold it', () => {
    render(<Probe hold={false} />);
    expect(screen.getByText('full')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves nothing pending when the component goes before its first frame is drawn', () => {
    const { unmount } = render(<Probe />);
    // Stops between the two steps, so the unmount has to cancel the later callback, not just the
    // frame request.
    act(() => jest.advanceTimersToNextTimer());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
