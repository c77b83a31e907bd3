/*
 * Tests the five rabies statistics operations without a session token. A table of rows pins path,
 * query, answer and record for each operation, and the next block covers absent or malformed
 * figures, where the operations differ in how strict they are. The last block leaves the answers
 * to the seeded service and compares them with its own data and with each other, so it takes its
 * dates from that data instead of fixed ones.
 */
import { DateTime } from 'nuvik_toolkit';

import {
  QuorviDistrictDailyBites,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
  QuorviRabiesDailyBiteCasesByDistrictsResponse,
  QuorviRabiesDailyKelmoraLineBars,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviRabiesReportHeatMap,
  QuorviRabiesReportHeatMapRequest,
  QuorviRabiesReportHeatMapResponse,
  QuorviRabiesReportTotalBiteCasesRequest,
  QuorviRabiesReportTotalBiteCasesResponse,
  QuorviRabiesReportTotalByCases,
  QuorviRabiesReportTotalByCasesRequest,
  QuorviRabiesReportTotalByCasesResponse,
  QuorviRabiesTotalBiteCases,
  QuorviStatisticsApiMeta,
} from '../index';
import {
  type StatisticsGetCase,
  expectStatisticsGet,
  withLocalQuorvi,
} from './support/local_quorvi';
import { DAY } from './support/operations';

const local = withLocalQuorvi();
const UNKNOWN = 'This may be due to bad data connection or device error.';

/**
 * The text is day, month, year: '10-09-2021' has to read as 10 September, as in the record below,
 * and not as 9 October.
 */
const metaJson = { lastUpdatedAt: '10-09-2021' };
const meta = new QuorviStatisticsApiMeta(DateTime.local(2021, 9, 10));
// The unsent end date and district must not reach the query.
const later = DateTime.local(2021, 9, 5);

describe('rabies operations on the wire', () => {
  // The table is built while the file loads, but each call is wrapped in a function, so
  // local.client is not touched until the row's test runs. A new row needs the same wrapping.
  it.each<StatisticsGetCase>([
    {
      name: 'getRabiesReportTotalBiteCases',
      call: () =>
        local.client.getRabiesReportTotalBiteCases(
          new QuorviRabiesReportTotalBiteCasesRequest({ date: DAY }),
        ),
      path: '/quorvi/statistic/rabies-total-bites',
      query: [['date', '2021-03-05']],
      answer: { data: { dog: 6004, cat: 1295, other: 389 }, _meta: metaJson },
      record: new QuorviRabiesReportTotalBiteCasesResponse(
        new QuorviRabiesTotalBiteCases({ dog: 6004, cat: 1295, other: 389 }),
        meta,
      ),
    },
    {
      name: 'getRabiesReportTotalByCases',
      // This operation answers the same envelope as the bite totals, figures under "data" and the
      // update time under "_meta", so both rows share one metadata fixture.
      call: () =>
        local.client.getRabiesReportTotalByCases(
          new QuorviRabiesReportTotalByCasesRequest({ date: DAY }),
        ),
      path: '/quorvi/statistic/rabies-total-cases',
      query: [['date', '2021-03-05']],
      answer: { data: { recovered: 22, fatalities: 8 }, _meta: metaJson },
      record: new QuorviRabiesReportTotalByCasesResponse(
        new QuorviRabiesReportTotalByCases({ recovered: 22, fatalities: 8 }),
        meta,
      ),
    },
    {
      name: 'getRabiesDailyBiteCasesByDistricts',
      // The second district sends its total as the text '675' and the record holds the number 675,
      // so numeric texts are accepted for counts.
      call: () =>
        local.client.getRabiesDailyBiteCasesByDistricts(
          new QuorviRabiesDailyBiteCasesByDistrictsRequest({ from: DAY, to: later }),
        ),
      path: '/quorvi/statistic/rabies-daily-bite-cases-by-districts',
      query: [['from', '2021-03-05']],
      answer: {
        data: [
          { district: 'Bandar Kelmora', total: 1817 },
          { district: 'Sungai Varu', total: '675' },
        ],
      },
      record: new QuorviRabiesDailyBiteCasesByDistrictsResponse([
        new QuorviDistrictDailyBites({ district: 'Bandar Kelmora', total: 1817 }),
        new QuorviDistrictDailyBites({ district: 'Sungai Varu', total: 675 }),
      ]),
    },
    {
      name: 'getRabiesDailyKelmoraLineBars',
      // Both entries carry the same date and must stay two entries in their given order. The first
      // has a real 0 for fatalities and keeps it, while the second leaves the key out and must
      // read as null.
      call: () =>
        local.client.getRabiesDailyKelmoraLineBars(
          new QuorviRabiesDailyKelmoraLineBarsRequest({ from: DAY, to: later }),
        ),
      path: '/quorvi/statistic/rabies-daily-kelmora-line-bars',
      query: [['from', '2021-03-05']],
      answer: {
        data: [
          {
            date: '2021-03-05',
            animalsVaccinated: 369,
            newBiteCases: 17,
            recovered: 0,
            fatalities: 0,
          },
          { date: '2021-03-05', animalsVaccinated: 12, newBiteCases: 1, recovered: 1 },
        ],
      },
      record: new QuorviRabiesDailyKelmoraLineBarsResponse([
        new QuorviRabiesDailyKelmoraLineBars({
          date: '2021-03-05',
          animalsVaccinated: 369,
          newBiteCases: 17,
          recovered: 0,
          fatalities: 0,
        }),
        new QuorviRabiesDailyKelmoraLineBars({
          date: '2021-03-05',
          animalsVaccinated: 12,
          newBiteCases: 1,
          recovered: 1,
          fatalities: null,
        }),
      ]),
    },
    {
      name: 'getRabiesReportHeatMap',
      // The second point has no lat and no catBites. The missing latitude reads as 0 while the
      // missing count reads as null, so a latitude of 0 does not prove that the service sent one.
      call: () =>
        local.client.getRabiesReportHeatMap(
          new QuorviRabiesReportHeatMapRequest({ from: DAY, to: later, districtId: 4 }),
        ),
      path: '/quorvi/rabies-report/heatmap',
      query: [['from', '2021-03-05']],
      answer: {
        data: [
          {
            district: 'Bukit Salvan',
            lat: 1.2361,
            lng: 111.4622,
            dogBites: 31,
            catBites: 6,
            otherBites: 2,
          },
          { district: 'Bukit Salvan', lng: 111.5, dogBites: 4.0 },
        ],
      },
      record: new QuorviRabiesReportHeatMapResponse([
        new QuorviRabiesReportHeatMap({
          district: 'Bukit Salvan',
          latitude: 1.2361,
          longitude: 111.4622,
          dogBites: 31,
          catBites: 6,
          otherBites: 2,
        }),
        new QuorviRabiesReportHeatMap({
          district: 'Bukit Salvan',
          latitude: 0,
          longitude: 111.5,
          dogBites: 4,
          catBites: null,
          otherBites: null,
        }),
      ]),
    },
  ])('$name', (statisticsGet) => expectStatisticsGet(local.services, statisticsGet));
});

describe('reading rabies figures', () => {
  // These requests are shared by the scripted tests of this block, where the scripted body and not
  // the date decides the outcome.
  const bites = new QuorviRabiesReportTotalBiteCasesRequest({ date: DAY });
  const cases = new QuorviRabiesReportTotalByCasesRequest({ date: DAY });

  it('reads a missing bite count as absent, not 0', async () => {
    local.services.script(
      { path: '/quorvi/statistic/rabies-total-bites' },
      { body: { data: { dog: 12, cat: 3 }, _meta: metaJson } },
    );
    const result = await local.client.getRabiesReportTotalBiteCases(bites);
    // The text form shows every count by name, so this one comparison also proves that dog and cat
    // kept their values.
    expect(String(result.response?.data)).toBe(
      'QuorviRabiesTotalBiteCases(dog: 12, cat: 3, other: null)',
    );
  });

  it.each<[string, object]>([
    ['no totals', { _meta: metaJson }],
    ['no metadata', { data: { recovered: 1, fatalities: 0 } }],
    ['totals that are a list', { data: [], _meta: metaJson }],
  ])('fails both totals with the one shared code for %s', async (_, body) => {
    // Both answers are scripted before either call. They sit on different paths, so neither call
    // can take the other's answer.
    local.services.script({ path: '/quorvi/statistic/rabies-total-bites' }, { body });
    local.services.script({ path: '/quorvi/statistic/rabies-total-cases' }, { body });
    const a = await local.client.getRabiesReportTotalBiteCases(bites);
    const b = await local.client.getRabiesReportTotalByCases(cases);
    expect(a.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-RRTBC-JSON)`);
    // The line before pins the first error to its full text, so this equality cannot pass on two
    // absent errors. Code that sorts failures by message cannot tell the two operations apart.
    expect(b.error?.equals(a.error)).toBe(true);
  });

  // For these two lists a missing "data" is a success with null and an empty list stays an empty
  // list. The heat map is stricter and fails without "data".
  it.each<[string, string, object, unknown]>([
    ['bites per district', 'rabies-daily-bite-cases-by-districts', {}, null],
    ['bites per district', 'rabies-daily-bite-cases-by-districts', { data: [] }, []],
    ['daily figures', 'rabies-daily-kelmora-line-bars', {}, null],
    ['daily figures', 'rabies-daily-kelmora-line-bars', { data: [] }, []],
  ])('accepts %s answering %j', async (_, route, body, list) => {
    local.services.script({ path: `/quorvi/statistic/${route}` }, { body });
    // The route chooses the operation, and any route other than the line bars falls to the
    // district call. A row for a third operation would need its own branch.
    const result =
      route === 'rabies-daily-kelmora-line-bars'
        ? await local.client.getRabiesDailyKelmoraLineBars(
            new QuorviRabiesDailyKelmoraLineBarsRequest({ from: DAY }),
          )
        : await local.client.getRabiesDailyBiteCasesByDistricts(
            new QuorviRabiesDailyBiteCasesByDistrictsRequest({ from: DAY }),
          );
    expect(result.error).toBeNull();
    // Without a response the left side would be undefined, which toEqual tells apart from null, so
    // the null rows do prove a successful answer.
    expect(result.response?.data).toEqual(list);
  });

  // A missing latitude reads as 0, but one of the wrong type, here false, is an error and is not
  // converted.
  it.each<[string, object]>([
    ['no "data"', {}],
    ['a point that is a list', { data: [[1.5, 110.3]] }],
    ['a latitude that is a flag', { data: [{ lat: false }] }],
  ])('fails the heat map with "-JSON" for %s', async (_, body) => {
    local.services.script({ path: '/quorvi/rabies-report/heatmap' }, { body });
    const result = await local.client.getRabiesReportHeatMap(
      new QuorviRabiesReportHeatMapRequest({ from: DAY }),
    );
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-RRHM-JSON)`);
  });
});

describe('against the seeded service', () => {
  // A function, so the seeded days are looked up when a test asks for them and not while the block
  // is being set up.
  const days = () => local.services.data.quorvi.statistics;
  // Turns '2021-03-05' into the numbers 2021, 3 and 5 and builds local midnight of that day.
  // Parsing the text with Date would give midnight UTC, which is still the previous day in zones
  // west of it.
  const local0 = (text: string) => {
    const [y, m, d] = text.split('-').map(Number);
    return DateTime.local(y, m, d);
  };

  it('answers a year of daily figures, oldest first', async () => {
    const first = days()[0].date;
    const { data } = (
      await local.client.getRabiesDailyKelmoraLineBars(
        new QuorviRabiesDailyKelmoraLineBarsRequest({ from: local0(first) }),
      )
    ).response!;
    // Starting from the first seeded day, the answer must hold 366 entries with that day at the
    // front.
    expect(data).toHaveLength(366);
    expect(data![0].date).toBe(first);
    const dates = data!.map((d) => d.date!);
    // Dates written year first sort as text in the order of time. The copy matters because sort
    // works in place; without it the list would be compared with its own sorted self and would
    // pass in any order.
    expect([...dates].sort()).toEqual(dates);
    expect(data!.every((d) => d.animalsVaccinated! > 0)).toBe(true);
  });

  it('adds the bites per district up to the daily figures of the same range', async () => {
    // Index length - 180 starts the range at the first of the last 180 days: with 366 days that is
    // index 186. It needs at least 180 seeded days, since a negative index would give undefined.
    const from = local0(days()[days().length - 180].date);
    const perDistrict = (
      await local.client.getRabiesDailyBiteCasesByDistricts(
        new QuorviRabiesDailyBiteCasesByDistrictsRequest({ from }),
      )
    ).response!.data!;
    const daily = (
      await local.client.getRabiesDailyKelmoraLineBars(
        new QuorviRabiesDailyKelmoraLineBarsRequest({ from }),
      )
    ).response!.data!;
    expect(perDistrict).toHaveLength(12);
    // Both calls use the same start, so the sum over districts and the sum over days count the
    // same bites and must agree exactly.
    expect(perDistrict.reduce((n, d) => n + d.total!, 0)).toBe(
      daily.reduce((n, d) => n + d.newBiteCases!, 0),
    );
  });

  it('answers the totals of the year with their update time', async () => {
    // Takes the last seeded day as today instead of reading the clock, so the date asked for is
    // one the service has.
    const today = local0(days()[days().length - 1].date);
    const result = (
      await local.client.getRabiesReportTotalBiteCases(
        new QuorviRabiesReportTotalBiteCasesRequest({ date: today }),
      )
    ).response!;
    expect(result.data.dog! + result.data.cat! + result.data.other!).toBeGreaterThan(0);
    expect(result.meta.lastUpdatedAt).not.toBeNull();
  });
});
