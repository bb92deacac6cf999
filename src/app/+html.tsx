import type { PropsWithChildren } from 'react';

import { scriptFailureWatch } from '../navigation/scriptFailure';
import { NOTE_TAPS_BEFORE_APP } from '../navigation/tapsBeforeApp';
import { fonts } from '../theme/fonts';
import { OUTSIDE_RING_ATTRIBUTE, OUTSIDE_RING_VALUE } from '../ui/focusRing';
import { palette } from '../theme/palette';
import { FOLLOW_HELD_PRESSES } from '../ui/heldPresses';

const focusRing = [
  `outline: 2px solid ${palette.focusRing} !important`,
  'outline-offset: -4px !important',
  `box-shadow: inset 0 0 0 2px ${palette.focusRingHalo} !important`,
].join('; ');

/** The ring around the outside of a control whose own edge is in the ring's colours. */
const outsideRing = [
  `outline: 2px solid ${palette.focusRing} !important`,
  'outline-offset: 3px !important',
  `box-shadow: 0 0 0 3px ${palette.focusRingHalo} !important`,
].join('; ');

/**
 * The page every web route is rendered into at build time (it never runs in the browser): the
 * screen's own first look is rendered into its body, and the app's script hydrates it. The
 * root writes the page's title (src/ui/PageTitle.web.tsx). The manifest and the icons it links
 * are drawn by scripts/makeIcons.js; the export (scripts/webExport.js) then puts each page's
 * content security policy first in its head and writes the offline worker beside the pages.
 */
const pageStyle = [
  // Full height, no scrolling of the page itself: the screens scroll their own views.
  'html, body, #root { height: 100%; }',
  `body { margin: 0; overflow: hidden; background: ${palette.brand}; }`,
  '#root { display: flex; flex: 1; }',
  // A sideways swipe that scrolls nothing further (past a list's or the page's edge) is not the
  // browser's own history swipe: the app shows and swipes its own pages under the finger.
  'html, body { overscroll-behavior-x: none; }',
  // The control the keyboard has reached shows a ring inside its edge (so that no scrolling
  // box clips it); text fields only while the keyboard moves the focus, not when tapped.
  // The app's links are its cards, tiles and bar items: a mouse drag over them scrolls or is
  // nothing, never a drag of the link's address, and a touch shows no grey flash of its own.
  'a[href] { -webkit-user-drag: none; -webkit-tap-highlight-color: transparent; }',
  `:focus-visible:not(input):not(textarea), html[data-keyboard] input:focus-visible, html[data-keyboard] textarea:focus-visible { ${focusRing} }`,
  `[${OUTSIDE_RING_ATTRIBUTE}="${OUTSIDE_RING_VALUE}"]:focus-visible { ${outsideRing} }`,
].join('\n');

/** Watches the page's scripts: one that fails to load leaves the page as it is, with a notice. */
const scriptWatch = scriptFailureWatch({
  background: palette.black,
  ink: palette.white,
  button: palette.white,
  font: fonts.regular,
});

export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content={palette.brand} />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png" />
        <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
        <style id="expo-reset" dangerouslySetInnerHTML={{ __html: pageStyle }} />
        <script dangerouslySetInnerHTML={{ __html: scriptWatch }} />
        <script dangerouslySetInnerHTML={{ __html: NOTE_TAPS_BEFORE_APP }} />
        <script dangerouslySetInnerHTML={{ __html: FOLLOW_HELD_PRESSES }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
