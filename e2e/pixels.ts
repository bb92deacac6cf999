import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

/**
 * The rows of an element's screenshot that hold ink, as bands (first and last row of each run
 * of inked rows), in CSS pixels. A row holds ink when a pixel in its middle part (the box's
 * rounded corners left out) differs from `fill` by more than a little in any channel.
 */
export async function inkBands(
  locator: Locator,
  fill: readonly [number, number, number],
): Promise<{ height: number; bands: [number, number][] }> {
  const png = PNG.sync.read(await locator.screenshot({ caret: 'hide', animations: 'disabled' }));
  const box = await locator.boundingBox();
  const scale = box ? png.width / box.width : 1;
  const inked: boolean[] = [];
  for (let y = 0; y < png.height; y += 1) {
    let ink = false;
    for (let x = Math.floor(png.width * 0.1); x < png.width * 0.9 && !ink; x += 1) {
      const at = (y * png.width + x) * 4;
      ink = fill.some((channel, c) => Math.abs((png.data[at + c] ?? 0) - channel) > 24);
    }
    inked.push(ink);
  }
  const bands: [number, number][] = [];
  inked.forEach((ink, y) => {
    const last = bands[bands.length - 1];
    if (!ink) return;
    if (last && last[1] === y - 1) last[1] = y;
    else bands.push([y, y]);
  });
  return {
    height: png.height / scale,
    bands: bands.map(([from, to]) => [from / scale, (to + 1) / scale]),
  };
}

/**
 * The share of pixels (0 to 1) that differ by more than a little in any channel between two
 * screenshots of the same size; 1 when their sizes differ.
 */
export function changedShare(before: Buffer, after: Buffer): number {
  const [a, b] = [PNG.sync.read(before), PNG.sync.read(after)];
  if (a.width !== b.width || a.height !== b.height) return 1;
  let changed = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    for (let c = 0; c < 3; c += 1) {
      if (Math.abs((a.data[at + c] ?? 0) - (b.data[at + c] ?? 0)) > 16) {
        changed += 1;
        break;
      }
    }
  }
  return changed / (a.width * a.height);
}
