import type { ErrorBoundaryProps } from 'expo-router';

import AppRoot from '../AppRoot';
import { FailureNotice } from '../ui/FailureNotice';

/** A screen opened by its address has the main frame under it, so its back arrow leads Home. */
export const unstable_settings = { initialRouteName: 'index' };

/**
 * What the app shows when a part of it fails beyond a screen's own guard (a piece of its code
 * that could not be loaded, say): a short notice with a way to try again, not a blank page.
 */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <FailureNotice retry={() => void retry()} />;
}

export default AppRoot;
