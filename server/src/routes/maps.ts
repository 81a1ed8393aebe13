/*
 * Answers geocoding queries and serves generated PNG tiles, refusing malformed or invalid tile
 * coordinates before a tile is made.
 */
import type { Deps } from '../deps';
import { geocode } from '../geocode';
import { fail } from '../http';
import type { Router } from '../router';
import { isValidTile, tilePng } from '../tiles';

/** The geocoding look-alike and the generated map tiles. */
export function mapRoutes(router: Router, { geocodingKey }: Deps): void {
  router.add('GET', '/maps/api/geocode/json', (ctx) => geocode(ctx.query, geocodingKey));

  router.add('GET', '/maps/tiles/:z/:x/:y', (ctx) => {
    // The last segment must be digits plus .png: 12.png gives y = 12, while a mismatch leaves y as
    // NaN and is refused below.
    const match = /^(\d+)\.png$/.exec(ctx.params.y);
    const [z, x, y] = [Number(ctx.params.z), Number(ctx.params.x), Number(match?.[1])];
    // The digit tests are needed because Number also accepts forms such as 1e2 or 0x10.
    if (
      !match ||
      !/^\d+$/.test(ctx.params.z) ||
      !/^\d+$/.test(ctx.params.x) ||
      !isValidTile(z, x, y)
    ) {
      fail(404, 'No such tile');
    }
    return { status: 200, bytes: tilePng(z, x, y), contentType: 'image/png' };
  });
}
