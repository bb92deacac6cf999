/*
 * Checks when the read-ahead hook asks the bundle for its files, by counting reads per path under
 * fake timers, before and after those timers are run.
 */
import { act, render } from '@testing-library/react-native';

import { countingBundle } from '../testing/fixtures';
import { AssetBundleProvider } from './AssetBundleContext';
import { useReadAheadWhenIdle } from './readAhead';

/**
 * Kept outside the component so its identity is stable: the hook's effect depends on the array,
 * and a new one per render would reschedule the reading.
 */
const FILES = ['assets/json/trips.json', 'assets/json/missing.json'] as const;

function Reader() {
  useReadAheadWhenIdle(FILES);
  return null;
}

describe('useReadAheadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads nothing while the app is busy starting, then each file once when it is idle', async () => {
    const { bundle, reads } = countingBundle({ 'assets/json/trips.json': '[]' });
    render(
      <AssetBundleProvider bundle={bundle}>
        <Reader />
      </AssetBundleProvider>,
    );
    // Effects have already run by now, so zero means the reads are deferred.
    expect(reads.size).toBe(0);
    await act(async () => {
      jest.runAllTimers();
    });
    // The missing file is asked for too; its failed read is swallowed, not thrown at the app.
    expect(Object.fromEntries(reads)).toEqual({
      'assets/json/trips.json': 1,
      'assets/json/missing.json': 1,
    });
  });

  it('reads nothing when the component is gone before the app is idle', () => {
    const { bundle, reads } = countingBundle({ 'assets/json/trips.json': '[]' });
    const { unmount } = render(
      <AssetBundleProvider bundle={bundle}>
        <Reader />
      </AssetBundleProvider>,
    );
    unmount();
    // Without this, zero reads would prove nothing, since none happen before the timers run.
    jest.runAllTimers();
    expect(reads.size).toBe(0);
  });
});
