/*
 * Pins what `responseBody` gives for each kind of raw body: missing or empty becomes an empty
 * object, JSON text is decoded, other values come back unchanged.
 */
import { responseBody } from '../index';

describe('responseBody', () => {
  it.each<[string, unknown, unknown]>([
    ['no body', undefined, {}],
    ['a null body', null, {}],
    ['an empty text', '', {}],
    ['JSON text of any content type', '{"a":[1,null]}', { a: [1, null] }],
    ['JSON text of a list', '[1]', [1]],
    ['text that is not JSON, as it is', '<html>', '<html>'],
    ['an object already decoded, as it is', { a: 1 }, { a: 1 }],
  ])('gives the reader %s', (_, data, expected) => {
    expect(responseBody(data)).toEqual(expected);
  });
});
