/*
 * Checks that hasCommaNumber goes by length: ten characters are still grouped, eleven come back
 * unchanged, and a minus sign counts like a digit.
 */
import { hasCommaNumber } from '../format_string';

it.each([
  ['0', '0'],
  ['7', '7'],
  ['999', '999'],
  ['1000', '1,000'],
  ['12345', '12,345'],
  ['123456', '123,456'],
  ['1234567', '1,234,567'],
  ['12345678', '12,345,678'],
  ['123456789', '123,456,789'],
  ['1234567890', '1,234,567,890'],
  ['12345678901', '12345678901'],
  ['', ''],
  // Only the length counts, not what the characters are.
  ['abcd', 'a,bcd'],
  ['-1234', '-1,234'],
])('hasCommaNumber(%p) is %p', (text, expected) => {
  expect(hasCommaNumber(text)).toBe(expected);
});
