import { whenIdle } from '../ui/idle';
import type { InnerScreenName } from './routes';

/**
 * Each screen's route module, by the very import the router makes of it: in a browser every
 * route has a script of its own (async routes), and once that script is in, the router draws
 * the screen in the frame of the tap that opens it instead of a blank page while it loads.
 * In the order a traveller is likeliest to reach them from Home.
 */
const routeModules: Record<InnerScreenName, () => Promise<unknown>> = {
  Trips: () => import('../app/trips'),
  Search: () => import('../app/search'),
  Favorites: () => import('../app/favorites'),
  Destinations: () => import('../app/destinations'),
  DestinationDetail: () => import('../app/destination'),
  TripDetail: () => import('../app/trip'),
  Profile: () => import('../app/profile/index'),
  Dashboard: () => import('../app/dashboard'),
  About: () => import('../app/about'),
  Contact: () => import('../app/contact'),
  SignIn: () => import('../app/sign-in'),
  Register: () => import('../app/register'),
  ForgotPassword: () => import('../app/forgot-password'),
  RecoveryCode: () => import('../app/recovery-code'),
  PasswordReset: () => import('../app/password-reset'),
  Registered: () => import('../app/registered'),
  EditProfile: () => import('../app/profile/edit'),
};

/**
 * Fetches every screen's script, one at a time while the page has nothing else to do. A script
 * that fails to arrive (offline, before the worker has it) is left to the router, which asks
 * for it again when its screen is opened. The returned function stops what is left.
 */
export function fetchEveryScreen(): () => void {
  const queue = Object.values(routeModules);
  let cancelIdle: () => void = () => {};
  let stopped = false;
  const next = () => {
    const load = queue.shift();
    if (load == null || stopped) return;
    cancelIdle = whenIdle(() => {
      load().then(next, next);
    });
  };
  next();
  return () => {
    stopped = true;
    cancelIdle();
  };
}
