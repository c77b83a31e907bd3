/*
 * Pins down how query text is encoded and joined to a path, since the service has to read back
 * exactly what was typed.
 */
import { encodeQuery, encodeQueryComponent, relativeAddress } from '../query_encoding';

describe('query component encoding', () => {
  // A space becomes '+', so a literal plus must become %2B. The characters !'()* are escaped
  // although encodeURIComponent leaves them alone, and a lone surrogate becomes U+FFFD (%EF%BF%BD)
  // where encodeURIComponent would throw.
  it.each([
    ['river view', 'river+view'],
    ['1.25,100.0', '1.25%2C100.0'],
    [
      'formatted_address,geometry,address_component',
      'formatted_address%2Cgeometry%2Caddress_component',
    ],
    ['AZaz09-._~', 'AZaz09-._~'],
    ["!'()*", '%21%27%28%29%2A'],
    ['a+b&c=d?e/f#g%h', 'a%2Bb%26c%3Dd%3Fe%2Ff%23g%25h'],
    ['Jalan Tun Abang Haji Openg', 'Jalan+Tun+Abang+Haji+Openg'],
    ['kédai kopi', 'k%C3%A9dai+kopi'],
    ['新山', '%E6%96%B0%E5%B1%B1'],
    ['📍 pasar', '%F0%9F%93%8D+pasar'],
    ['\ud83d lone', '%EF%BF%BD+lone'],
    ['tab\tnew\nline', 'tab%09new%0Aline'],
    ['', ''],
  ])('writes %j as %s', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('joins the pairs in map order', () => {
    // A Map iterates in insertion order, so the expected string is stable.
    const query = new Map([
      ['key', 'k 1'],
      ['input', 'pasar besar'],
      ['location', '1.0,100.0'],
    ]);
    expect(encodeQuery(query)).toBe('key=k+1&input=pasar+besar&location=1.0%2C100.0');
    expect(relativeAddress('/maps/api/geocode/json', query)).toBe(
      '/maps/api/geocode/json?key=k+1&input=pasar+besar&location=1.0%2C100.0',
    );
  });

  it('leaves out the question mark when nothing is sent', () => {
    expect(relativeAddress('/maps/api/place/details/json', new Map())).toBe(
      '/maps/api/place/details/json',
    );
  });
});
