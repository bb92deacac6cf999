import { useCallback } from 'react';
import { Platform, type GestureResponderEvent } from 'react-native';

import { screenPaths, type InnerScreenName } from './routes';
import { opensElsewhere, type Click } from './linkClicks';
import { useOpenScreen } from './useOpenScreen';

const onWeb = Platform.OS === 'web';

/**
 * What a control that opens a screen carries in a browser: a real link to that screen's
 * address. The page rendered at build time then works before the app's script does (a tap is
 * the browser's own navigation to the screen's page), and once the app runs it takes the click
 * and pushes the screen in place. Phones get nothing.
 */
export type ScreenLinkProps = { href?: string; role?: 'link' };

export function screenLinkProps(name: InnerScreenName): ScreenLinkProps {
  return onWeb ? { href: screenPaths[name], role: 'link' } : {};
}

/**
 * Whether a press is the app's to act on: a click that the browser follows itself, to a new
 * tab or window, is not (the app's links are otherwise followed by the app: appLinks.web.ts).
 */
export function pressIsTheApps(event: GestureResponderEvent | undefined): boolean {
  return !onWeb || !opensElsewhere(event?.nativeEvent as unknown as Click | undefined);
}

/**
 * The press handler of a control that opens `name`: the app opens the screen (a fresh instance
 * above the current one) in place of the browser following the link (a mouse drag that ends
 * on the control sends it no click: ui/pointerPress.web.ts). `onOpen` runs just before the screen opens.
 */
export function useScreenLinkPress(
  name: InnerScreenName,
  onOpen?: () => void,
): (event?: GestureResponderEvent) => void {
  const open = useOpenScreen();
  return useCallback(
    (event?: GestureResponderEvent) => {
      if (!pressIsTheApps(event)) return;
      onOpen?.();
      open(name);
    },
    [name, onOpen, open],
  );
}
