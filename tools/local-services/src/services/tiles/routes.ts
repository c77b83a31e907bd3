/*
 * Serves map tiles as PNG: the address is checked first, then the picture comes from a cache
 * shared by all requests or is drawn and stored there.
 */
import { route, type Route } from '../../router';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { MAX_ZOOM, drawTile } from './draw_tile';

const WHOLE = /^\d{1,7}$/;
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 1024;

/** GET /tiles/:z/:x/:y.png: a map tile drawn here, for the heat maps and the reporting map. */
export function tile(request: ServiceRequest): ServiceAnswer {
  const { z, x } = request.params;
  const file = /^(\d{1,7})\.png$/.exec(request.params.y);
  if (!WHOLE.test(z) || !WHOLE.test(x) || file === null) {
    return { status: 404, body: { message: 'No such tile.' } };
  }
  const zoom = Number(z);
  const column = Number(x);
  const row = Number(file[1]);
  // Zoom 2 gives 4, so columns and rows run from 0 to 3.
  const size = 2 ** zoom;
  if (zoom > MAX_ZOOM || column >= size || row >= size) {
    return { status: 404, body: { message: 'No such tile.' } };
  }
  // Built from the parsed numbers, so '05' and '5' share one entry.
  const key = `${zoom}/${column}/${row}`;
  let png = cache.get(key);
  if (png === undefined) {
    png = drawTile(zoom, column, row);
    // A Map iterates in insertion order, so this drops the tile stored longest ago, however
    // recently it was served.
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
    cache.set(key, png);
  }
  return {
    headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=86400' },
    body: png,
  };
}

/** Map tiles in the standard web-map scheme, under '/tiles'. */
export const tileRoutes: Route[] = [route('GET', '/tiles/:z/:x/:y', tile)];
