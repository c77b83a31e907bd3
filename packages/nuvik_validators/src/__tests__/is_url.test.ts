import { isURL } from '../index';

const BASE = 'http://example.com/';

describe('isURL', () => {
  it.each([
    // Protocols: http, https and ftp in lower case, or none.
    ['http://example.com', true],
    ['https://example.com/path?q=1#top', true],
    ['ftp://files.example.com', true],
    ['example.com', true],
    ['HTTP://example.com', false],
    ['Https://example.com', false],
    ['file://example.com', false],
    ['://example.com', false],
    ['mailto:someone@example.com', false],
    // Only the first "://" separates the protocol.
    ['http://example.com/p?next=http://other.org', true],
    // Hosts
    ['localhost', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1', true],
    ['http://192.168.0.1:80/x', true],
    ['https://sub.Example.com', true],
    ['http://EXAMPLE.COM', false],
    ['http://example', false],
    ['http://256.0.0.1', false],
    ['http://[::1]', false],
    ['http://exa mple.com', false],
    ['http://münchen.de', false],
    ['http://localhost.', false],
    ['http://', false],
    ['#top', false],
    // Ports 1 to 65,535, digits only.
    ['http://example.com:0', false],
    ['http://example.com:1', true],
    ['http://example.com:65535', true],
    ['http://example.com:65536', false],
    ['http://example.com:00080', true],
    ['http://example.com:', false],
    ['http://example.com:-1', false],
    ['http://example.com:8a', false],
    ['http://example.com:80:90', false],
    ['http://example.com:99999999999999999999', false],
    // White space in path, query or fragment, unless the part is only white space.
    ['http://example.com/a b', false],
    ['http://example.com/a\tb', false],
    ['http://example.com?a b', false],
    ['http://example.com#a b', false],
    ['http://example.com/   ', true],
    ['http://example.com?   ', true],
    ['http://example.com#   ', true],
    ['http://example.com#a#b', true],
    ['http://example.com//x', true],
    // Credentials: a user name before ":" must be non-empty and without white space.
    ['http://user:secret@example.com', true],
    ['http://user:@example.com', true],
    ['http://user@example.com', true],
    ['http://@example.com', true],
    ['http://:secret@example.com', false],
    ['http://us er:secret@example.com', false],
    ['http://a@b@example.com', true],
    // Absent, empty and blank texts
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['\uFEFF\u0085', false],
  ])('%p: %p', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });

  it.each([
    ['2,083 characters', BASE + 'a'.repeat(2083 - BASE.length), true],
    ['2,084 characters', BASE + 'a'.repeat(2084 - BASE.length), false],
    // Length is counted in UTF-16 code units: an emoji counts twice here.
    ['2,082 characters and an emoji', BASE + 'a'.repeat(2082 - BASE.length) + '\u{1F600}', false],
  ])('%s', (_, text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});
