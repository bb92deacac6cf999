// The app's entry: expo-router/entry's, in steps in a browser. `@expo/metro-runtime` comes first,
// as in Expo Router's own entry (it sets up the web runtime the rest relies on).
import '@expo/metro-runtime';

import type { ComponentType } from 'react';

import { replayTapsBeforeApp } from './src/navigation/tapsBeforeApp';

type RootModule = { App: ComponentType };
type RenderModule = { renderRootComponent(component: ComponentType): void };

// Required where they are used, not imported: an import is evaluated with the entry itself.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated in its own step
const loadRenderer = (): RenderModule => require('expo-router/build/renderRootComponent');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated in its own step
const loadRoot = (): RootModule => require('expo-router/build/qualified-entry');

/** Resolves in a later task: the browser may paint, or take a tap, in between. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The page rendered at build time is on screen already. Its script's evaluation, Expo's runtime
 * with React's renderer, the router with the app's modules, and the router's first render (with
 * the hydration that follows) each run in a task of their own instead of one long one.
 */
async function startInSteps() {
  await nextTask();
  const { renderRootComponent } = loadRenderer();
  await nextTask();
  const { App } = loadRoot();
  await nextTask();
  renderRootComponent(App);
  // The root is there: the taps made while it was not are its now.
  replayTapsBeforeApp();
}

if (process.env.EXPO_OS === 'web') {
  void startInSteps();
} else {
  loadRenderer().renderRootComponent(loadRoot().App);
}
