/*
 * Checks the texts that profiles derive from their fields: joined names, city with country, and a
 * mobile number split into calling code and rest. The cases concentrate on blank, absent and
 * padded input, where trimming and leaving out parts matter. The last two groups also depend on
 * the country table, whose ids and order change when an API list is merged, so the merging test
 * works on its own copy of the modules.
 */
import {
  concat,
  countriesIdMap,
  countryMalaysia,
  countrySingapore,
  IndividualProfile,
  ProfileType,
  UserProfile,
  type NuvikCountry,
} from '../..';

describe('concat', () => {
  it.each<[string | null, string | null, string | undefined, string]>([
    ['  a  ', null, undefined, 'a'],
    [null, null, undefined, ''],
    ['a', 'b', ',', 'a,b'],
    ['  ', 'b', undefined, 'b'],
    [' a ', ' b ', undefined, 'a b'],
    ['', '', undefined, ''],
    ['\uFEFF', 'b', undefined, 'b'],
    ['\u0085a\u0085', '\u0085', undefined, 'a'],
    ['a', '\t', ' - ', 'a'],
  ])('of %p and %p with %p is %p', (first, second, separator, expected) => {
    expect(concat(first, second, separator)).toBe(expected);
  });
});

// A last name of exactly "." counts as absent, but " . " does not: the comparison comes before
// trimming, so that case ends in "Aminah .".
describe('IndividualProfile.fullName', () => {
  it.each<[string | null, string | null, string | null, string]>([
    ['Aminah', null, '.', 'Aminah'],
    ['  ', ' ', '', ''],
    [null, null, null, ''],
    [' Aminah ', ' Siti ', ' Hassan ', 'Aminah Siti Hassan'],
    [null, 'Siti', 'Hassan', 'Siti Hassan'],
    ['Aminah', null, ' . ', 'Aminah .'],
    [null, null, '.', ''],
  ])('of %p, %p, %p is %p', (firstName, middleName, lastName, expected) => {
    expect(new IndividualProfile({ id: 1, firstName, middleName, lastName }).fullName).toBe(
      expected,
    );
  });
});

describe('UserProfile.getCityCountry', () => {
  const map = new Map<number, NuvikCountry>([[60, countryMalaysia]]);

  // Without a country id the city is returned untouched, spaces included. With an id the city is
  // trimmed even when the map lacks that id, so " Kuching " with 99 gives "Kuching".
  it.each<[string | null, number | null, string]>([
    [null, null, ''],
    ['  ', null, '  '],
    [' Kuching ', null, ' Kuching '],
    [' Kuching ', 99, 'Kuching'],
    [null, 60, 'MALAYSIA'],
    [' Kuching ', 60, 'Kuching MALAYSIA'],
    ['   ', 60, 'MALAYSIA'],
    [null, 99, ''],
  ])('with city %p and country %p is %p', (city, countryId, expected) => {
    const profile = new UserProfile({ id: 1, type: ProfileType.individual, city, countryId });
    expect(profile.getCityCountry(map)).toBe(expected);
  });

  it('finds nothing in the unmerged id map, whose only key is -1', () => {
    const profile = new UserProfile({
      id: 1,
      type: ProfileType.individual,
      city: 'Miri',
      countryId: 3,
    });
    expect(profile.getCityCountry(countriesIdMap)).toBe('Miri');
  });
});

// The code is found anywhere in the text and cut out where it stands, which leaves two spaces in
// "Tel.  12-345". With no known code the whole text is the number, and a blank text gives two
// empty results.
describe('UserProfile.mobileCode and mobileNumber', () => {
  it.each<[string | null, string, string]>([
    ['+60123456789', '+60', '123456789'],
    ['+6512345678', '+65', '12345678'],
    ['Tel. +60 12-345', '+60', 'Tel.  12-345'],
    ['0123456789', '', '0123456789'],
    ['   ', '', ''],
    ['', '', ''],
    [null, '', ''],
  ])('of %p are %p and %p', (mobile, code, number) => {
    const profile = new UserProfile({ id: 1, type: ProfileType.individual, mobile });
    expect([profile.mobileCode, profile.mobileNumber]).toEqual([code, number]);
  });

  it('takes the first country of the current list order that occurs in the text', () => {
    let m!: typeof import('../..');
    // The merge changes shared rows in place, so this test loads a separate module registry;
    // otherwise the new ids and order would leak into the other tests.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      m = require('../..');
    });
    const profile = new m.UserProfile({
      id: 1,
      type: m.ProfileType.individual,
      mobile: '+65 / +60',
    });
    // Table order: Malaysia comes before Singapore.
    expect(profile.mobileCode).toBe('+60');
    expect(profile.mobileNumber).toBe('+65 / ');
    // The merge puts Singapore first because the API list does. The same profile then answers
    // "+65", so both values are worked out on reading and not stored at construction.
    m.initialiseCountries([
      new m.NuvikCountryFromApi({ id: 1, countryCode: 'SG' }),
      new m.NuvikCountryFromApi({ id: 2, countryCode: 'MY' }),
    ]);
    expect(profile.mobileCode).toBe('+65');
    expect(profile.mobileNumber).toBe(' / +60');
    expect(countrySingapore.id).toBe(-1); // the isolated copy was merged, not this one
  });
});
