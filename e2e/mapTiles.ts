import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { ROAD_TILES } from '../src/config/mapTiles';

/** A tile of the road map: its zoom level and its column and row at that level. */
export type TileId = { z: number; x: number; y: number };

const TILE_SIZE = 256;
/** MapLibre's world is 512 pixels wide at zoom 0; a 256-pixel tile source is one level deeper. */
const WORLD_SIZE = 512;

/** The tile addresses of the road map, with z, x and y captured. */
const TILE_ADDRESS = new RegExp(
  `^${ROAD_TILES.replace(/[.*+?^$()|[\]\\]/g, '\\$&')
    .replace('{z}', '(\\d+)')
    .replace('{x}', '(\\d+)')
    .replace('{y}', '(\\d+)')}$`,
);

/**
 * A tile whose every pixel differs from its neighbours' (its colour runs across and down it,
 * and its blue tells tiles apart): any move of the map changes what it shows.
 */
function tilePicture({ z, x, y }: TileId): Buffer {
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  for (let row = 0; row < TILE_SIZE; row += 1) {
    for (let column = 0; column < TILE_SIZE; column += 1) {
      const at = (row * TILE_SIZE + column) * 4;
      png.data[at] = column;
      png.data[at + 1] = row;
      png.data[at + 2] = (x * 53 + y * 97 + z * 31) % 256;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/**
 * Serves the road map's tiles to the page (the machines of the suite reach no tile host) and
 * records every tile asked for. With `answer: false` no tile ever arrives: each request stays
 * open, as over a network that has stopped answering.
 */
export async function serveMapTiles(
  page: Page,
  { answer = true }: { answer?: boolean } = {},
): Promise<TileId[]> {
  const asked: TileId[] = [];
  await page.context().route(TILE_ADDRESS, async (route) => {
    const [, z, x, y] = TILE_ADDRESS.exec(route.request().url()) ?? [];
    const tile = { z: Number(z), x: Number(x), y: Number(y) };
    asked.push(tile);
    if (!answer) return;
    await route.fulfill({ contentType: 'image/png', body: tilePicture(tile) });
  });
  return asked;
}

type Camera = { latitude: number; longitude: number; zoom: number };

/**
 * The tiles a north-up, untilted map of `width` × `height` pixels shows around `camera`, at the
 * level a 256-pixel raster source is drawn from (the map's zoom plus one, rounded), in Web
 * Mercator. `margin` grows the view by that many pixels on every side (or shrinks it, when
 * negative), for an edge that falls within a pixel of a tile's.
 */
export function tilesInView(camera: Camera, width: number, height: number, margin = 0): TileId[] {
  const z = Math.round(camera.zoom + Math.log2(WORLD_SIZE / TILE_SIZE));
  const count = 2 ** z;
  const latitude = (camera.latitude * Math.PI) / 180;
  const centreX = ((camera.longitude + 180) / 360) * count;
  const centreY =
    ((1 - Math.log(Math.tan(latitude) + 1 / Math.cos(latitude)) / Math.PI) / 2) * count;
  const tilePixels = (WORLD_SIZE * 2 ** camera.zoom) / count;
  const halfWidth = (width / 2 + margin) / tilePixels;
  const halfHeight = (height / 2 + margin) / tilePixels;
  const tiles: TileId[] = [];
  for (let x = Math.floor(centreX - halfWidth); x <= Math.floor(centreX + halfWidth); x += 1) {
    for (let y = Math.floor(centreY - halfHeight); y <= Math.floor(centreY + halfHeight); y += 1) {
      tiles.push({ z, x, y });
    }
  }
  return tiles;
}

/** Tiles as "z/x/y", each once, in order. */
export const tileNames = (tiles: readonly TileId[]): string[] =>
  [...new Set(tiles.map(({ z, x, y }) => `${z}/${x}/${y}`))].sort();
