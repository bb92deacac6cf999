import { act, render, type RenderResult } from '@testing-library/react-native';

import { createMemoryBundle, type AssetBundle } from '../catalogue/assetBundle';
import MyApp from '../main';

export type RenderAppOptions = {
  /** The data files the app sees, by path; a path left out is a missing file. */
  files?: Readonly<Record<string, string>>;
  /** A bundle of the caller's own, in place of `files`. */
  bundle?: AssetBundle;
};

/** Mounts the whole app over an in-memory asset bundle and lets its first reads settle. */
export async function renderApp({
  files = {},
  bundle,
}: RenderAppOptions = {}): Promise<RenderResult> {
  const result = render(<MyApp assetBundle={bundle ?? createMemoryBundle(files)} />);
  await settle();
  return result;
}

/**
 * Turns that `settle` lets pass. React renders what a turn started when its act() ends, so each
 * turn is an act of its own: content held back for a frame waits for a frame callback and the
 * timer that callback starts, and then reads its data.
 */
const SETTLE_TURNS = 3;

/** Lets pending reads, effects, held-back content and transitions finish. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}
