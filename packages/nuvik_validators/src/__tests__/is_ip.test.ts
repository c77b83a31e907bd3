import { isIP } from '../index';

describe('isIP', () => {
  it.each([
    // Version 4
    ['255.255.255.255', 4, true],
    ['0.0.0.0', 4, true],
    ['256.1.1.1', 4, false],
    ['1.1.1.256', 4, false],
    ['001.002.003.004', 4, true],
    ['1.2.3', 4, false],
    ['1.2.3.4.5', 4, false],
    ['1.2.3.1234', 4, false],
    [' 1.2.3.4', 4, false],
    ['1.2.3.4\n', 4, false],
    ['\u0661.2.3.4', 4, false],
    ['1.2.3.', 4, false],
    // Version 6
    ['::1', 6, true],
    ['::', 6, true],
    ['fe80::1', 6, true],
    ['ABCD::ef', 6, true],
    ['2001:db8:0:0:0:0:0:1', 6, true],
    ['1:2:3:4:5:6:7:8', 6, true],
    ['1:2:3:4:5:6:7:8:9', 6, false],
    ['g::1', 6, false],
    ['12345::1', 6, false],
    ['1:', 6, false],
    [':1', 6, false],
    ['', 6, false],
    // Anything that begins with "::" passes, as does more than one "::".
    ['::zz', 6, true],
    [':::', 6, true],
    ['::1.2.3.4 and more', 6, true],
    ['1::2::3', 6, true],
    // Either version
    ['1.2.3.4', null, true],
    ['::1', null, true],
    ['1.2.3.256', null, false],
    ['localhost', null, false],
    // Versions apart
    ['::1', 4, false],
    ['1.2.3.4', 6, false],
    ['1.2.3.4', 5, false],
    ['::1', 0, false],
  ])('%p as version %p: %p', (text, version, expected) => {
    expect(isIP(text, version)).toBe(expected);
  });

  it('treats an omitted version as either', () => {
    expect([isIP('1.2.3.4'), isIP('::1'), isIP('1.2.3')]).toEqual([true, true, false]);
  });
});
