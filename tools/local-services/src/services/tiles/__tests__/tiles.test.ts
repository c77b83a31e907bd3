/*
 * Fetches tiles over HTTP and checks the decoded picture, the repeatability of the bytes and the
 * refusal of bad addresses.
 */
import { PNG } from 'pngjs';

import { withLocalServices } from '../../../testing';

/**
 * Called at module level so that its hooks are registered; `services` is filled in only by
 * beforeAll, so it must be read inside a test.
 */
const local = withLocalServices();

async function get(path: string): Promise<Response> {
  return fetch(`${local.services.url}${path}`);
}

function pixel(png: PNG, x: number, y: number): string {
  // Decoded data has four bytes per pixel, so (20, 10) starts at (256 * 10 + 20) * 4 = 10320;
  // alpha is left out.
  const at = (png.width * y + x) * 4;
  return Array.from(png.data.subarray(at, at + 3), (v) => v.toString(16).padStart(2, '0')).join('');
}

describe('map tiles', () => {
  it('draws a 256 × 256 PNG with land where the state is and sea off its coast', async () => {
    // Zoom 8 column 206 row 126 covers roughly 1.4°N–2.8°N, 109.7°E–111.1°E.
    const reply = await get('/tiles/8/206/126.png');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/png');
    const png = PNG.sync.read(Buffer.from(await reply.arrayBuffer()));
    expect([png.width, png.height]).toEqual([256, 256]);
    // Sample points must miss the 1° grid, which here fills columns 56 and 238 and row 147.
    expect(pixel(png, 200, 250)).toBe('f2efe9'); // inland, south-east of the tile
    expect(pixel(png, 20, 10)).toBe('aad3df'); // the sea to the north-west
  });

  it('answers the same bytes for the same tile', async () => {
    const a = Buffer.from(await (await get('/tiles/5/25/15.png')).arrayBuffer());
    const b = Buffer.from(await (await get('/tiles/5/25/15.png')).arrayBuffer());
    expect(a.equals(b)).toBe(true);
  });

  // Zoom 2 has four columns and rows, 0 to 3, so 4 is the first index outside.
  it.each([
    ['a column outside the zoom level', '/tiles/2/4/0.png'],
    ['a row outside the zoom level', '/tiles/2/0/4.png'],
    ['a zoom level beyond the deepest', '/tiles/20/0/0.png'],
    ['another picture type', '/tiles/1/0/0.jpg'],
    ['a negative column', '/tiles/1/-1/0.png'],
  ])('refuses %s', async (_, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
