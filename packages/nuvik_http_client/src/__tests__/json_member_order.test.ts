/*
 * Checks that memberOrderOf reads the member names under "errors" in the order of the raw text.
 */
import { memberOrderOf } from '../json_member_order';

describe('memberOrderOf', () => {
  it.each<[string, string, string[] | null]>([
    ['integer-like names as sent', '{"errors":{"2":[],"1":[],"a":[]}}', ['2', '1', 'a']],
    [
      'past nested values, strings with brackets and escapes',
      '{"x":{"errors":{"9":1}},"s":"}{\\"","errors" : { "b\\"c" : [ {"1":"]"} ], "3" : null } }',
      ['b"c', '3'],
    ],
    ['a repeated name at its first place', '{"errors":{"2":1,"1":1,"2":3}}', ['2', '1']],
    ['the last of repeated members', '{"errors":{"1":1},"errors":{"3":1,"2":1}}', ['3', '2']],
    ['an empty object', '{"errors":{}}', []],
    ['a list under the name', '{"errors":[{"1":1}]}', null],
    ['no such member', '{"message":"x"}', null],
    ['a top level that is no object', '[{"errors":{"1":1}}]', null],
    ['text that breaks off', '{"errors":{"2":[', null],
  ])('reads %s', (_, text, names) => {
    // A parsed object would list "1" before "2", so the first case fails if the order comes from
    // JSON.parse. An empty list means an empty object; null means no object could be read there.
    expect(memberOrderOf(text, 'errors')).toEqual(names);
  });
});
