/*
 * Checks the COVID-19 statistics operations from request to parsed record. A table first pairs
 * each call with its expected path, query, answer and record, and hands the rows to a shared
 * helper. The next block varies the answers to show which gaps and wrong types are tolerated and
 * which end in a "-JSON" error. The last block scripts nothing and reads the local service's
 * seeded data, so its expectations rest on relations between figures and on fixed counts.
 */
import { onlyRequest } from 'local-services/testing';
import { DateTime } from 'nuvik_toolkit';

import {
  QuorviConfirmedCovidCases,
  QuorviCovidDailyTopDistricts,
  QuorviCovidDailyTopDistrictsResponse,
  QuorviCovidDashboardDailyResponse,
  QuorviCovidMalaysiaKelmoraPositivesRequest,
  QuorviCovidMalaysiaKelmoraPositivesResponse,
  QuorviCovidReportHeatMap,
  QuorviCovidReportHeatMapRequest,
  QuorviCovidReportHeatMapResponse,
  QuorviCovidStatisticsToday,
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
 * The wire form and the parsed form of one instant; the two constants must change together. Months
 * count from 1 here, so "03" becomes 3.
 */
const metaJson = { lastUpdatedAt: '2021-03-05T08:15:00Z' };
const meta = new QuorviStatisticsApiMeta(DateTime.utc(2021, 3, 5, 8, 15));

describe('COVID-19 operations on the wire', () => {
  it.each<StatisticsGetCase>([
    {
      name: 'getCovidDashboardDaily',
      // The call is wrapped in a function because the table is built while tests are being
      // collected; the shared client is read only when the row runs.
      call: () => local.client.getCovidDashboardDaily('2021-03-05'),
      path: '/quorvi/statistic/covid-daily/2021-03-05',
      query: [],
      answer: {
        data: { newPositives: 412, totalConfirmed: 58730, pui: 167, recovered: 389, fatalities: 2 },
        _meta: metaJson,
      },
      record: new QuorviCovidDashboardDailyResponse(
        new QuorviCovidStatisticsToday({
          newPositives: 412,
          totalConfirmed: 58730,
          pui: 167,
          recovered: 389,
          fatalities: 2,
        }),
        meta,
      ),
    },
    {
      name: 'getCovidDailyTopDistricts',
      // The repeated Pantai Serunai row is deliberate input: the record must hold it twice and in
      // the same order, so rows are neither merged nor sorted.
      call: () => local.client.getCovidDailyTopDistricts('2021-03-05'),
      path: '/quorvi/statistic/covid-top-district/2021-03-05',
      query: [],
      answer: {
        data: [
          { name: 'Bandar Kelmora', yearly: 13089, daily: 91 },
          { name: 'Pantai Serunai', yearly: 8384, daily: 57 },
          { name: 'Pantai Serunai', yearly: 8384, daily: 57 },
        ],
        _meta: metaJson,
      },
      record: new QuorviCovidDailyTopDistrictsResponse(
        [
          new QuorviCovidDailyTopDistricts({ name: 'Bandar Kelmora', yearly: 13089, daily: 91 }),
          new QuorviCovidDailyTopDistricts({ name: 'Pantai Serunai', yearly: 8384, daily: 57 }),
          new QuorviCovidDailyTopDistricts({ name: 'Pantai Serunai', yearly: 8384, daily: 57 }),
        ],
        meta,
      ),
    },
    {
      name: 'getCovidMalaysiaKelmoraPositives',
      // Counts are converted leniently: the text "1924" becomes 1924, and 198.6 is cut to 198, not
      // rounded to 199. The row dates stay plain text, so "05/03/2021" passes through unparsed.
      // This answer needs no metadata.
      call: () =>
        local.client.getCovidMalaysiaKelmoraPositives(
          new QuorviCovidMalaysiaKelmoraPositivesRequest({ date: DAY }),
        ),
      path: '/quorvi/statistic/covid-malaysia-kelmora-positives',
      query: [['date', '2021-03-05']],
      answer: {
        data: [
          { date: '2021-03-04', malaysia: 2063, kelmora: 231 },
          { date: '05/03/2021', malaysia: '1924', kelmora: 198.6 },
        ],
      },
      record: new QuorviCovidMalaysiaKelmoraPositivesResponse([
        new QuorviConfirmedCovidCases({ date: '2021-03-04', malaysia: 2063, kelmora: 231 }),
        new QuorviConfirmedCovidCases({ date: '05/03/2021', malaysia: 1924, kelmora: 198 }),
      ]),
    },
    {
      name: 'getCovidReportHeatMap',
      // The second row shows the different fallbacks: a missing latitude becomes 0, while a count
      // of "many" or null becomes null. A longitude sent as text is still read as a number.
      call: () =>
        local.client.getCovidReportHeatMap(new QuorviCovidReportHeatMapRequest({ date: DAY })),
      path: '/quorvi/covid-report/heatmap',
      query: [['date', '2021-03-05']],
      answer: {
        data: [
          {
            district: 'Bandar Kelmora',
            lat: 1.5812,
            lng: 110.37557,
            localCovid: 14,
            importedCovid: 1,
          },
          { district: 'Sungai Varu', lng: '110.2681', localCovid: 'many', importedCovid: null },
        ],
      },
      record: new QuorviCovidReportHeatMapResponse([
        new QuorviCovidReportHeatMap({
          district: 'Bandar Kelmora',
          latitude: 1.5812,
          longitude: 110.37557,
          localCovid: 14,
          importedCovid: 1,
        }),
        new QuorviCovidReportHeatMap({
          district: 'Sungai Varu',
          latitude: 0,
          longitude: 110.2681,
          localCovid: null,
          importedCovid: null,
        }),
      ]),
    },
  ])('$name', (statisticsGet) => expectStatisticsGet(local.services, statisticsGet));

  it('puts a date text into the path as it is, encoding only what a path cannot hold', async () => {
    // The script names the path in plain form, while the recorded path is encoded. Left as it is,
    // the question mark would start a query and cut the path short. The 404 is irrelevant, as the
    // result is not read.
    local.services.script({ path: '/quorvi/statistic/covid-daily/5 Mac 2021?' }, { status: 404 });
    await local.client.getCovidDashboardDaily('5 Mac 2021?');
    expect(onlyRequest(local.services).path).toBe(
      '/quorvi/statistic/covid-daily/5%20Mac%202021%3F',
    );
  });
});

describe('reading COVID-19 figures', () => {
  // Takes the whole body, metadata included, so that a test can leave out or spoil either part.
  // The scripted day and the requested day must match.
  const daily = async (body: object) => {
    local.services.script({ path: '/quorvi/statistic/covid-daily/2021-03-05' }, { body });
    return local.client.getCovidDashboardDaily('2021-03-05');
  };
  const topDistricts = async (body: object) => {
    local.services.script({ path: '/quorvi/statistic/covid-top-district/2021-03-05' }, { body });
    return local.client.getCovidDailyTopDistricts('2021-03-05');
  };

  it('reads a missing count as absent, not 0', async () => {
    // Three cases in one body: the text "12" is read as 12, 7.9 is cut to 7, and the three counts
    // left out stay null, so they cannot be mistaken for a real zero.
    const result = await daily({ data: { newPositives: '12', recovered: 7.9 }, _meta: metaJson });
    expect(String(result.response?.data)).toBe(
      'QuorviCovidStatisticsToday(newPositives: 12, totalConfirmed: null, pui: null, ' +
        'recovered: 7, fatalities: null)',
    );
  });

  // A missing list and an empty one both succeed but stay distinct, as null and []; callers have
  // to handle both.
  it.each<[string, object, unknown]>([
    ['no list', { _meta: metaJson }, null],
    ['an empty list', { data: [], _meta: metaJson }, []],
  ])('accepts top districts with %s', async (_, body, list) => {
    const result = await topDistricts(body);
    expect(result.response?.data).toEqual(list);
    expect(meta.equals(result.response?.meta)).toBe(true);
  });

  // Each row breaks one thing in an otherwise readable answer, and one bad row or field fails the
  // whole answer. The number 1614932100 is the same instant as in metaJson, in Unix seconds, yet
  // only text is accepted. The malformed "2021-03-0x" fails too, whereas the word "pending"
  // further down merely gives no date.
  it.each<[string, object]>([
    ['no metadata', { data: [{ name: 'Bandar Kelmora', yearly: 1, daily: 1 }] }],
    ['a null metadata', { data: [], _meta: null }],
    ['an object as the list', { data: {}, _meta: metaJson }],
    ['a row that is a text', { data: ['Bandar Kelmora'], _meta: metaJson }],
    ['a name that is a number', { data: [{ name: 1 }], _meta: metaJson }],
    ['a count that is a flag', { data: [{ daily: true }], _meta: metaJson }],
    ['an update time given as a number', { data: [], _meta: { lastUpdatedAt: 1614932100 } }],
    ['an update time with a wrong day', { data: [], _meta: { lastUpdatedAt: '2021-03-0x' } }],
  ])('fails top districts with "-JSON" for %s', async (_, body) => {
    const result = await topDistricts(body);
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-CDTD-JSON)`);
  });

  // Stricter than the district list: the figures object must be present. It may be empty, as the
  // next test shows, so the last row fails for its missing metadata alone.
  it.each<[string, object]>([
    ['no figures', { _meta: metaJson }],
    ['figures that are a list', { data: [], _meta: metaJson }],
    ['no metadata', { data: {} }],
  ])('fails the daily figures with "-JSON" for %s', async (_, body) => {
    const result = await daily(body);
    expect(result.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-CDD-JSON)`);
  });

  it.each<[string, object]>([
    ['no update time', {}],
    ['a null update time', { lastUpdatedAt: null }],
    ['a word', { lastUpdatedAt: 'pending' }],
  ])('succeeds without a date for %s', async (_, metaBody) => {
    // The metadata object is required but its time is not, so the result succeeds with a null
    // date.
    const result = await daily({ data: {}, _meta: metaBody });
    expect(result.response?.meta.lastUpdatedAt).toBeNull();
  });

  it('fails a heat map without "data", accepts an empty one', async () => {
    const path = '/quorvi/covid-report/heatmap';
    const request = new QuorviCovidReportHeatMapRequest({ date: DAY });
    // Limiting this script to one use leaves the path free for the second script, which answers
    // the next request.
    local.services.script({ path }, { body: { points: [] }, times: 1 });
    const missing = await local.client.getCovidReportHeatMap(request);
    expect(missing.error?.message).toBe(`${UNKNOWN} (QUORVI-AC-CRHM-JSON)`);
    local.services.script({ path }, { body: { data: [] } });
    expect((await local.client.getCovidReportHeatMap(request)).response?.data).toEqual([]);
  });
});

describe('against the seeded service', () => {
  // A function, so that the seeded data is read while a test runs and not during collection. It
  // takes the last entry of the list as the latest day.
  const lastDay = () => {
    const days = local.services.data.quorvi.statistics;
    return days[days.length - 1].date;
  };

  it("answers today's figures and the districts, busiest first", async () => {
    const today = lastDay();
    const daily = (await local.client.getCovidDashboardDaily(today)).response!;
    expect(daily.data.newPositives).toBeGreaterThan(0);
    expect(daily.meta.lastUpdatedAt?.isUtc).toBe(true);

    const top = (await local.client.getCovidDailyTopDistricts(today)).response!.data!;
    expect(top).toHaveLength(12);
    // The districts' daily counts must add up to the day's new positives, which ties the two
    // operations' answers together.
    expect(top.reduce((n, d) => n + d.daily!, 0)).toBe(daily.data.newPositives);
    const counts = top.map((d) => d.daily!);
    // The copy matters: sort works in place, so sorting counts itself would compare the array with
    // itself and pass for any order.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
  });

  // A day without figures is no error: the list is empty, not null, and an update time is still
  // given.
  it('answers an empty district list and the latest update for a day without figures', async () => {
    const result = (await local.client.getCovidDailyTopDistricts('2000-01-01')).response!;
    expect(result.data).toEqual([]);
    expect(result.meta.lastUpdatedAt).not.toBeNull();
  });

  it('places every heat-map point inside the state', async () => {
    // Turns a day such as "2021-03-05" into 2021, 3 and 5; the month is passed on unchanged
    // because it counts from 1.
    const [y, m, d] = lastDay().split('-').map(Number);
    const { data } = (
      await local.client.getCovidReportHeatMap(
        new QuorviCovidReportHeatMapRequest({ date: DateTime.local(y, m, d) }),
      )
    ).response!;
    // The exact count also keeps the loop below from passing on an empty list.
    expect(data.length).toBe(72);
    // The bounds exclude 0, the value a missing latitude is read as, so a seeded point that lost
    // its latitude would fail here.
    for (const point of data) {
      expect(point.latitude).toBeGreaterThan(0.8);
      expect(point.latitude).toBeLessThan(5.1);
      expect(point.longitude).toBeGreaterThan(109.5);
      expect(point.longitude).toBeLessThan(115.7);
    }
  });
});
