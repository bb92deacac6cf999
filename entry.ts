// The app's entry: expo-router/entry's, in steps in a browser. `@expo/metro-runtime` comes first,
// as in Expo Router's own entry (it sets up the web runtime the rest relies on).
import type { ComponentType } from 'react';

// Only the entry loads these: they are in the entry's own script, evaluated whatever else failed.
import { SCRIPT_FAILED_ATTRIBUTE } from './src/navigation/scriptFailure';
import { replayTapsBeforeApp } from './src/navigation/tapsBeforeApp';

type RootModule = { App: ComponentType };
type RenderModule = { renderRootComponent(component: ComponentType): void };
type PageModule = { pageIsForAnotherAddress(): boolean };

// Required where they are used, not imported: an import is evaluated with the entry itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated before the rest
const loadRuntime = (): unknown => require('@expo/metro-runtime');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated in its own step
const loadRenderer = (): RenderModule => require('expo-router/build/renderRootComponent');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated in its own step
const loadRoot = (): RootModule => require('expo-router/build/qualified-entry');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- in the shared script
const loadPage = (): PageModule => require('./src/navigation/renderedPage');

/** Resolves in a later task: the browser may paint, or take a tap, in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

declare global {
  var __EXPO_ROUTER_HYDRATE__: unknown;
}

/**
 * The page rendered at build time is on screen already. Its script's evaluation, Expo's runtime
 * with React's renderer, the router with the app's modules, and the router's first render (with
 * the hydration that follows) each run in a task of their own instead of one long one.
 *
 * When one of the page's scripts could not be loaded, nothing starts: the page keeps its look,
 * and its head shows how to load it again. A page that holds another address's screen (a host
 * or the offline worker answered with Home's or the not-found page) is drawn anew instead of
 * hydrated.
 */
async function startInSteps() {
  if (document.documentElement.hasAttribute(SCRIPT_FAILED_ATTRIBUTE)) return;
  loadRuntime();
  await nextTask();
  const { renderRootComponent } = loadRenderer();
  await nextTask();
  const { App } = loadRoot();
  await nextTask();
  if (document.documentElement.hasAttribute(SCRIPT_FAILED_ATTRIBUTE)) return;
  if (globalThis.__EXPO_ROUTER_HYDRATE__ && loadPage().pageIsForAnotherAddress())
    globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  renderRootComponent(App);
  // The root is there: the taps made while it was not are its now.
  replayTapsBeforeApp();
}

if (process.env.EXPO_OS === 'web') {
  void startInSteps();
} else {
  loadRuntime();
  loadRenderer().renderRootComponent(loadRoot().App);
}
