import * as fc from 'fast-check';

import { isEMail } from '../index';

describe('isEMail', () => {
  it.each([
    ['user@example.com', true],
    ['first.last@sub.example.co', true],
    ["a!#$%&'*+-/=?^_`{|}~@example.com", true],
    ['x@a.b', true],
    ['x@1.b', true],
    ['x@a-b_c~d.e-f.org', true],
    ['x@a.b.c.d.e', true],
    // Lower-cased before matching
    ['USER@EXAMPLE.COM', true],
    ['Ada.Lovelace@Example.Org', true],
    // Characters beyond ASCII
    ['ümlaut@exämple.de', true],
    ['用户@例子.广告', true],
    ['a@b.c\u{1F600}', false],
    // Quoted local parts
    ['"quoted string"@example.com', true],
    ['"a\\"b"@example.com', true],
    ['"a\r\n b"@example.com', true],
    ['"a\nb"@example.com', false],
    ['"unclosed@example.com', false],
    // Dot-atom local parts
    ['a.@example.com', false],
    ['.a@example.com', false],
    ['a..b@example.com', false],
    ['a b@example.com', false],
    ['@example.com', false],
    ['a@b@example.com', false],
    // Domains
    ['a@b', false],
    ['a@', false],
    ['a@.com', false],
    ['a@-b.com', false],
    ['a@b-.com', false],
    ['a@b_.com', false],
    ['a@b..com', false],
    ['a@example.com.', false],
    ['a@b.c1', false],
    ['a@b.1c', false],
    ['a@1.2', false],
    ['a@192.168.0.1', false],
    ['', false],
    // Long names must not make the match backtrack through every way of splitting them.
    ['a@' + 'a.'.repeat(60) + '1', false],
    ['a@' + 'a.'.repeat(60) + 'b', true],
  ])('%p: %p', (text, expected) => {
    expect(isEMail(text)).toBe(expected);
  });

  it('accepts exactly the domains of one or more dotted labels and a last label', () => {
    // The grammar as written, over a small alphabet; only usable on short names.
    const edge = '[a-z0-9]';
    const inner = '[a-z0-9._~-]';
    const last = '[a-z]';
    const reference = new RegExp(
      `^(?:(?:${edge}|${edge}${inner}*${edge})\\.)+(?:${last}|${last}${inner}*${last})$`,
    );
    const name = fc
      .array(fc.constantFrom('a', 'b', '1', '.', '-', '_', '~'), { maxLength: 10 })
      .map((chars) => chars.join(''));
    fc.assert(
      fc.property(name, (domain) => isEMail(`x@${domain}`) === reference.test(domain)),
      { numRuns: 5000 },
    );
  });
});
