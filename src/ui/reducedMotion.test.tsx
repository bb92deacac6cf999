/*
 * Drives the hook with a faked system setting: the first answer is on, and later changes are sent
 * through the listener the hook registered. The hook's value lives in its module, so it carries
 * over from one test to the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reducedMotion';

function Motion() {
  return <Text>{useReducedMotion() ? 'reduced' : 'full'}</Text>;
}

describe('useReducedMotion on a phone', () => {
  let changed: ((reduced: boolean) => void) | undefined;

  beforeEach(() => {
    changed = undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
      _event: string,
      listener: (reduced: boolean) => void,
    ) => {
      changed = listener;
      // Removal clears `changed`, so finding it undefined later proves the subscription was ended.
      return { remove: () => (changed = undefined) };
    }) as typeof AccessibilityInfo.addEventListener);
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks the system, then follows the setting while the app runs', async () => {
    render(<Motion />);
    // The answer comes through a promise, after a first draw that still says full, hence the wait.
    expect(await screen.findByText('reduced')).toBeOnTheScreen();
    act(() => changed?.(false));
    expect(screen.getByText('full')).toBeOnTheScreen();
    act(() => changed?.(true));
    expect(screen.getByText('reduced')).toBeOnTheScreen();
  });

  it('tells every reader of a change, and stops listening when the last one goes', async () => {
    const view = render(
      <>
        <Motion />
        <Motion />
      </>,
    );
    expect(await screen.findAllByText('reduced')).toHaveLength(2);
    act(() => changed?.(false));
    // One call reached both readers, since they share a single system subscription.
    expect(screen.getAllByText('full')).toHaveLength(2);
    view.unmount();
    expect(changed).toBeUndefined();
  });
});
