/*
 * Feeds freshly encoded pictures to the header parsers, and compares the hand-written base64 with
 * Node's own encoder.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { pictureMimeType, pictureSize, toBase64 } from '../views/bytes_uri';

function png(width: number, height: number): Uint8Array {
  return new Uint8Array(PNG.sync.write(new PNG({ width, height })));
}

function jpg(width: number, height: number): Uint8Array {
  // The encoder takes four bytes per pixel, so 30 x 45 needs 5400 bytes.
  const data = Buffer.alloc(width * height * 4, 128);
  return new Uint8Array(jpeg.encode({ data, width, height }, 75).data);
}

describe('picture bytes', () => {
  it.each([
    ['a PNG', png(40, 20), 'image/png', { width: 40, height: 20 }],
    ['a JPEG', jpg(30, 45), 'image/jpeg', { width: 30, height: 45 }],
    ['something else', Uint8Array.from([1, 2, 3, 4]), 'image/jpeg', null],
  ])('reads the kind and size of %s', (_, bytes, kind, size) => {
    expect(pictureMimeType(bytes)).toBe(kind);
    expect(pictureSize(bytes)).toEqual(size);
  });

  // The outer array is the row's argument list, the inner one the bytes. Seven bytes make two full
  // groups of three and one left over, which ends in "==".
  it.each([[[]], [[0xff]], [[0xff, 0xd8, 0xff]], [[1, 2, 3, 4, 5, 6, 7]]])(
    'writes base64 like Node for %j',
    (bytes) => {
      expect(toBase64(Uint8Array.from(bytes))).toBe(Buffer.from(bytes).toString('base64'));
    },
  );
});
