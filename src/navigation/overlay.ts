import { Platform } from 'react-native';

import { useBackAction } from './backAction';
import { useOverlayFocus } from './overlayFocus';

export type OverlayOptions = {
  /** Whether the layer is open: the back action (Escape, the browser's back) then closes it. */
  open: boolean;
  onClose: () => void;
  /** The layer's name for screen readers. */
  label: string;
  /** An alert asks something of the user (the exit and remove dialogs); a dialog is any layer. */
  role?: 'dialog' | 'alertdialog';
  /**
   * Whether the layer holds the keyboard (by default while it is open): false while it slides
   * away, or while its screen is not the one in view.
   */
  holdsFocus?: boolean;
  /**
   * Whether the layer's screen is the one in view (a layer left open under a newer screen
   * neither takes the back action nor holds the keyboard, until its screen is back).
   */
  inView?: boolean;
  /** Where the focus goes back to, when the opener is drawn anew as the layer closes. */
  returnTo?: { current: unknown };
};

/** What the layer's box carries: its ref and, in a browser, the role of a modal dialog. */
export type OverlayBoxProps = {
  ref: (box: unknown) => void;
  role?: 'dialog' | 'alertdialog';
  'aria-modal'?: true;
  'aria-label'?: string;
};

/**
 * What every layer above a screen (the side menu, a sheet, a dialog, a chooser) does the same
 * way: the back action closes the most recently opened layer first (Android's back button; in
 * a browser, Escape and the browser's back button); in a browser its first control takes the
 * focus when it opens, Tab stays inside it, the focus goes back to its opener once it closes,
 * and screen readers hear a modal dialog. Spread the returned props on the layer's own box.
 */
export function useOverlay({
  open,
  onClose,
  label,
  role = 'dialog',
  holdsFocus = open,
  inView = true,
  returnTo,
}: OverlayOptions): OverlayBoxProps {
  useBackAction(open && inView, onClose);
  const ref = useOverlayFocus(holdsFocus, inView, returnTo);
  if (Platform.OS !== 'web') return { ref };
  return { ref, role, 'aria-modal': true, 'aria-label': label };
}
