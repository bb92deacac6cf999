import { useIsFocused } from 'expo-router';

import { useBackAction } from '../../navigation/backAction';

/**
 * Lets the system back action close the side menu while the frame is the screen in view.
 * A component of its own, so that the frame itself is not drawn again each time a screen
 * opens or closes above it (each draw of the frame sets the status bar).
 */
export function MenuBackAction({ enabled, onBack }: { enabled: boolean; onBack: () => void }) {
  const focused = useIsFocused();
  useBackAction(enabled && focused, onBack);
  return null;
}
