/*
 * Pins down the JSON contract of the corporate profile, its nested records, the lookup rows and
 * `NuvikApp`. Small builders supply either the least input a profile accepts or a filled one, and
 * the tests vary single keys on top of them. Reading is checked for defaults and for errors that
 * name the record and key; writing is checked for key order, normalised values and a round trip
 * that ends in an equal record. Equality and text forms are covered as well.
 */
import { DateTime, Duration, JsonReadError } from 'nuvik_toolkit';

import {
  CorporateAffiliation,
  CorporateAward,
  CorporateBusinessHour,
  CorporateBusinessService,
  CorporateIndustry,
  CorporateProfile,
  CorporateSocialAccount,
  CorporateType,
  NuvikApp,
  UserProfile,
} from '../..';

/**
 * Runs a read that is expected to fail and returns its `JsonReadError` for inspection. Errors of
 * other kinds are passed on unchanged, and a read that succeeds raises an error too, so a test
 * cannot pass by accident.
 */
function readError(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('read did not fail');
}

/**
 * These two lists are the ones a profile cannot do without: the failure table below shows that
 * null or a missing key is refused for both. Each call builds new arrays, so tests share no state.
 */
const minimal = () => ({ business_services: [], social_accounts: [] });

/**
 * The order matters, since the writing test compares this list with `Object.keys` of the output.
 * It also supplies the keys for the all-null expectation there, so a new profile key must be added
 * at its proper position.
 */
const corporateKeys = [
  'profile_id',
  'name',
  'sector_id',
  'reg_number',
  'reg_date',
  'type_id',
  'industry_id',
  'business_hours',
  'business_services',
  'contact_name',
  'fax_number',
  'contact_email',
  'contact_phone',
  'website',
  'founded_year',
  'no_employee',
  'affiliation',
  'revenues',
  'products_and_services',
  'history_and_milestones',
  'awards',
  'employer_why_join_us',
  'employer_values',
  'employer_environment',
  'employer_benefits',
  'employer_dress_code',
  'social_accounts',
];

/**
 * The input is deliberately not in written form: `sector_id` is a text, "8:30" lacks its leading
 * zero, "17:30:00" carries seconds and the dates have no milliseconds. Reading must accept these,
 * and writing must normalise them.
 */
function fullJson(): Record<string, unknown> {
  return {
    profile_id: 52,
    name: 'Syarikat Maju Sdn Bhd',
    sector_id: '3',
    reg_number: '201901000123',
    reg_date: '2019-01-15T00:00:00Z',
    type_id: 2,
    industry_id: 11,
    business_hours: [{ day: 'Monday', start: '8:30', end: '17:30:00' }],
    business_services: [4, 9],
    contact_name: 'Lim',
    fax_number: null,
    contact_email: 'info@maju.example',
    contact_phone: '+6082123456',
    website: 'https://maju.example',
    founded_year: 2019,
    no_employee: '50-100',
    affiliation: [{ organization: 'Chamber', start_date: '2020-01-01T00:00:00Z', end_date: null }],
    revenues: null,
    products_and_services: 'Logistics',
    history_and_milestones: null,
    awards: [
      { name: 'Best SME', organization: 'State', date: '2022-03-01T00:00:00Z', description: null },
    ],
    employer_why_join_us: null,
    employer_values: null,
    employer_environment: null,
    employer_benefits: null,
    employer_dress_code: 'Smart casual',
    social_accounts: [{ service: 'facebook', account: 'maju', link: 'https://fb.example/maju' }],
  };
}

describe('CorporateProfile reading', () => {
  it('reads the two required lists alone, with every other field 0 or absent', () => {
    const profile = CorporateProfile.fromJson(minimal());
    expect([profile.id, profile.typeId, profile.industryId]).toEqual([0, 0, 0]);
    expect(profile.services).toEqual([]);
    expect(profile.socialAccounts).toEqual([]);
    expect(profile.name).toBeNull();
    // A profile built from the required options alone must equal one read from the least JSON, so
    // omitted options and missing keys have to end up as the same absent value.
    expect(
      profile.equals(
        new CorporateProfile({ id: 0, typeId: 0, industryId: 0, services: [], socialAccounts: [] }),
      ),
    ).toBe(true);
  });

  it('reads a full profile with its lists of records', () => {
    const profile = CorporateProfile.fromJson(fullJson());
    expect(profile.sectorId).toBe(3);
    expect(profile.registrationDate?.equals(DateTime.utc(2019, 1, 15))).toBe(true);
    expect(profile.services).toEqual([4, 9]);
    // The employee count is a range text and stays one; the failure table refuses the number 50
    // for the same key.
    expect(profile.employeesCount).toBe('50-100');
    expect(profile.businessHours).toHaveLength(1);
    expect(
      profile.businessHours![0].equals(
        new CorporateBusinessHour({
          day: 'Monday',
          start: new Duration({ hours: 8, minutes: 30 }),
          end: new Duration({ hours: 17, minutes: 30 }),
        }),
      ),
    ).toBe(true);
    // `endDate` is left out here while the JSON holds an explicit null. The constructor turns the
    // omission into null, so the two are equal.
    expect(
      profile.affiliation![0].equals(
        new CorporateAffiliation({ organization: 'Chamber', startDate: DateTime.utc(2020) }),
      ),
    ).toBe(true);
    expect(profile.awards![0].date.equals(DateTime.utc(2022, 3, 1))).toBe(true);
    expect(
      profile.socialAccounts[0].equals(
        new CorporateSocialAccount({
          service: 'facebook',
          account: 'maju',
          link: 'https://fb.example/maju',
        }),
      ),
    ).toBe(true);
  });

  // One bad value anywhere fails the whole profile; nothing is skipped or defaulted. Service ids
  // are strict, so the text '5' is refused although `sector_id` accepts '3'. The end date
  // "2020-01-01-x" splits into parts whose first three have lengths 4, 2 and 2, which sends it to
  // the throwing `DateTime.parse` instead of the null given to other unreadable texts.
  it.each<[string, unknown]>([
    ['social_accounts', undefined],
    ['social_accounts', null],
    ['business_services', undefined],
    ['business_services', null],
    ['business_services', ['5']],
    ['business_services', [1.5]],
    ['business_services', [1, null]],
    ['social_accounts', ['facebook']],
    ['social_accounts', [{ service: 5 }]],
    ['business_hours', [{ day: 'Monday', start: 830 }]],
    ['business_hours', {}],
    ['awards', [{ name: 'Best', date: 1.5 }]],
    ['affiliation', [{ organization: 'Chamber', end_date: '2020-01-01-x' }]],
    ['name', 5],
    ['no_employee', 50],
    ['type_id', true],
    ['founded_year', [2019]],
    ['reg_date', {}],
  ])('fails as a whole when "%s" is %p', (key, value) => {
    const json: Record<string, unknown> = { ...fullJson(), [key]: value };
    // The spread leaves the key present with an undefined value; deleting it tests a key that is
    // really missing.
    if (value === undefined) delete json[key];
    const error = readError(() => CorporateProfile.fromJson(json));
    // For faults inside a nested record, such as a numeric `start`, the error still names the
    // profile and its own key, not the inner record.
    expect([error.recordName, error.key]).toEqual(['CorporateProfile', key]);
  });

  // With two levels of nesting the outermost record is the one named. The key that was really
  // missing, `social_accounts`, can be found only in the detail text.
  it('fails the profile that holds a corporate profile without social accounts', () => {
    const error = readError(() =>
      UserProfile.fromJson({ profile_id: 1, type: 2, corporateProfile: { business_services: [] } }),
    );
    expect([error.recordName, error.key]).toEqual(['UserProfile', 'corporateProfile']);
    expect(error.detail).toContain('social_accounts');
  });

  // Null and an empty list are different values here: both survive reading as they are, and they
  // make two otherwise identical profiles unequal.
  it('tells absent lists from empty ones', () => {
    const absent = CorporateProfile.fromJson({
      ...minimal(),
      business_hours: null,
      affiliation: null,
      awards: null,
    });
    const empty = CorporateProfile.fromJson({
      ...minimal(),
      business_hours: [],
      affiliation: [],
      awards: [],
    });
    expect([absent.businessHours, absent.affiliation, absent.awards]).toEqual([null, null, null]);
    expect([empty.businessHours, empty.affiliation, empty.awards]).toEqual([[], [], []]);
    expect(absent.equals(empty)).toBe(false);
  });

  // A missing start date or award date becomes 1 January of year 0 in local time, so the expected
  // value is built with `DateTime.local` and the test holds in whatever zone it runs. A missing
  // end date goes through the nullable converter and stays null.
  it('reads missing dates and durations of the parts with their defaults', () => {
    const hour = CorporateBusinessHour.fromJson({ day: 'Friday' });
    expect(hour.start.inMicroseconds).toBe(0);
    expect(hour.toJson()).toEqual({ day: 'Friday', start: '00:00', end: '00:00' });
    expect(CorporateAward.fromJson({ name: 'Best' }).date.equals(DateTime.local(0))).toBe(true);
    expect(CorporateAffiliation.fromJson({}).startDate.equals(DateTime.local(0))).toBe(true);
    expect(CorporateAffiliation.fromJson({}).endDate).toBeNull();
    expect(CorporateSocialAccount.fromJson({}).service).toBeNull();
  });
});

describe('CorporateProfile writing', () => {
  it('writes all 27 keys in order, absent ones as null', () => {
    const json = CorporateProfile.fromJson(minimal()).toJson();
    expect(Object.keys(json)).toEqual(corporateKeys);
    // Starts with null under every key and then overrides the five that are never absent: three
    // ids that default to 0 and the two required lists.
    expect(json).toEqual({
      ...Object.fromEntries(corporateKeys.map((key) => [key, null])),
      profile_id: 0,
      type_id: 0,
      industry_id: 0,
      business_services: [],
      social_accounts: [],
    });
  });

  it('writes lists of records as lists of objects and reads them back', () => {
    const json = CorporateProfile.fromJson(fullJson()).toJson();
    expect(json.business_hours).toEqual([{ day: 'Monday', start: '08:30', end: '17:30' }]);
    expect(json.affiliation).toEqual([
      { organization: 'Chamber', start_date: '2020-01-01T00:00:00.000Z', end_date: null },
    ]);
    expect(json.awards).toEqual([
      {
        name: 'Best SME',
        organization: 'State',
        date: '2022-03-01T00:00:00.000Z',
        description: null,
      },
    ]);
    expect(json.social_accounts).toEqual([
      { service: 'facebook', account: 'maju', link: 'https://fb.example/maju' },
    ]);
    expect([json.sector_id, json.reg_date, json.business_services]).toEqual([
      3,
      '2019-01-15T00:00:00.000Z',
      [4, 9],
    ]);
    // Passing through real JSON text proves the output holds plain data only. The texts differ
    // from the first input, "08:30" against "8:30", yet the records read from them must be equal.
    const again = CorporateProfile.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again.equals(CorporateProfile.fromJson(fullJson()))).toBe(true);
  });

  // The text form uses property names, not JSON keys, and shows null and an empty list
  // differently. Durations appear in full there, as 8:30:00.000000, whereas JSON has "08:30".
  it('shows its fields in order in the text form', () => {
    const text = String(CorporateProfile.fromJson({ ...minimal(), profile_id: 5, awards: [] }));
    expect(text).toMatch(/^CorporateProfile\(id: 5, name: null, sectorId: null, /);
    expect(text).toContain('businessHours: null, services: [], ');
    expect(text).toContain('awards: [], ');
    expect(text).toMatch(/socialAccounts: \[\]\)$/);
    expect(String(CorporateBusinessHour.fromJson({ day: 'Monday', start: '8:30' }))).toBe(
      'CorporateBusinessHour(day: Monday, start: 8:30:00.000000, end: 0:00:00.000000)',
    );
  });
});

describe('corporate lookups', () => {
  // The three lookups share one reader, so each runs through the same checks: a text id is
  // converted, unknown keys are dropped, a missing id becomes 0, and a name that is not a text is
  // refused.
  it.each([
    ['CorporateType', CorporateType],
    ['CorporateIndustry', CorporateIndustry],
    ['CorporateBusinessService', CorporateBusinessService],
  ] as const)('%s reads and writes exactly "id" and "name"', (name, Lookup) => {
    const value = Lookup.fromJson({ id: '4', name: 'Retail', extra: true });
    expect(value.equals(new Lookup({ id: 4, name: 'Retail' }))).toBe(true);
    expect(value.toJson()).toEqual({ id: 4, name: 'Retail' });
    expect(String(value)).toBe(`${name}(id: 4, name: Retail)`);
    expect(Lookup.fromJson({}).toJson()).toEqual({ id: 0, name: null });
    expect(readError(() => Lookup.fromJson({ id: 1, name: 3 }))).toMatchObject({
      recordName: name,
      key: 'name',
    });
  });

  // The lookup classes have identical fields, so equality must also depend on the class; otherwise
  // a type and an industry that share an id and name would count as the same value.
  it('are equal within a kind and never across kinds', () => {
    const type = new CorporateType({ id: 1, name: 'Sdn Bhd' });
    expect(type.equals(new CorporateType({ id: 1, name: 'Sdn Bhd' }))).toBe(true);
    expect(type.hashCode).toBe(new CorporateType({ id: 1, name: 'Sdn Bhd' }).hashCode);
    expect(type.equals(new CorporateIndustry({ id: 1, name: 'Sdn Bhd' }))).toBe(false);
    expect(type.equals(new CorporateBusinessService({ id: 1, name: 'Sdn Bhd' }))).toBe(false);
  });

  // A negative id marks a service typed by the user, so writing must keep both the -1 and the
  // name.
  it('builds a typed business service with id -1', () => {
    const typed = new CorporateBusinessService({ id: -1, name: 'Catering' });
    expect(typed.toJson()).toEqual({ id: -1, name: 'Catering' });
  });
});

describe('NuvikApp', () => {
  // The logo was never given, yet its key is still written as null. The JSON keys also differ from
  // the property names: `appId` becomes `id`.
  it('writes its id and name, and the logo as null', () => {
    const app = new NuvikApp({ appId: 12, appName: 'Zentiq' });
    expect(app.toJson()).toEqual({ id: 12, name: 'Zentiq', logo: null });
    expect(String(app)).toBe('NuvikApp(appId: 12, appName: Zentiq, appLogo: null)');
    expect(app.equals(new NuvikApp({ appId: 12, appName: 'Zentiq' }))).toBe(true);
  });
});
