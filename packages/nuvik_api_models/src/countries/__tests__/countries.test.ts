/*
 * Checks the built-in country table, its merge with the service's list, and the JSON form of the
 * service's entries. The merge changes module-level state, so a test that merges first loads its
 * own copy of the package through `fresh` and then compares rows by identity with the constants of
 * that same copy. `server` builds the input for a merge and `names` condenses the resulting list
 * to short texts. Log records are captured as well, since a warning is how the merge reports an
 * entry it cannot match.
 */
import type * as Models from '../..';
import type * as Logging from 'nuvik_logging';

/** The country globals live for the process; each test gets its own fresh copy. */
function fresh(): { m: typeof Models; warnings: string[]; records: Logging.LogRecord[] } {
  // The `!` is needed because the compiler cannot tell that the callback below assigns the
  // variable before it is used.
  let m!: typeof Models;
  let logging!: typeof Logging;
  jest.isolateModules(() => {
    // A fresh module registry can only be loaded synchronously.
    /* eslint-disable @typescript-eslint/no-require-imports */
    m = require('../..');
    // Loaded inside the same isolated registry as the models, so its `Logger.root` is the very
    // object the merge logs to. A logger imported at the top would belong to another registry and
    // hear nothing.
    logging = require('nuvik_logging');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const records: Logging.LogRecord[] = [];
  // Collects whatever reaches the root logger, which lets a test demand that a merge logged
  // nothing at any level. Listening starts after the modules are loaded, so anything logged during
  // loading is not included.
  logging.Logger.root.onRecord.listen((record) => records.push(record));
  const warnings: string[] = [];
  // Narrower than `records`: keeps just the message texts of root-level warnings, for tests that
  // compare the exact wording.
  logging.Logger.root.onRecord.listen((record) => {
    if (record.level.equals(logging.Level.WARNING) && record.loggerName === '') {
      warnings.push(record.message);
    }
  });
  return { m, warnings, records };
}

/**
 * Every entry gets the name 'ignored', so a merge that took names from the service would show up
 * in the results.
 */
function server(m: typeof Models, entries: [id: number, code: string | null][]) {
  return entries.map(
    ([id, code]) => new m.NuvikCountryFromApi({ id, name: 'ignored', countryCode: code }),
  );
}

/**
 * Joins name and id, as in "Malaysia 3", so one comparison covers the order, the rows and their
 * ids.
 */
const names = (list: readonly Models.NuvikCountry[]) => list.map((c) => `${c.name} ${c.id}`);

describe('built-in country table', () => {
  // One copy serves this whole group because its tests only read the globals; the merging tests
  // call `fresh` themselves.
  const { m } = fresh();

  it('holds 232 rows in table order, every id -1', () => {
    expect(m.countries).toHaveLength(232);
    // `toBe` compares identity: the list must hold the exported constants themselves, since a
    // merge writes its ids onto those objects.
    expect(m.countries[0]).toBe(m.countryAfghanistan);
    expect(m.countries[120]).toBe(m.countryMalaysia);
    expect(m.countries[231]).toBe(m.countryZimbabwe);
    expect(m.countries.every((c) => c.id === -1)).toBe(true);
  });

  it('has unique upper-case two-letter codes and "+digits" phone codes', () => {
    expect(new Set(m.countries.map((c) => c.code)).size).toBe(232);
    expect(m.countries.every((c) => /^[A-Z]{2}$/.test(c.code))).toBe(true);
    expect(m.countries.every((c) => /^\+\d+$/.test(c.phoneCode))).toBe(true);
    // 24 rows share +1, three share +590, and +7, +39 and +262 have two rows each. That removes 23
    // + 2 + 1 + 1 + 1 = 28 from 232 and leaves 204.
    expect(new Set(m.countries.map((c) => c.phoneCode)).size).toBe(204);
  });

  it('is alphabetical by English name, ignoring accents and case', () => {
    // NFD splits "ô" into "o" and a combining mark, which the pattern then removes: "Côte dIvoire"
    // becomes "cote divoire".
    const plain = (name: string) =>
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    const keys = m.countries.map((c) => plain(c.name));
    // `sort` works in place, so it is given a copy; sorting `keys` itself would compare the array
    // with itself and pass for any order.
    expect(keys).toEqual([...keys].sort());
  });

  it('names each row after its English name', () => {
    // Rebuilds the constant's name from the row's name. "Guinea-Bissau" splits into two words and
    // gives `countryGuineaBissau`; only first letters are raised, so "dIvoire" turns into
    // "DIvoire" and "US" stays as it is.
    const accessor = (name: string) =>
      'country' +
      name
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .split(/[^A-Za-z]+/)
        .filter((w) => w.length > 0)
        .map((w) => w[0].toUpperCase() + w.slice(1))
        .join('');
    const exported = m as unknown as Record<string, unknown>;
    for (const country of m.countries) expect(exported[accessor(country.name)]).toBe(country);
  });

  it.each<[keyof typeof Models, string, string, string]>([
    ['countryMalaysia', 'Malaysia', 'MY', '+60'],
    ['countryCoteDIvoire', 'Côte dIvoire', 'CI', '+225'],
    ['countryUSVirginIslands', 'US Virgin Islands', 'VI', '+1'],
    ['countryStLucia', 'St. Lucia', 'LC', '+1'],
    ['countryGuineaBissau', 'Guinea-Bissau', 'GW', '+245'],
    ['countrySaoTomeAndPrincipe', 'São Tomé and Príncipe', 'ST', '+239'],
    ['countrySintMaarten', 'Sint Maarten', 'MF', '+590'],
    ['countryNetherlandsAntilles', 'Netherlands Antilles', 'AN', '+599'],
    ['countryKosovo', 'Kosovo', 'XK', '+383'],
    ['countryVaticanCity', 'Vatican City', 'VA', '+39'],
    ['countryBurmaMyanmar', 'Burma Myanmar', 'MM', '+95'],
  ])('%s is %s %s %s', (accessor, name, code, phoneCode) => {
    const country = m[accessor] as Models.NuvikCountry;
    expect([country.name, country.code, country.phoneCode]).toEqual([name, code, phoneCode]);
  });

  it('maps before any merge: one id, every code, shared phone codes to the last row', () => {
    // All rows still have id -1, so each one overwrites the previous entry and the last row
    // remains.
    expect([...m.countriesIdMap.keys()]).toEqual([-1]);
    expect(m.countriesIdMap.get(-1)).toBe(m.countryZimbabwe);
    expect(m.countriesCodeMap.size).toBe(232);
    expect(m.countriesCodeMap.get('MY')).toBe(m.countryMalaysia);
    expect(m.countriesPhoneCodeMap.size).toBe(204);
    expect(m.countriesPhoneCodeMap.get('+1')).toBe(m.countryUSVirginIslands);
    expect(m.countriesPhoneCodeMap.get('+7')).toBe(m.countryRussia);
    expect(m.countriesPhoneCodeMap.get('+39')).toBe(m.countryVaticanCity);
    expect(m.countriesPhoneCodeMap.get('+262')).toBe(m.countryReunion);
    expect(m.countriesPhoneCodeMap.get('+590')).toBe(m.countrySintMaarten);
    expect(m.countries.filter((c) => c.phoneCode === '+1')).toHaveLength(24);
  });
});

describe('initialiseCountries', () => {
  it('takes the service ids and their order, and sorts the given list', () => {
    const { m, records } = fresh();
    const list = server(m, [
      [3, 'MY'],
      [1, 'SG'],
    ]);
    m.initialiseCountries(list);
    expect(m.countries).toEqual([m.countrySingapore, m.countryMalaysia]);
    expect(names(m.countries)).toEqual(['Singapore 1', 'Malaysia 3']);
    expect(m.countryMalaysia.id).toBe(3);
    expect([...m.countriesIdMap.entries()]).toEqual([
      [1, m.countrySingapore],
      [3, m.countryMalaysia],
    ]);
    expect([...m.countriesCodeMap.keys()]).toEqual(['SG', 'MY']);
    // The caller's own array has been reordered from 3, 1 to 1, 3.
    expect(list.map((e) => e.id)).toEqual([1, 3]);
    expect(records).toEqual([]);
    // The country's name comes from the table, not the service.
    expect(m.countryMalaysia.name).toBe('Malaysia');
  });

  it('marks the list as loaded: the first row no longer has id -1', () => {
    const { m } = fresh();
    expect(m.countries[0].id).toBe(-1);
    m.initialiseCountries(server(m, [[5, 'AF']]));
    expect(m.countries[0].id).toBe(5);
  });

  it.each<[string | null, string]>([
    ['XX', 'Add country XX to list!'],
    ['my', 'Add country my to list!'],
    [null, 'Add country null to list!'],
  ])('warns on the root logger for the unknown code %p and adds nothing', (code, warning) => {
    const { m, warnings } = fresh();
    m.initialiseCountries(server(m, [[1, code]]));
    expect(warnings).toEqual([warning]);
    // The old rows are removed before matching starts, so a list without a single match leaves
    // nothing behind.
    expect(m.countries).toEqual([]);
    expect(m.countryMalaysia.id).toBe(-1);
    expect(m.countriesCodeMap.size).toBe(0);
  });

  it('keeps the lowest id of one code and skips the others without a message', () => {
    const { m, records } = fresh();
    // Sorting puts id 2 first; by the time id 7 is reached, MY is already in the code map and the
    // entry is passed over.
    m.initialiseCountries(
      server(m, [
        [7, 'MY'],
        [2, 'MY'],
      ]),
    );
    expect(names(m.countries)).toEqual(['Malaysia 2']);
    expect([...m.countriesIdMap.keys()]).toEqual([2]);
    expect(records).toEqual([]);
  });

  it('maps a shared phone code to the matched row with the highest id', () => {
    const { m } = fresh();
    m.initialiseCountries(
      server(m, [
        [10, 'US'],
        [4, 'CA'],
      ]),
    );
    // After sorting, Canada (4) is indexed before the United States (10), and the later write to
    // +1 stays.
    expect(m.countriesPhoneCodeMap.get('+1')).toBe(m.countryUnitedStates);
    expect(m.countries).toEqual([m.countryCanada, m.countryUnitedStates]);
  });

  it('knows only the rows the previous merge kept', () => {
    const { m, warnings } = fresh();
    m.initialiseCountries(
      server(m, [
        [1, 'MY'],
        [2, 'BN'],
      ]),
    );
    // Only MY and BN survived the first merge, so SG is now unknown although the built-in table
    // has a row for it.
    m.initialiseCountries(
      server(m, [
        [4, 'SG'],
        [3, 'MY'],
      ]),
    );
    expect(warnings).toEqual(['Add country SG to list!']);
    expect(names(m.countries)).toEqual(['Malaysia 3']);
    expect(m.countrySingapore.id).toBe(-1);
    // A row that leaves keeps its id and its accessor.
    expect(m.countryBrunei.id).toBe(2);
    expect(m.countriesCodeMap.has('BN')).toBe(false);
  });

  it('empties the list and the maps for an empty service list', () => {
    const { m } = fresh();
    m.initialiseCountries([]);
    expect(m.countries).toEqual([]);
    expect(m.countriesIdMap.size + m.countriesCodeMap.size + m.countriesPhoneCodeMap.size).toBe(0);
    expect(m.countryMalaysia.id).toBe(-1);
  });

  it('reads its list from the account service JSON', () => {
    const { m } = fresh();
    const list = [
      { id: '60', name: 'Malaysia', country_code: 'MY' },
      { id: 65, name: 'Singapore', country_code: 'SG' },
    ].map(m.NuvikCountryFromApi.fromJson);
    // The text id '60' has become the number 60 in parsing; the merge sorts on numbers.
    m.initialiseCountries(list);
    expect(names(m.countries)).toEqual(['Malaysia 60', 'Singapore 65']);
  });
});

describe('NuvikCountryFromApi', () => {
  const { m } = fresh();

  it('reads ids through the integer converter and keeps texts as they are', () => {
    const value = m.NuvikCountryFromApi.fromJson({
      id: '12',
      name: 'Malaysia',
      country_code: 'MY',
    });
    expect(
      value.equals(new m.NuvikCountryFromApi({ id: 12, name: 'Malaysia', countryCode: 'MY' })),
    ).toBe(true);
    expect(String(value)).toBe('NuvikCountryFromApi(id: 12, name: Malaysia, countryCode: MY)');
    expect(value.toJson()).toEqual({ id: 12, name: 'Malaysia', country_code: 'MY' });
  });

  it('reads missing keys as id 0 and absent texts', () => {
    const value = m.NuvikCountryFromApi.fromJson({});
    expect(String(value)).toBe('NuvikCountryFromApi(id: 0, name: null, countryCode: null)');
    expect(value.toJson()).toEqual({ id: 0, name: null, country_code: null });
  });

  it.each<[object, string]>([
    [{ id: 1, name: 5 }, 'name'],
    [{ id: 1, country_code: ['MY'] }, 'country_code'],
    [{ id: true }, 'id'],
  ])('fails on %p, naming the key', (json, key) => {
    // `objectContaining` checks the record name and the key and leaves the rest of the error, such
    // as its message, open.
    expect(() => m.NuvikCountryFromApi.fromJson(json)).toThrow(
      expect.objectContaining({ recordName: 'NuvikCountryFromApi', key }),
    );
  });
});
