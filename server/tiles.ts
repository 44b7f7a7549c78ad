import { encodePng, type Rgb } from './images';

// Plain map tiles for the local run, so the web build's map draws with no
// internet: a warm grey square with a faint edge, which shows the map's grid
// as it moves. Every tile is the same picture.

export const TILE_SIZE = 256;
export const MAX_TILE_ZOOM = 22;

const GROUND: Rgb = [240, 239, 232];
const EDGE: Rgb = [226, 225, 216];

let tile: Buffer | null = null;

export function plainTile(): Buffer {
  tile ??= encodePng(TILE_SIZE, TILE_SIZE, (x, y) => (x === TILE_SIZE - 1 || y === TILE_SIZE - 1 ? EDGE : GROUND));
  return tile;
}

/** Whether z/x/y names a tile of the world's square at that zoom. */
export function isTile(z: number, x: number, y: number): boolean {
  if (!Number.isInteger(z) || z < 0 || z > MAX_TILE_ZOOM) return false;
  const side = 2 ** z;
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < side && y < side;
}
