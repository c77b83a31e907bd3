/*
 * Paints a map tile pixel by pixel from coarse coastlines and hands the RGB bytes to the PNG
 * encoder. Pixel edges are first turned into latitudes and longitudes. Each pixel row then gets
 * the sorted longitudes where its parallel meets a coast, and a walk from west to east counts them
 * to tell land from sea. Grid lines are painted over both. The result depends only on zoom, column
 * and row, which is what lets the route keep finished tiles.
 */
import { encodePng } from './png';

export const TILE_SIZE = 256;
/**
 * The route refuses deeper zooms before drawing; drawTile does not check its arguments.
 */
export const MAX_ZOOM = 19;

/**
 * Latitude comes first, so a point reads as [y, x], the reverse of the usual x, y order.
 */
type LatLng = readonly [number, number];

/** Rough coastlines, [latitude, longitude] in order: the region around the state, and the
 * continents coarsely, so that the world view reads as a map. */
const LAND: readonly (readonly LatLng[])[] = [
  // Africa
  [
    [37, -10],
    [35, 10],
    [32, 32],
    [12, 44],
    [11, 51],
    [-1, 42],
    [-10, 40],
    [-26, 33],
    [-34, 26],
    [-34, 18],
    [-17, 12],
    [-6, 12],
    [4, 9],
    [5, -8],
    [15, -17],
    [21, -17],
    [28, -13],
  ],
  // Europe and Asia
  [
    [43, -9],
    [48, -5],
    [51, 2],
    [54, 8],
    [57, 8],
    [58, 12],
    [65, 12],
    [70, 20],
    [70, 30],
    [67, 41],
    [69, 60],
    [73, 80],
    [76, 105],
    [72, 130],
    [70, 160],
    [66, 178],
    [60, 165],
    [55, 160],
    [52, 141],
    [44, 135],
    [39, 122],
    [31, 122],
    [22, 114],
    [21, 108],
    [10, 106],
    [8, 100],
    [14, 98],
    [16, 95],
    [22, 92],
    [20, 87],
    [8, 77],
    [20, 72],
    [25, 66],
    [25, 57],
    [30, 48],
    [22, 59],
    [17, 54],
    [13, 45],
    [20, 40],
    [28, 34],
    [31, 34],
    [36, 36],
    [37, 27],
    [41, 26],
    [40, 19],
    [45, 13],
    [38, 15],
    [44, 8],
    [43, 3],
    [36, -5],
    [37, -9],
  ],
  // North America
  [
    [70, -165],
    [71, -156],
    [70, -140],
    [69, -115],
    [75, -95],
    [62, -75],
    [60, -65],
    [52, -56],
    [47, -53],
    [44, -66],
    [41, -70],
    [35, -76],
    [30, -81],
    [25, -80],
    [30, -84],
    [29, -90],
    [26, -97],
    [19, -96],
    [21, -87],
    [16, -88],
    [15, -83],
    [9, -79],
    [8, -77],
    [15, -93],
    [20, -105],
    [23, -110],
    [32, -117],
    [38, -123],
    [48, -125],
    [55, -132],
    [60, -142],
    [58, -153],
    [60, -165],
  ],
  // South America
  [
    [12, -72],
    [10, -62],
    [5, -52],
    [0, -50],
    [-5, -35],
    [-13, -38],
    [-23, -41],
    [-34, -53],
    [-39, -62],
    [-52, -68],
    [-55, -67],
    [-46, -75],
    [-30, -71],
    [-18, -70],
    [-5, -81],
    [1, -80],
    [7, -77],
  ],
  // Australia
  [
    [-11, 131],
    [-12, 137],
    [-17, 141],
    [-11, 142],
    [-19, 146],
    [-25, 153],
    [-33, 152],
    [-38, 148],
    [-38, 141],
    [-35, 137],
    [-32, 133],
    [-34, 124],
    [-35, 117],
    [-31, 115],
    [-22, 114],
    [-20, 119],
    [-14, 126],
  ],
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

/**
 * The tile test spells out the sea and land colours as hex, so a change here needs one there.
 */
const SEA = [0xaa, 0xd3, 0xdf] as const;
const LAND_COLOUR = [0xf2, 0xef, 0xe9] as const;
const GRID = [0xc4, 0xc4, 0xc4] as const;

/** Longitudes where the coastlines cross a parallel, ascending (even-odd rule between them). */
function crossings(lat: number): number[] {
  const found: number[] = [];
  for (const ring of LAND) {
    // j trails i and starts at the last point, so the closing edge is covered without repeating
    // the first point in the ring.
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [yi, xi] = ring[i];
      const [yj, xj] = ring[j];
      // The edge counts only when its ends lie on different sides of the parallel. Level edges
      // therefore drop out, so the division is never by zero, and a corner shared by two edges is
      // not counted twice when the coast passes through it. For lat 1.35 the edge from [1.0,
      // 109.0] to [1.7, 109.6] gives 109.3.
      if (yi > lat !== yj > lat) found.push(((xj - xi) * (lat - yi)) / (yj - yi) + xi);
    }
  }
  // Without the comparator the numbers would sort as text, with 110 before 95, and the walk in
  // drawTile needs them ascending.
  return found.sort((a, b) => a - b);
}

/** Degrees between graticule lines at a zoom level. */
function gridStep(z: number): number {
  // The step shrinks as tiles cover less: at zoom 8 a tile is about 1.41° wide, so 1° gives one or
  // two vertical lines.
  if (z < 4) return 30;
  if (z < 7) return 5;
  if (z < 10) return 1;
  if (z < 13) return 0.1;
  return 0.01;
}

const lngOf = (px: number, world: number) => (px / world) * 360 - 180;
/**
 * Inverse Web Mercator: pixel 0 is about 85.05° north, the middle of the world is the equator, and
 * latitude falls as py grows.
 */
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
  // 256 pixels have 257 edges. The last edge equals the first edge of the next tile, so a grid
  // line on the seam is neither lost nor drawn twice.
  const lats = Array.from({ length: TILE_SIZE + 1 }, (_, i) => latOf(y * TILE_SIZE + i, world));
  const lngs = Array.from({ length: TILE_SIZE + 1 }, (_, i) => lngOf(x * TILE_SIZE + i, world));
  for (let row = 0; row < TILE_SIZE; row++) {
    const coast = crossings((lats[row] + lats[row + 1]) / 2);
    const latLine = crosses(lats[row + 1], lats[row], step);
    let passed = 0;
    for (let col = 0; col < TILE_SIZE; col++) {
      const lng = (lngs[col] + lngs[col + 1]) / 2;
      // Both lists ascend, so `passed` carries on from column to column and restarts only with a
      // new row. Coasts west of the tile are counted at the first column. In tile 8/206/126, nine
      // crossings lie west of pixel (200, 250), and an odd count means land.
      while (passed < coast.length && coast[passed] < lng) passed++;
      const colour =
        latLine || crosses(lngs[col], lngs[col + 1], step)
          ? GRID
          : passed % 2 === 1
            ? LAND_COLOUR
            : SEA;
      // Three bytes per pixel, row by row from the north-west corner: row 1, column 2 starts at
      // 774.
      const at = (row * TILE_SIZE + col) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(TILE_SIZE, TILE_SIZE, rgb);
}
