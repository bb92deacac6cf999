import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { readdirSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';

import { createMemoryBundle, type AssetBundle } from '../catalogue/assetBundle';
import AppRoot from '../AppRoot';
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

const APP_DIR = join(__dirname, '..', 'app');

/**
 * The route files under src/app/, by route name (the path without its extension). The web
 * page's head (+html.tsx) is no route: it is only rendered at build time, and the router's own
 * context leaves it out.
 */
const routeNames: readonly string[] = readdirSync(APP_DIR, { recursive: true, encoding: 'utf8' })
  .map((file) => file.split('\\').join('/'))
  .filter((file) => /\.[jt]sx?$/.test(file) && !/(^|\/)\+html\.\w+$/.test(file))
  .map((file) => file.replace(/\.\w+$/, ''));

type RouteModule = Record<string, unknown>;

/**
 * The app's routes as an in-memory route map for the router's test context: each route file's
 * module (read when the router asks for it), a stand-in where the calling file put one, and the
 * root layout drawing the app over `assetBundle`.
 */
function routeMap(assetBundle: AssetBundle): Record<string, RouteModule | ComponentType> {
  const routes: Record<string, RouteModule | ComponentType> = {};
  for (const name of routeNames) {
    Object.defineProperty(routes, name, {
      enumerable: true,
      configurable: true,
      // Found at run time, as the router's own test context finds them; jest.mock() still applies.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      get: () => require(join(APP_DIR, name)) as RouteModule,
    });
  }
  const layout = jest.requireActual<typeof import('../app/_layout')>('../app/_layout');
  function TestRoot() {
    return <AppRoot assetBundle={assetBundle} />;
  }
  const put = (name: string, route: RouteModule | ComponentType) =>
    Object.defineProperty(routes, name, { enumerable: true, value: route });
  put('_layout', { ...layout, default: TestRoot });
  for (const [name, Screen] of Object.entries(standIns) as [InnerScreenName, ComponentType][]) {
    put(routeFile(name), Screen);
  }
  return routes;
}

/**
 * Mounts the whole app (the real route files) over an in-memory asset bundle, with the router's
 * own renderRouter(): `screen` then also answers the router's matchers (toHavePathname,
 * toHaveSearchParams...). renderRouter() turns Jest's fake timers on; settle(), eventually()
 * and passTime() let that fake time pass, and jest.setup.js turns real timers back on once the
 * test's app is unmounted.
 */
export async function renderApp({ files = {}, bundle, url = '/' }: RenderAppOptions = {}): Promise<
  ReturnType<typeof renderRouter>
> {
  const assetBundle = bundle ?? createMemoryBundle(files);
  const result = renderRouter(routeMap(assetBundle), { initialUrl: url });
  await settle();
  return result;
}

/**
 * One frame: Jest's fake timers run frame callbacks every 16 ms of fake time (on real time, the
 * React Native preset runs them on a 0 ms timer).
 */
const FRAME_MS = 16;

/**
 * Turns that `settle` lets pass. React renders what a turn started when its act() ends, so each
 * turn is an act of its own: content held back for a frame waits for a frame callback and the
 * timer that callback starts, and then reads its data.
 */
const SETTLE_TURNS = 3;

/**
 * Whether Jest's fake timers are on, as renderApp() (the router's renderRouter()) leaves them:
 * their setTimeout carries its clock. Tests that draw a single component keep real time.
 */
function fakeTimersOn(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Lets one turn of `ms` pass inside act(), so that what it starts is drawn: fake time when the
 * fake timers are on (the timers due run, and the promises they settle), real time otherwise.
 */
async function turn(ms: number): Promise<void> {
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets pending reads, effects, held-back content and transitions finish. */
export async function settle(): Promise<void> {
  const frame = fakeTimersOn() ? FRAME_MS : 0;
  for (let at = 0; at < SETTLE_TURNS; at += 1) await turn(frame);
}

/**
 * Lets `ms` pass (fake time under renderApp()), a frame at a time: each frame is an act of its
 * own, so that what a timer starts is drawn before the next frame's timers run.
 */
export async function passTime(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += FRAME_MS) await turn(Math.min(FRAME_MS, ms - passed));
  if (ms <= 0) await turn(0);
}

/**
 * Lets fake time pass, a frame at a time, until `assertion` holds (or throws its last failure
 * once `timeoutMs` of fake time has passed). Each frame is an act of its own, so animations that
 * end on a timer or a frame (a closing dialog) are drawn as they go.
 */
export async function eventually(assertion: () => void, timeoutMs = 6_000): Promise<void> {
  for (let passed = 0; ; passed += FRAME_MS) {
    try {
      assertion();
      return;
    } catch (failure) {
      if (passed >= timeoutMs) throw failure;
    }
    await turn(FRAME_MS);
  }
}
