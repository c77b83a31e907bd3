/*
 * Checks the multipart reader in two steps: taking the boundary out of a Content-Type header, then
 * splitting a body into named parts with it. Most bodies are built by hand, byte for byte, so that
 * framing, quoting and binary data can be set exactly. One comes from the platform's own FormData
 * encoder, which shows that the two steps work together.
 */
import { MultipartError, multipartBoundary, parseMultipart } from '../multipart';

const CRLF = '\r\n';

/**
 * Joins the pieces with nothing between them, so each line break must be passed as CRLF. Strings
 * become one byte per character; a Buffer goes in unchanged.
 */
function body(...lines: (string | Buffer)[]): Buffer {
  return Buffer.concat(lines.map((l) => (typeof l === 'string' ? Buffer.from(l, 'latin1') : l)));
}

describe('multipartBoundary', () => {
  // Parameter names match in any letter case, and a quoted value keeps its spaces, = and ;.
  // Another media type gives null even with a boundary parameter.
  it.each([
    ['multipart/form-data; boundary=abc123', 'abc123'],
    ['multipart/form-data; boundary="with space=and;semi"', 'with space=and;semi'],
    ['Multipart/Form-Data; charset=utf-8; BOUNDARY=X', 'X'],
    ['multipart/form-data', null],
    ['application/json; boundary=abc', null],
    [undefined, null],
  ])('%s -> %s', (contentType, boundary) => {
    expect(multipartBoundary(contentType)).toBe(boundary);
  });
});

describe('parseMultipart', () => {
  // Bytes that look like framing but are not: CRLFs, dashes and the boundary with more after it.
  const tricky = Buffer.from([0x00, 0xff, 0x0d, 0x0a, 0x2d, 0x2d, 0x58, 0x59, 0x0d, 0x0a, 0x7f]);
  // --XYZextra starts like the delimiter --XYZ but goes on, so it must stay in the file's data.
  const file = Buffer.concat([tricky, Buffer.from('\r\n--XYZextra\r\n')]);

  it('reads fields and files with preamble, epilogue and binary data', () => {
    // The second delimiter has trailing spaces and still counts. In the last part, two CRLFs end
    // the headers and the third belongs to the closing delimiter, which leaves zero bytes of data.
    const parts = parseMultipart(
      body(
        'preamble to ignore',
        CRLF,
        '--XYZ',
        CRLF,
        'Content-Disposition: form-data; name="title"',
        CRLF,
        CRLF,
        'Banjir di Kota',
        CRLF,
        '--XYZ  ',
        CRLF,
        'content-disposition: form-data; name="picture"; filename="a \\"b\\".png"',
        CRLF,
        'Content-Type: image/png',
        CRLF,
        CRLF,
        file,
        CRLF,
        '--XYZ',
        CRLF,
        'Content-Disposition: form-data; name="empty"',
        CRLF,
        CRLF,
        CRLF,
        '--XYZ--',
        CRLF,
        'epilogue',
      ),
      'XYZ',
    );
    expect(parts).toEqual([
      { name: 'title', data: Buffer.from('Banjir di Kota') },
      { name: 'picture', filename: 'a "b".png', contentType: 'image/png', data: file },
      { name: 'empty', data: Buffer.alloc(0) },
    ]);
  });

  it('decodes UTF-8 names and prefers an extended filename', () => {
    // The header goes in as a UTF-8 Buffer because body() would write é as a single Latin-1 byte.
    // In filename*, %C3%AF are the two UTF-8 bytes of ï, and that name wins over x.jpg.
    const [part] = parseMultipart(
      body(
        '--b',
        CRLF,
        Buffer.from(
          `Content-Disposition: form-data; name="gambar-é"; filename="x.jpg"; filename*=UTF-8''na%C3%AFve.jpg`,
        ),
        CRLF,
        CRLF,
        'x',
        CRLF,
        '--b--',
      ),
      'b',
    );
    expect([part.name, part.filename]).toEqual(['gambar-é', 'naïve.jpg']);
  });

  it('reads what a standard form-data encoder writes', async () => {
    const form = new FormData();
    form.append('description', 'Pokok tumbang, jalan ditutup');
    form.append('tags', 'a');
    form.append('tags', 'b');
    form.append('file', new Blob([tricky], { type: 'image/jpeg' }), 'photo 1.jpg');
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    // The encoder makes up its own boundary, so it has to be read from the request's header.
    const boundary = multipartBoundary(request.headers.get('content-type') ?? '');
    expect(boundary).not.toBeNull();

    const parts = parseMultipart(Buffer.from(await request.arrayBuffer()), boundary!);
    expect(
      parts.map((p) => [p.name, p.filename, p.contentType, p.data.toString('latin1')]),
    ).toEqual([
      ['description', undefined, undefined, 'Pokok tumbang, jalan ditutup'],
      ['tags', undefined, undefined, 'a'],
      ['tags', undefined, undefined, 'b'],
      ['file', 'photo 1.jpg', 'image/jpeg', tricky.toString('latin1')],
    ]);
  });

  it.each([
    ['no opening boundary', body('just text', CRLF)],
    [
      'no closing boundary',
      body('--b', CRLF, 'Content-Disposition: form-data; name="a"', CRLF, CRLF, 'x'),
    ],
    ['headers that never end', body('--b', CRLF, 'Content-Disposition: form-data; name="a"')],
    [
      'a part without disposition',
      body('--b', CRLF, 'Content-Type: text/plain', CRLF, CRLF, 'x', CRLF, '--b--'),
    ],
    [
      'a part without a name',
      body('--b', CRLF, 'Content-Disposition: form-data', CRLF, CRLF, 'x', CRLF, '--b--'),
    ],
    ['a malformed header line', body('--b', CRLF, 'nonsense', CRLF, CRLF, 'x', CRLF, '--b--')],
  ])('rejects %s', (_, input) => {
    expect(() => parseMultipart(input, 'b')).toThrow(MultipartError);
  });
});
