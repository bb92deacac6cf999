import { startTransition, useEffect, useState } from 'react';

import type { HydrateLaterProps } from './HydrateLater';
import { LATER_ATTRIBUTE, LIVE_ATTRIBUTE, markHydratedWhenDone } from './hydration';

/** Takes no box of its own: its children are laid out as if it were not there. */
const wrapperStyle = { display: 'contents' } as const;

/**
 * The markup that the page rendered at build time holds for the part `id`, while it is not yet
 * drawn by the app.
 */
function pageMarkupOf(id: string): string | null {
  if (typeof document === 'undefined') return null;
  const element = document.querySelector(`[${LATER_ATTRIBUTE}="${CSS.escape(id)}"]`);
  return element == null || element.hasAttribute(LIVE_ATTRIBUTE) ? null : element.innerHTML;
}

/**
 * A part of a page rendered at build time that the browser keeps as the page drew it while the
 * app hydrates the rest, and draws for real right after, in a transition. React hydrates a
 * page in one task once anything above its parts changes (as the router's first state does),
 * and every part left out of it makes that task shorter; the part is then drawn in short
 * slices. It shows the same markup all along. Drawn after hydration (a screen opened later), it
 * is drawn at once.
 */
export function HydrateLater({ id, children }: HydrateLaterProps) {
  const [pageMarkup] = useState(() => pageMarkupOf(id));
  const [live, setLive] = useState(pageMarkup == null);
  useEffect(() => {
    if (!live) startTransition(() => setLive(true));
    else if (pageMarkup != null) markHydratedWhenDone();
  }, [live, pageMarkup]);
  const attributes = { [LATER_ATTRIBUTE]: id, style: wrapperStyle };
  if (!live) {
    return (
      <div
        {...attributes}
        dangerouslySetInnerHTML={{ __html: pageMarkup ?? '' }}
        suppressHydrationWarning
      />
    );
  }
  const drawnAtBuild = typeof document === 'undefined';
  return (
    <div {...attributes} {...(drawnAtBuild ? null : { [LIVE_ATTRIBUTE]: 'true' })}>
      {children}
    </div>
  );
}
