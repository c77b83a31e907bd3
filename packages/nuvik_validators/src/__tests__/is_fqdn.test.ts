import { isFQDN } from '../index';

describe('isFQDN', () => {
  it.each([
    ['example.com', true],
    ['sub.example.com', true],
    ['1.2.3.com', true],
    ['xn--80ak6aa92e.com', true],
    ['ex-ample.com', true],
    ['a--b.com', true],
    // Capitals pass in the other labels only.
    ['Example.com', true],
    ['MAIL.EXAMPLE.com', true],
    ['example.COM', false],
    ['example.Com', false],
    // Top-level label: two or more letters a to z.
    ['example', false],
    ['example.c', false],
    ['example.c0m', false],
    ['example.co-m', false],
    ['com.', false],
    ['', false],
    // Other labels: no leading or trailing "-", no "---", not empty.
    ['-example.com', false],
    ['example-.com', false],
    ['a---b.com', false],
    ['a..com', false],
    ['.com', false],
    // The label class admits : ; < = > ? @ [ and \ ...
    ['a:b;c<d=e>f?g@h[i\\j.com', true],
    // ... but nothing else outside letters, digits and "-", and nothing beyond ASCII.
    ['a_b.com', false],
    ['a b.com', false],
    ['a]b.com', false],
    ['a^b.com', false],
    ['a/b.com', false],
    ['exämple.com', false],
    ['\u00A1.com', false],
    ['例え.com', false],
    ['example.cöm', false],
  ])('%p: %p', (text, expected) => {
    expect(isFQDN(text)).toBe(expected);
  });
});
