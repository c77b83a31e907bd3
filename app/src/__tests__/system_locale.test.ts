/*
 * Checks that locale names in various spellings reach one canonical form or null, and that the
 * locale found is remembered.
 */
import {
  canonicalLocale,
  currentSystemLocale,
  findSystemLocale,
} from '../startup/find_system_locale';

describe('canonicalLocale', () => {
  it.each([
    ['en-US', 'en-US'],
    ['en_us', 'en-US'],
    ['ms_MY.UTF-8', 'ms-MY'],
    ['zh-hant-tw', 'zh-Hant-TW'],
    ['EN', 'en'],
    ['', null],
    ['C', null],
    ['not a locale', null],
    [null, null],
  ])('brings %j into the form %j', (name, expected) => {
    expect(canonicalLocale(name)).toBe(expected);
  });
});

describe('findSystemLocale', () => {
  it("gives the system's locale and keeps it as the formatting system locale", async () => {
    const found = await findSystemLocale();
    // The result depends on the machine, so the test only asks that canonicalising it again
    // changes nothing.
    expect(found).toBe(canonicalLocale(found));
    expect(currentSystemLocale()).toBe(found);
  });
});
