import { encodePng } from './png';

export const TILE_SIZE = 256;
const MAX_ZOOM = 22;

type Rgb = readonly [number, number, number];

/** Four pale land tints, chosen per tile so a pan shows movement. */
const TINTS: readonly Rgb[] = [
  [242, 239, 233],
  [238, 241, 232],
  [240, 237, 229],
  [236, 239, 236],
];
const MINOR_LINE: Rgb = [226, 224, 218];
const MAJOR_LINE: Rgb = [214, 211, 204];
/** Faint "roads" across some rows and columns of tiles, in the style of a street map. */
const ROAD: Rgb = [252, 252, 250];

const cache = new Map<number, Buffer>();

/**
 * The variant of tile (z, x, y): its tint, and whether a horizontal road (same for a
 * whole row of tiles) and a vertical road (same for a whole column) cross it.
 */
const variantOf = (z: number, x: number, y: number): number =>
  ((x * 7 + y * 13 + z) % 4) + (y % 3 === 0 ? 4 : 0) + (x % 3 === 1 ? 8 : 0);

export function isValidTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > MAX_ZOOM) return false;
  const count = 2 ** z;
  return x >= 0 && y >= 0 && x < count && y < count;
}

/** The PNG for tile (z, x, y); the few variants are drawn once and kept. */
export function tilePng(z: number, x: number, y: number): Buffer {
  const variant = variantOf(z, x, y);
  let png = cache.get(variant);
  if (!png) {
    png = drawTile(variant);
    cache.set(variant, png);
  }
  return png;
}

function drawTile(variant: number): Buffer {
  const tint = TINTS[variant % 4];
  const horizontal = (variant & 4) !== 0;
  const vertical = (variant & 8) !== 0;
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  for (let py = 0; py < TILE_SIZE; py++) {
    for (let px = 0; px < TILE_SIZE; px++) {
      let colour = tint;
      if (px % 32 === 0 || py % 32 === 0) colour = MINOR_LINE;
      if (px === 0 || py === 0) colour = MAJOR_LINE;
      if ((horizontal && Math.abs(py - 160) <= 3) || (vertical && Math.abs(px - 96) <= 3))
        colour = ROAD;
      rgb.set(colour, (py * TILE_SIZE + px) * 3);
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}
