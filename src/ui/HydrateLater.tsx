import type { ReactNode } from 'react';

export type HydrateLaterProps = {
  /** Names the part in the page: unique among the parts of one page. */
  id: string;
  children: ReactNode;
};

/**
 * A part of a page that a browser hydrates after the rest (see HydrateLater.web.tsx); phones
 * draw it with the rest.
 */
export function HydrateLater({ children }: HydrateLaterProps) {
  return children;
}
