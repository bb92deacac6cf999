import { preloadScreens } from '../navigation/screens';

// Screens' code arrives before the tests tap anything, as it does on a phone once the app has
// been idle for a moment: a newly opened screen is drawn at once.
beforeAll(async () => {
  await preloadScreens();
});
