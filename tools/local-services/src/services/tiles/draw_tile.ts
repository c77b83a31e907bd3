import { encodePng } from './png';

export const TILE_SIZE = 256;
export const MAX_ZOOM = 19;

type LatLng = readonly [number, number];

/** Rough coastlines of the region around the state, [latitude, longitude] in order. */
const LAND: readonly (readonly LatLng[])[] = [
  // Borneo
  [
    [-2.9, 110.3],
    [-1.3, 109.9],
    [0.0, 109.0],
    [1.0, 109.0],
    [1.7, 109.6],
    [1.55, 110.4],
    [1.7, 111.0],
    [2.8, 111.3],
    [2.9, 112.9],
    [3.9, 113.8],
    [4.6, 114.0],
    [5.0, 115.0],
    [5.4, 115.4],
    [6.2, 116.1],
    [7.0, 116.8],
    [6.8, 117.5],
    [5.9, 118.3],
    [5.0, 119.2],
    [4.3, 117.8],
    [2.0, 118.0],
    [1.0, 118.9],
    [0.5, 117.6],
    [-1.0, 117.0],
    [-2.5, 116.5],
    [-4.0, 116.0],
    [-3.5, 114.6],
    [-3.2, 112.5],
    [-3.0, 111.5],
  ],
  // The peninsula
  [
    [6.5, 100.1],
    [6.4, 101.2],
    [5.8, 102.4],
    [4.0, 103.4],
    [2.6, 103.8],
    [1.4, 104.2],
    [1.3, 103.5],
    [2.4, 101.9],
    [3.8, 100.7],
    [5.2, 100.3],
  ],
  // Sumatra
  [
    [5.6, 95.3],
    [5.2, 97.5],
    [3.8, 98.8],
    [2.0, 100.6],
    [1.0, 102.5],
    [-0.5, 103.6],
    [-2.5, 105.6],
    [-5.8, 105.8],
    [-5.5, 104.3],
    [-3.5, 102.3],
    [-1.0, 100.2],
    [1.5, 98.8],
    [3.8, 96.4],
  ],
];

const SEA = [0xaa, 0xd3, 0xdf] as const;
const LAND_COLOUR = [0xf2, 0xef, 0xe9] as const;
const GRID = [0xc4, 0xc4, 0xc4] as const;

/** Longitudes where the coastlines cross a parallel, ascending (even-odd rule between them). */
function crossings(lat: number): number[] {
  const found: number[] = [];
  for (const ring of LAND) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [yi, xi] = ring[i];
      const [yj, xj] = ring[j];
      if (yi > lat !== yj > lat) found.push(((xj - xi) * (lat - yi)) / (yj - yi) + xi);
    }
  }
  return found.sort((a, b) => a - b);
}

/** Degrees between graticule lines at a zoom level. */
function gridStep(z: number): number {
  if (z < 4) return 30;
  if (z < 7) return 5;
  if (z < 10) return 1;
  if (z < 13) return 0.1;
  return 0.01;
}

const lngOf = (px: number, world: number) => (px / world) * 360 - 180;
const latOf = (py: number, world: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * py) / world))) * 180) / Math.PI;

/** True when a graticule line at `step` degrees falls between two neighbouring pixel edges. */
const crosses = (a: number, b: number, step: number) =>
  Math.floor(a / step) !== Math.floor(b / step);

/** One web-map tile in the standard scheme (zoom, column, row), drawn as a plain map. */
export function drawTile(z: number, x: number, y: number): Buffer {
  const world = TILE_SIZE * 2 ** z;
  const step = gridStep(z);
  const rgb = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const lats = Array.from({ length: TILE_SIZE + 1 }, (_, i) => latOf(y * TILE_SIZE + i, world));
  const lngs = Array.from({ length: TILE_SIZE + 1 }, (_, i) => lngOf(x * TILE_SIZE + i, world));
  for (let row = 0; row < TILE_SIZE; row++) {
    const coast = crossings((lats[row] + lats[row + 1]) / 2);
    const latLine = crosses(lats[row + 1], lats[row], step);
    let passed = 0;
    for (let col = 0; col < TILE_SIZE; col++) {
      const lng = (lngs[col] + lngs[col + 1]) / 2;
      while (passed < coast.length && coast[passed] < lng) passed++;
      const colour =
        latLine || crosses(lngs[col], lngs[col + 1], step)
          ? GRID
          : passed % 2 === 1
            ? LAND_COLOUR
            : SEA;
      const at = (row * TILE_SIZE + col) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}
