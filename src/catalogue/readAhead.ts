import { useEffect } from 'react';

import { whenIdle } from '../ui/idle';
import { useAssetBundle } from './AssetBundleContext';

/**
 * Reads these data files into the bundle once the app is idle, so that the screen that lists
 * them shows its cards without waiting for the file. A file that cannot be read is left to the
 * screen, which reads it again and shows what it finds.
 */
export function useReadAheadWhenIdle(paths: readonly string[]): void {
  const bundle = useAssetBundle();
  useEffect(
    () =>
      whenIdle(() => {
        for (const path of paths) bundle.loadString(path).catch(() => undefined);
      }),
    [bundle, paths],
  );
}
