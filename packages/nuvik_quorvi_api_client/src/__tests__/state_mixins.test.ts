/*
 * Runs sixteen state mixins over a bare ChangeNotifier against scripted local services and checks
 * what each one stores, returns and tells its listeners. One table describes the mixins, and the
 * parameterised tests loop over it, so a new row gets the general checks, while its store kind
 * decides whether a list test applies too. A run goes from the host method through the client
 * registered in ServiceProvider to a scripted path, then back into the host's fields. The client
 * is shared by the whole file, so the block that swaps it puts it back after each test. The last
 * block covers hosts that stack mixins, silence notifications or hold on to a list.
 */
import { ServiceProvider } from 'nuvik_di';
import { ApiResult, type ErrorMessage, developerStateError } from 'nuvik_http_client';
import { ChangeNotifier, formatValue } from 'nuvik_toolkit';

import {
  QuorviAuthCallbackApiMixin,
  QuorviAuthCallbackRequest,
  QuorviApiClient,
  QuorviConfirmedCovidCasesApiMixin,
  QuorviCovidDailyTopDistrictApiMixin,
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidReportHeatMapApiMixin,
  QuorviCovidReportHeatMapRequest,
  QuorviCovidStatisticsTodayApiMixin,
  QuorviCreateFeedbackApiMixin,
  QuorviCreateTokenApiMixin,
  QuorviDailyAnimalVaccinatedApiMixin,
  QuorviDistrictDailyBitesApiMixin,
  QuorviLogInOrSignUpApiMixin,
  QuorviLogInOrSignUpRequest,
  QuorviPositiveHumanRabiesApiMixin,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesReportHeatMapApiMixin,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalByCasesRequest,
  QuorviRabiesTotalBiteCasesApiMixin,
  QuorviSearchCategoryApiMixin,
  QuorviSearchCategoryRequest,
  QuorviSearchTagApiMixin,
  QuorviSearchTagRequest,
  QuorviUploadImageApiMixin,
  QuorviUploadImageRequest,
} from '../index';
import { withLocalQuorvi } from './support/local_quorvi';
import { DAY, REFERER, TOKEN, feedbackRequest, pickedFile } from './support/operations';

/**
 * Shared by all tests below. The mixins are never handed this client; the tests reach them through
 * ServiceProvider, so replacing the registration there changes what every host talks to.
 */
const local = withLocalQuorvi();

/** What a stored field holds, compared by text form; lists are listed item by item. */
type Store = 'value' | 'in place' | 'list-or-absent' | 'nothing';

/**
 * One row of the table. The tests know a mixin only through these strings and functions, so a
 * wrong field name here shows up as an undefined value and not as a type error.
 */
interface MixinCase {
  mixin: string;
  make: () => ChangeNotifier;
  /**
   * The parameter is never because each row's function wants a host with a different method.
   * Functions with such unlike parameters are all assignable to this type, at the cost of a cast
   * where the call is made.
   */
  call: (host: never) => Promise<ErrorMessage | null>;
  path: string;
  /**
   * Name of the boolean field that is true while a request runs, or null for a mixin tested
   * without one. It also decides what the listener log is expected to hold.
   */
  busy: string | null;
  /**
   * Selects the extra list tests: 'in place' rows must keep one list object for good, while
   * 'list-or-absent' rows may drop to null and later get a new list. The other two kinds get only
   * the general tests.
   */
  store: Store;
  /** The stored fields, in the order of the mixin. */
  fields: string[];
  /** A success answer and the text of each field after it. */
  answer: object;
  /**
   * Must line up with fields by index, since the two are compared as whole arrays. A row with two
   * fields, such as a list and its metadata, needs two texts here.
   */
  stored: string[];
}

const meta = { lastUpdatedAt: '2021-03-05T08:15:00Z' };
/**
 * The text form puts a space for the T and adds milliseconds, so 08:15:00Z in the answer is
 * expected as 08:15:00.000Z.
 */
const metaText = 'QuorviStatisticsApiMeta(lastUpdatedAt: 2021-03-05 08:15:00.000Z)';
const stamp = { createdAt: '2021-03-01T02:00:00Z', updatedAt: '2021-03-01T02:00:00Z' };
const stampText = 'createdOn: 2021-03-01 02:00:00.000Z, updatedOn: 2021-03-01 02:00:00.000Z';
/**
 * Used by both sign-in rows. It has no avatar and an explicit null expiry, and the expected text
 * shows null for both, so a missing key and a null read alike.
 */
const tokens = {
  data: {
    status: 1,
    id: 1001,
    nickname: 'Aina',
    token: 'q',
    accountsApiToken: 'a',
    expiresAt: null,
  },
};
/**
 * The two token values, q and a, must appear as asterisks: the text form of the record may not
 * reveal them. The field names differ from the answer's keys, for example expiresAt is read into
 * expiresOn.
 */
const tokenText =
  'QuorviAppToken2(status: 1, id: 1001, nickname: Aina, avatar: null, quorviToken: ****, ' +
  'accountToken: ****, expiresOn: null)';

// Each host is the mixin over a plain notifier, as a page state would use it.
const host = <T extends abstract new () => ChangeNotifier>(Mixed: T) => {
  const Concrete = Mixed as unknown as new () => ChangeNotifier;
  return () => new Concrete();
};

/**
 * Paths include the /quorvi service prefix, because they are matched against what reaches the
 * local services. Several answers leave keys out on purpose, and the stored texts then show null
 * for them instead of zero.
 */
const cases: MixinCase[] = [
  {
    mixin: 'QuorviAuthCallbackApiMixin',
    make: host(QuorviAuthCallbackApiMixin(ChangeNotifier)),
    call: (h: { quorviAuthCallback: Function }) =>
      h.quorviAuthCallback(REFERER, new QuorviAuthCallbackRequest({ code: 'c' })),
    path: '/quorvi/auth/community/callback',
    busy: null,
    store: 'value',
    fields: ['authCallbackUserToken'],
    answer: tokens,
    stored: [tokenText],
  },
  {
    mixin: 'QuorviLogInOrSignUpApiMixin',
    make: host(QuorviLogInOrSignUpApiMixin(ChangeNotifier)),
    call: (h: { quorviLogInOrSignUp: Function }) =>
      h.quorviLogInOrSignUp(REFERER, new QuorviLogInOrSignUpRequest({ phone: '1' })),
    path: '/quorvi/auth/sign-up-login',
    busy: null,
    store: 'value',
    fields: ['loggedInOrSignedUpUserToken'],
    answer: tokens,
    stored: [tokenText],
  },
  {
    mixin: 'QuorviCreateTokenApiMixin',
    make: host(QuorviCreateTokenApiMixin(ChangeNotifier)),
    // This answer is nested under token and uses snake_case keys, unlike the other rows. As with
    // the sign-in tokens, the value qr must be masked in the text.
    call: (h: { quorviCreateToken: Function }) => h.quorviCreateToken(TOKEN),
    path: '/quorvi/qr-code/tokens',
    busy: null,
    store: 'value',
    fields: ['qrToken'],
    answer: {
      token: {
        app_id: 3,
        profile_id: 2001,
        token: 'qr',
        expires_at: '2021-03-05T08:20:00Z',
        created_at: '2021-03-05T08:15:00Z',
      },
    },
    stored: [
      'QuorviQrToken(appId: 3, profileId: 2001, token: ****, expiresOn: 2021-03-05 08:20:00.000Z, ' +
        'createdOn: 2021-03-05 08:15:00.000Z)',
    ],
  },
  {
    mixin: 'QuorviSearchCategoryApiMixin',
    make: host(QuorviSearchCategoryApiMixin(ChangeNotifier)),
    call: (h: { quorviSearchCategory: Function }) =>
      h.quorviSearchCategory(TOKEN, new QuorviSearchCategoryRequest()),
    path: '/quorvi/category',
    busy: null,
    store: 'in place',
    fields: ['categoryList'],
    answer: { data: [{ id: 1, parentId: 0, title: 'Flood', status: 1, ...stamp }] },
    stored: [`[QuorviCategory(id: 1, parentId: 0, title: Flood, status: 1, ${stampText})]`],
  },
  {
    mixin: 'QuorviSearchTagApiMixin',
    make: host(QuorviSearchTagApiMixin(ChangeNotifier)),
    call: (h: { quorviSearchTag: Function }) =>
      h.quorviSearchTag(TOKEN, new QuorviSearchTagRequest({ search: 'ban' })),
    path: '/quorvi/tag/search',
    busy: null,
    store: 'in place',
    fields: ['tagList'],
    answer: { data: [{ id: 1, title: 'banjir', status: 1, ...stamp }] },
    stored: [`[QuorviTag(id: 1, title: banjir, status: 1, ${stampText})]`],
  },
  {
    mixin: 'QuorviCreateFeedbackApiMixin',
    make: host(QuorviCreateFeedbackApiMixin(ChangeNotifier)),
    // Nothing is stored for feedback, so fields and stored are both empty and the field
    // comparisons pass trivially. What remains checked is the returned null or error and the two
    // notifications.
    call: (h: { quorviCreateFeedback: Function }) => h.quorviCreateFeedback(TOKEN, feedbackRequest),
    path: '/quorvi/feedback/add',
    busy: null,
    store: 'nothing',
    fields: [],
    answer: { id: 5001, images: [] },
    stored: [],
  },
  {
    mixin: 'QuorviUploadImageApiMixin',
    make: host(QuorviUploadImageApiMixin(ChangeNotifier)),
    // The answer holds only imageUrl, yet the stored record has a fileName too. Here banjir.jpg is
    // both the picked file's name and the last part of the URL.
    call: (h: { quorviUploadImage: Function }) =>
      h.quorviUploadImage(TOKEN, new QuorviUploadImageRequest(pickedFile('banjir.jpg', [1, 2]))),
    path: '/quorvi/feedback/imageUpload',
    busy: null,
    store: 'value',
    fields: ['reportImage'],
    answer: { imageUrl: 'https://files.example/u/9/banjir.jpg' },
    stored: ['QuorviReportImage(url: https://files.example/u/9/banjir.jpg, fileName: banjir.jpg)'],
  },
  {
    mixin: 'QuorviConfirmedCovidCasesApiMixin',
    make: host(QuorviConfirmedCovidCasesApiMixin(ChangeNotifier)),
    call: (h: { quorviConfirmedCovidCases: Function }) =>
      h.quorviConfirmedCovidCases(new QuorviCovidMalaysiaKelmoraPositivesRequest({ date: DAY })),
    path: '/quorvi/statistic/covid-malaysia-kelmora-positives',
    busy: null,
    store: 'list-or-absent',
    fields: ['confirmedCovidCasesList'],
    answer: { data: [{ date: '2021-03-05', malaysia: 2063, kelmora: 231 }] },
    stored: ['[QuorviConfirmedCovidCases(date: 2021-03-05, malaysia: 2063, kelmora: 231)]'],
  },
  {
    mixin: 'QuorviCovidDailyTopDistrictApiMixin',
    make: host(QuorviCovidDailyTopDistrictApiMixin(ChangeNotifier)),
    // The date is part of the path here, so the argument and the scripted path must name the same
    // day. The metadata field has to stay second in fields, because the absent-list test looks for
    // it at index 1.
    call: (h: { quorviCovidDailyTopDistrict: Function }) =>
      h.quorviCovidDailyTopDistrict('2021-03-05'),
    path: '/quorvi/statistic/covid-top-district/2021-03-05',
    busy: null,
    store: 'list-or-absent',
    fields: ['covidDailyTopDistrictList', 'covidDailyTopDistrictApiMeta'],
    answer: { data: [{ name: 'Sungai Varu', yearly: 80, daily: 2 }], _meta: meta },
    stored: ['[QuorviCovidDailyTopDistricts(name: Sungai Varu, yearly: 80, daily: 2)]', metaText],
  },
  {
    mixin: 'QuorviCovidReportHeatMapApiMixin',
    make: host(QuorviCovidReportHeatMapApiMixin(ChangeNotifier)),
    // The short keys lat and lng are stored as latitude and longitude. A count of 0 stays 0 in the
    // text, distinct from the null of a missing count.
    call: (h: { quorviCovidReportHeatMap: Function }) =>
      h.quorviCovidReportHeatMap(new QuorviCovidReportHeatMapRequest({ date: DAY })),
    path: '/quorvi/covid-report/heatmap',
    busy: 'isGettingCovidReportHeatMapList',
    store: 'in place',
    fields: ['covidReportHeatMapList'],
    answer: {
      data: [{ district: 'Sungai Varu', lat: 1.39, lng: 110.27, localCovid: 3, importedCovid: 0 }],
    },
    stored: [
      '[QuorviCovidReportHeatMap(district: Sungai Varu, latitude: 1.39, longitude: 110.27, ' +
        'localCovid: 3, importedCovid: 0)]',
    ],
  },
  {
    mixin: 'QuorviCovidStatisticsTodayApiMixin',
    make: host(QuorviCovidStatisticsTodayApiMixin(ChangeNotifier)),
    // Only two of the five figures are sent. The other three must come out as null, so a page can
    // tell an unknown total from a real zero.
    call: (h: { quorviCovidStatisticsToday: Function }) =>
      h.quorviCovidStatisticsToday('2021-03-05'),
    path: '/quorvi/statistic/covid-daily/2021-03-05',
    busy: 'isGettingCovidStatisticsToday',
    store: 'value',
    fields: ['covidStatisticsToday', 'covidStatisticsTodayApiMeta'],
    answer: { data: { newPositives: 412, pui: 167 }, _meta: meta },
    stored: [
      'QuorviCovidStatisticsToday(newPositives: 412, totalConfirmed: null, pui: 167, ' +
        'recovered: null, fatalities: null)',
      metaText,
    ],
  },
  {
    mixin: 'QuorviDailyAnimalVaccinatedApiMixin',
    make: host(QuorviDailyAnimalVaccinatedApiMixin(ChangeNotifier)),
    call: (h: { quorviDailyAnimalVaccinated: Function }) =>
      h.quorviDailyAnimalVaccinated(new QuorviRabiesDailyKelmoraLineBarsRequest({ from: DAY })),
    path: '/quorvi/statistic/rabies-daily-kelmora-line-bars',
    busy: 'isGettingDailyAnimalVaccinatedList',
    store: 'list-or-absent',
    fields: ['dailyAnimalVaccinatedList'],
    answer: { data: [{ date: '2021-03-05', animalsVaccinated: 369 }] },
    stored: [
      '[QuorviRabiesDailyKelmoraLineBars(date: 2021-03-05, animalsVaccinated: 369, ' +
        'newBiteCases: null, recovered: null, fatalities: null)]',
    ],
  },
  {
    mixin: 'QuorviDistrictDailyBitesApiMixin',
    make: host(QuorviDistrictDailyBitesApiMixin(ChangeNotifier)),
    call: (h: { quorviDistrictDailyBites: Function }) =>
      h.quorviDistrictDailyBites(new QuorviRabiesDailyBiteCasesByDistrictsRequest({ from: DAY })),
    path: '/quorvi/statistic/rabies-daily-bite-cases-by-districts',
    busy: 'isGettingDistrictDailyBitesList',
    store: 'list-or-absent',
    fields: ['districtDailyBitesList'],
    answer: { data: [{ district: 'Batu Ombak', total: 41 }] },
    stored: ['[QuorviDistrictDailyBites(district: Batu Ombak, total: 41)]'],
  },
  {
    mixin: 'QuorviPositiveHumanRabiesApiMixin',
    make: host(QuorviPositiveHumanRabiesApiMixin(ChangeNotifier)),
    call: (h: { quorviPositiveHumanRabies: Function }) =>
      h.quorviPositiveHumanRabies(new QuorviRabiesReportTotalByCasesRequest({ date: DAY })),
    path: '/quorvi/statistic/rabies-total-cases',
    busy: 'isGettingPositiveHumanRabies',
    store: 'value',
    fields: ['positiveHumanRabies', 'positiveHumanRabiesApiMeta'],
    answer: { data: { recovered: 22, fatalities: 8 }, _meta: meta },
    stored: ['QuorviRabiesReportTotalByCases(recovered: 22, fatalities: 8)', metaText],
  },
  {
    mixin: 'QuorviRabiesReportHeatMapApiMixin',
    make: host(QuorviRabiesReportHeatMapApiMixin(ChangeNotifier)),
    // The longitude arrives as the whole number 113 and is expected as 113.0, so coordinates print
    // as decimals even without a fraction, while the count 5 stays an integer.
    call: (h: { quorviRabiesReportHeatMap: Function }) =>
      h.quorviRabiesReportHeatMap(new QuorviRabiesReportHeatMapRequest({ from: DAY })),
    path: '/quorvi/rabies-report/heatmap',
    busy: 'isGettingRabiesReportHeatMapList',
    store: 'in place',
    fields: ['rabiesReportHeatMapList'],
    answer: { data: [{ district: 'Batu Ombak', lat: 3.17, lng: 113, dogBites: 5 }] },
    stored: [
      '[QuorviRabiesReportHeatMap(district: Batu Ombak, latitude: 3.17, longitude: 113.0, ' +
        'dogBites: 5, catBites: null, otherBites: null)]',
    ],
  },
  {
    mixin: 'QuorviRabiesTotalBiteCasesApiMixin',
    make: host(QuorviRabiesTotalBiteCasesApiMixin(ChangeNotifier)),
    call: (h: { quorviRabiesTotalBiteCases: Function }) =>
      h.quorviRabiesTotalBiteCases(new QuorviRabiesReportTotalBiteCasesRequest({ date: DAY })),
    path: '/quorvi/statistic/rabies-total-bites',
    busy: 'isGettingRabiesTotalBiteCases',
    store: 'value',
    fields: ['rabiesTotalBiteCases', 'rabiesTotalBiteCasesApiMeta'],
    answer: { data: { dog: 60, cat: 12, other: 3 }, _meta: meta },
    stored: ['QuorviRabiesTotalBiteCases(dog: 60, cat: 12, other: 3)', metaText],
  },
];

/**
 * Lets the tests read fields by the names held in the table. Values come back as unknown and need
 * a cast or a matcher before use.
 */
type Host = ChangeNotifier & Record<string, unknown>;

/** A host, and the busy flag as each listener call saw it. */
function observed(c: MixinCase): { h: Host; seen: unknown[] } {
  const h = c.make() as Host;
  const seen: unknown[] = [];
  // The flag is read at the moment of the notification, not afterwards. That makes the log show
  // order: true then false means the flag was set before the first call to listeners and cleared
  // before the second.
  h.addListener(() => seen.push(c.busy === null ? 'told' : h[c.busy]));
  return { h, seen };
}

const run = (c: MixinCase, h: Host) => c.call(h as never);
/**
 * Compares by text because the fields hold records, lists or null; formatValue turns each into one
 * string that can be written in the table.
 */
const texts = (c: MixinCase, h: Host) => c.fields.map((f) => formatValue(h[f]));
const table = cases.map((c) => [c.mixin, c] as const);

describe('the sixteen Quorvi state mixins', () => {
  it('cover every operation once', () => {
    // A set drops duplicates, so two rows with the same path would give 15 and fail.
    expect(new Set(cases.map((c) => c.path)).size).toBe(16);
    expect(cases.filter((c) => c.busy !== null)).toHaveLength(7);
  });

  it.each(table)('%s starts with empty lists, absent values and a clear flag', (_, c) => {
    const h = c.make() as Host;
    // The initial value follows from the name: a field ending in List must start as an empty
    // array, any other as null. covidDailyTopDistrictList gives [], covidDailyTopDistrictApiMeta
    // gives null.
    expect(c.fields.map((f) => h[f])).toEqual(c.fields.map((f) => (/List$/.test(f) ? [] : null)));
    if (c.busy) expect(h[c.busy]).toBe(false);
  });

  it.each(table)('%s stores the answer and tells listeners at start and end', async (_, c) => {
    const { h, seen } = observed(c);
    local.services.script({ path: c.path }, { body: c.answer, delayMs: 30 });
    const pending = run(c, h);
    // Read before anything is awaited, so the mixin must set its flag synchronously in the call.
    // Setting it after a first await would fail here.
    if (c.busy) expect(h[c.busy]).toBe(true);
    expect(await pending).toBeNull();
    // Exactly two notifications are allowed, one at the start and one at the end. An extra one for
    // the stored value would break this.
    expect(seen).toEqual(c.busy ? [true, false] : ['told', 'told']);
    expect(texts(c, h)).toEqual(c.stored);
  });

  it.each(table)('%s returns an error and leaves its fields as they were', async (_, c) => {
    const { h, seen } = observed(c);
    // A first successful run fills the fields, so the failing run has something it could wrongly
    // clear. The script is limited to one use to let the 500 answer the second call.
    local.services.script({ path: c.path }, { body: c.answer, times: 1 });
    await run(c, h);
    const before = c.fields.map((f) => h[f]);
    // Emptied in place, because the listener keeps pushing into this same array. From here the log
    // covers only the failing run.
    seen.length = 0;

    local.services.script({ path: c.path }, { status: 500, body: {} });
    const error = await run(c, h);
    // The message has to end with the operation's code, the status and a closing bracket, for
    // example QUORVI-AC-ST-500).
    expect(error?.message).toMatch(/QUORVI-AC-\w+-500\)$/);
    expect(seen).toEqual(c.busy ? [true, false] : ['told', 'told']);
    // toBe compares identity, so even an equal copy put in the field after a failure would fail.
    c.fields.forEach((f, i) => expect(h[f]).toBe(before[i]));
  });

  it.each(table.filter(([, c]) => c.store === 'in place'))(
    '%s refills the same list object',
    async (_, c) => {
      const h = c.make() as Host;
      // Taken before the first request, as a page might do on creation. Both the filled and the
      // emptied state must show up through this reference.
      const list = h[c.fields[0]] as unknown[];
      local.services.script({ path: c.path }, { body: c.answer, times: 1 });
      await run(c, h);
      expect(h[c.fields[0]]).toBe(list);
      expect(list).toHaveLength(1);

      // An empty answer must clear the list: the item from the first run has to go, yet the array
      // object stays.
      local.services.script({ path: c.path }, { body: { ...c.answer, data: [] } });
      await run(c, h);
      expect(h[c.fields[0]]).toBe(list);
      expect(list).toEqual([]);
    },
  );

  it.each(table.filter(([, c]) => c.store === 'list-or-absent'))(
    '%s makes the list absent for an answer without one, and back again',
    async (_, c) => {
      const h = c.make() as Host;
      const field = c.fields[0];
      const first = h[field];
      // Only the list is taken out; other keys of the answer, such as _meta, are still sent. A
      // missing list means null here, unlike an empty one.
      local.services.script({ path: c.path }, { body: { ...c.answer, data: undefined }, times: 1 });
      await run(c, h);
      expect(h[field]).toBeNull();
      // Metadata comes with an absent list too.
      if (c.fields[1]) expect(String(h[c.fields[1]])).toBe(metaText);

      local.services.script({ path: c.path }, { body: c.answer, times: 1 });
      await run(c, h);
      const fresh = h[field];
      expect(formatValue(fresh)).toBe(c.stored[0]);
      // Once the field was null there is no list to refill, so a new array is expected and not the
      // one from construction.
      expect(fresh).not.toBe(first);

      local.services.script({ path: c.path }, { body: c.answer });
      await run(c, h);
      // With a list present again, the next answer refills it. The text still shows one item,
      // which proves the old contents were replaced and not appended to.
      expect(h[field]).toBe(fresh);
      expect(formatValue(fresh)).toBe(c.stored[0]);
    },
  );

  describe('with a client that answers success without a response', () => {
    beforeEach(() => {
      // Wraps the real client so that each of its methods resolves to a success with a null
      // response, which the mixins must treat as a programming error. The constructor and
      // non-function properties are passed through unchanged.
      const empty = new Proxy(local.client, {
        get: (target, key) =>
          typeof Reflect.get(target, key) === 'function' && String(key) !== 'constructor'
            ? async () => ApiResult.success(200, null)
            : Reflect.get(target, key),
      });
      ServiceProvider.instance.addInstanceSingleton(QuorviApiClient, empty);
    });
    // Without this the wrapped client would stay registered and the later tests would get empty
    // successes.
    afterEach(() => ServiceProvider.instance.addInstanceSingleton(QuorviApiClient, local.client));

    it.each(table)('%s raises the developer state error after the flag clears', async (_, c) => {
      const { h, seen } = observed(c);
      const before = c.fields.map((f) => h[f]);
      let flagAtThrow: unknown = 'none';
      await run(c, h).catch((error: unknown) => {
        // Read inside the handler, when the rejection reaches the caller. The flag must be false
        // by then, or a page that catches the error would still show itself as busy.
        flagAtThrow = c.busy ? h[c.busy] : 'none';
        // Checked by identity: the shared developerStateError object itself is thrown, not a new
        // error with the same text.
        expect(error).toBe(developerStateError);
      });
      expect(flagAtThrow).toBe(c.busy ? false : 'none');
      expect(seen).toEqual(c.busy ? [true, false] : ['told', 'told']);
      c.fields.forEach((f, i) => expect(h[f]).toBe(before[i]));
      // The wrapped client answers by itself, so no request may reach the services.
      expect(local.services.journal).toHaveLength(0);
    });
  });
});

describe('hosts', () => {
  // Three mixins stacked on one notifier. They share a single notifyListeners, so the override
  // below sits in front of the notifications of all three.
  class ReportingState extends QuorviUploadImageApiMixin(
    QuorviSearchTagApiMixin(QuorviSearchCategoryApiMixin(ChangeNotifier)),
  ) {
    silent = false;
    told = 0;
    override notifyListeners(): void {
      // Returning early skips both the count and the listeners, but not the storing of answers,
      // which does not pass through here.
      if (this.silent) return;
      this.told++;
      super.notifyListeners();
    }
  }

  it('keep the fields of several mixins side by side and govern their notifications', async () => {
    const state = new ReportingState();
    await state.quorviSearchCategory(TOKEN, new QuorviSearchCategoryRequest());
    await state.quorviSearchTag(TOKEN, new QuorviSearchTagRequest({ search: 'jerebu' }));
    // Two calls with two notifications each make 4. Nothing is scripted in this test, so the
    // answers are the local services' own.
    expect(state.told).toBe(4);
    expect(state.categoryList.length).toBeGreaterThan(10);
    expect(state.tagList.map((t) => t.title)).toEqual(['jerebu']);

    state.silent = true;
    await state.quorviUploadImage(TOKEN, new QuorviUploadImageRequest(pickedFile('a.jpg', [7])));
    // Still 4 although the upload ran, while reportImage is filled: silencing a host holds back
    // the notifications and not the data.
    expect(state.told).toBe(4);
    expect(state.reportImage?.fileName).toBe('a.jpg');
  });

  it('pass on an exception of the operation after telling the listeners', async () => {
    class UploadState extends QuorviUploadImageApiMixin(ChangeNotifier) {}
    const state = new UploadState();
    let told = 0;
    state.addListener(() => told++);
    // Fails while its bytes are read, before there is anything to send. This is an exception and
    // not an error result, so it must reach the caller as a rejection.
    const unreadable = { name: 'x.jpg', readAsBytes: () => Promise.reject(new Error('No access')) };
    await expect(
      state.quorviUploadImage(TOKEN, new QuorviUploadImageRequest(unreadable)),
    ).rejects.toThrow('No access');
    // Both notifications still happen, nothing is stored and no request was sent. The end
    // notification matters because listeners would otherwise never hear that the call is over.
    expect([told, state.reportImage, local.services.journal.length]).toEqual([2, null, 0]);
  });

  it('let a page keep the list it holds while a newer answer replaces the items', async () => {
    class TagState extends QuorviSearchTagApiMixin(ChangeNotifier) {}
    const state = new TagState();
    const held = state.tagList;
    await state.quorviSearchTag(TOKEN, new QuorviSearchTagRequest({ search: 'banjir' }));
    await state.quorviSearchTag(TOKEN, new QuorviSearchTagRequest({ search: 'haze' }));
    // The list was fetched before either search. Only haze is left, so the second answer replaced
    // banjir inside the array the page already holds.
    expect(held.map((t) => t.title)).toEqual(['haze']);
  });
});
