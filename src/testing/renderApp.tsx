import { act, render, type RenderResult } from '@testing-library/react-native';
import { ExpoRoot } from 'expo-router';
import { getMockContext } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { createMemoryBundle, type AssetBundle } from '../catalogue/assetBundle';
import MyApp from '../main';
import { screenPaths, type InnerScreenName } from '../navigation/routes';

export type RenderAppOptions = {
  /** The data files the app sees, by path; a path left out is a missing file. */
  files?: Readonly<Record<string, string>>;
  /** A bundle of the caller's own, in place of `files`. */
  bundle?: AssetBundle;
  /** The address the app opens at; Home by default. */
  url?: string;
};

type StandIns = Partial<Record<InnerScreenName, ComponentType>>;
let standIns: StandIns = {};

/**
 * Puts stand-ins in place of some screens for every test of the calling file, so that a test
 * sees where a tap leads whichever those screens show.
 */
export function standInScreens(screens: StandIns): void {
  beforeAll(() => {
    standIns = screens;
  });
  afterAll(() => {
    standIns = {};
  });
}

/** The route file of a screen, as the router names it (its path, an index for a folder's own). */
function routeFile(name: InnerScreenName): string {
  const path = screenPaths[name].slice(1);
  return name === 'Profile' ? `${path}/index` : path;
}

/** Mounts the whole app (the real route files) over an in-memory asset bundle. */
export async function renderApp({
  files = {},
  bundle,
  url = '/',
}: RenderAppOptions = {}): Promise<RenderResult> {
  const assetBundle = bundle ?? createMemoryBundle(files);
  const layout = jest.requireActual<typeof import('../app/_layout')>('../app/_layout');
  function TestRoot() {
    return <MyApp assetBundle={assetBundle} />;
  }
  const overrides = Object.fromEntries(
    (Object.entries(standIns) as [InnerScreenName, ComponentType][]).map(([name, Screen]) => [
      routeFile(name),
      Screen,
    ]),
  );
  // The router's own renderRouter() also turns fake timers on; these screens are driven by real
  // time, as on a phone, and let it pass with settle(). So the route tree is mounted directly.
  const routes = getMockContext({
    appDir: 'src/app',
    overrides: { _layout: { ...layout, default: TestRoot }, ...overrides },
  });
  // The web page's head (+html.tsx) is no route: it is only rendered at build time, and the
  // router's own context leaves it out.
  const context = Object.assign((id: string) => routes(id), routes, {
    keys: () => routes.keys().filter((key) => !/(^|\/)\+html(\.\w+)?$/.test(key)),
  });
  process.env.EXPO_ROUTER_IMPORT_MODE = 'sync';
  const result = render(<ExpoRoot context={context} location={url} />);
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

/**
 * Lets time pass, a turn at a time, until `assertion` holds (or throws its last failure after
 * `timeoutMs`). Each turn is an act of its own, so animations that end on a timer or a frame
 * (a closing dialog) are drawn as they go.
 */
export async function eventually(assertion: () => void, timeoutMs = 6_000): Promise<void> {
  const giveUp = Date.now() + timeoutMs;
  for (;;) {
    try {
      assertion();
      return;
    } catch (failure) {
      if (Date.now() > giveUp) throw failure;
    }
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 16));
    });
  }
}
