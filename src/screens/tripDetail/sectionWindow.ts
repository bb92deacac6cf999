/**
 * Which of the body's sections lie near the view for a scroll position: every section within
 * one screen above or below what is shown (the tour map makes its view only while it does). A section's place is the sum of the heights before
 * it, so a section that grows (a strip whose file has arrived) moves the ones below it at once.
 */
export type SectionWindow = {
  /** Measured height of each section, in order; null where it has never been laid out. */
  heights: readonly (number | null)[];
  /** Where the first section starts in the body's content (the room left for the header). */
  top: number;
  /** How far the body has been scrolled. */
  offset: number;
  /** The body's visible height. */
  viewport: number;
};

/** A section never laid out is taken to be about a screen high until it has been. */
const estimate = (viewport: number) => Math.max(1, viewport);

/** The positions of the sections to build, in order. */
export function sectionsInWindow({ heights, top, offset, viewport }: SectionWindow): number[] {
  const from = offset - viewport;
  const to = offset + 2 * viewport;
  const built: number[] = [];
  let start = top;
  heights.forEach((height, index) => {
    const end = start + (height ?? estimate(viewport));
    if (end >= from && start <= to) built.push(index);
    start = end;
  });
  return built;
}
