/*
 * Answers covid and rabies statistics from the seeded daily figures, and only reads them. withDay
 * wraps the handlers: it takes a day from the path or the query, returns the validation answer if
 * that fails, and otherwise passes the date on. Handlers then pick one day, the year so far or an
 * open-ended range, and add up district figures. Days are compared as text, which works because
 * year-month-day dates sort in time order. District figures are found by position, so each day's
 * districts must follow the order of quorviDistricts.
 */
import { queryValue } from '../../request';
import { route, type Route } from '../../router';
import {
  type QuorviDistrictDay,
  type QuorviSeed,
  type QuorviStatisticsDay,
  quorviDistricts,
} from '../../seed/quorvi';
import { parseDay } from '../../seed/quorvi_statistics';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { invalid } from './common';

type DayField = keyof QuorviDistrictDay;

/**
 * Adds one field over the days, for one district or for all. The test is against undefined because
 * 0 is a valid district index.
 */
const sum = (days: QuorviStatisticsDay[], field: DayField, district?: number) =>
  days.reduce(
    (n, day) =>
      n +
      (district === undefined
        ? day.districts.reduce((m, d) => m + d[field], 0)
        : day.districts[district][field]),
    0,
  );

/**
 * Positives count local and imported cases together.
 */
const covidOf = (d: QuorviDistrictDay) => d.covidLocal + d.covidImported;

/** The day of a query parameter, or the validation answer when it is missing or no day. */
function queryDay(request: ServiceRequest, key: string): string | ServiceAnswer {
  const text = queryValue(request, key);
  // A missing and an empty parameter get the same answer, before the text is parsed at all.
  if (text === null || text === '') return invalid({ [key]: [`The ${key} field is required.`] });
  if (parseDay(text) === null) return invalid({ [key]: [`The ${key} is not a valid date.`] });
  return text;
}

function pathDay(request: ServiceRequest): string | ServiceAnswer {
  // The path counterpart of queryDay; it has no "required" answer.
  const text = request.params.date;
  return parseDay(text) === null ? invalid({ date: ['The date is not a valid date.'] }) : text;
}

function meta(seed: QuorviSeed, upTo: string) {
  // Reverses a copy, as reverse works in place and would flip the seed. With days in ascending
  // order the first match is the latest one on or before `upTo`; without a match the time is null.
  const last = [...seed.statistics].reverse().find((d) => d.date <= upTo);
  return { lastUpdatedAt: last?.updatedAt ?? null };
}

/** Days from the first of January of `date`'s year up to `date`. */
function yearTo(seed: QuorviSeed, date: string) {
  // Both ends count: "2021-03-05" takes the days from "2021-01-01" to "2021-03-05".
  return seed.statistics.filter((d) => d.date >= `${date.slice(0, 4)}-01-01` && d.date <= date);
}

/** Days from `from` to the latest figures. */
const since = (seed: QuorviSeed, from: string) => seed.statistics.filter((d) => d.date >= from);

const dayOf = (seed: QuorviSeed, date: string) => seed.statistics.find((d) => d.date === date);

function withDay(
  read: (request: ServiceRequest) => string | ServiceAnswer,
  answer: (date: string, seed: QuorviSeed) => ServiceAnswer,
) {
  // A string is a valid day and anything else is already the finished answer, so typeof is enough
  // to tell them apart.
  return (request: ServiceRequest, data: { quorvi: QuorviSeed }): ServiceAnswer => {
    const date = read(request);
    return typeof date === 'string' ? answer(date, data.quorvi) : date;
  };
}

const byQuery = (key: string) => (request: ServiceRequest) => queryDay(request, key);

export const quorviStatisticsRoutes: Route[] = [
  route(
    'GET',
    '/quorvi/statistic/covid-daily/:date',
    withDay(pathDay, (date, seed) => {
      // Unlike the lists below, a day without figures is a 404 here, as there is no single row to
      // show.
      const day = dayOf(seed, date);
      if (!day) return { status: 404, body: { message: `No figures for ${date}.` } };
      return {
        body: {
          data: {
            newPositives: day.districts.reduce((n, d) => n + covidOf(d), 0),
            totalConfirmed: day.totalConfirmed,
            pui: day.pui,
            recovered: day.covidRecovered,
            fatalities: day.covidFatalities,
          },
          _meta: { lastUpdatedAt: day.updatedAt },
        },
      };
    }),
  ),

  route(
    'GET',
    '/quorvi/statistic/covid-top-district/:date',
    withDay(pathDay, (date, seed) => {
      // A day without figures yet answers an empty list and the latest update time.
      const day = dayOf(seed, date);
      // The far-future date makes meta pick the latest day held, whatever day was asked for.
      if (!day) return { body: { data: [], _meta: meta(seed, '9999-12-31') } };
      const year = yearTo(seed, date);
      // The index ties a district's name to its figures. The yearly count includes the requested
      // day itself.
      const rows = quorviDistricts.map((district, i) => ({
        name: district.name,
        yearly: year.reduce((n, d) => n + covidOf(d.districts[i]), 0),
        daily: covidOf(day.districts[i]),
      }));
      // Most daily cases first, with ties settled by the year: 4 today and 90 this year comes
      // before 4 today and 70 this year.
      rows.sort((a, b) => b.daily - a.daily || b.yearly - a.yearly);
      return { body: { data: rows, _meta: { lastUpdatedAt: day.updatedAt } } };
    }),
  ),

  route(
    'GET',
    '/quorvi/statistic/covid-malaysia-kelmora-positives',
    withDay(byQuery('date'), (date, seed) => {
      // Going 29 days back and counting both ends gives 30 days: "2021-03-30" starts at
      // "2021-03-01". Working in UTC keeps each day at exactly 86,400,000 ms.
      const first = new Date(Date.parse(`${date}T00:00:00Z`) - 29 * 86_400_000)
        .toISOString()
        .slice(0, 10);
      // Days without figures are left out, not filled with zeros, so the list can be shorter than
      // 30.
      const days = seed.statistics.filter((d) => d.date >= first && d.date <= date);
      return {
        body: {
          data: days.map((d) => ({
            date: d.date,
            malaysia: d.countryPositives,
            kelmora: d.districts.reduce((n, x) => n + covidOf(x), 0),
          })),
        },
      };
    }),
  ),

  route(
    'GET',
    '/quorvi/covid-report/heatmap',
    withDay(byQuery('date'), (date, seed) => {
      const day = dayOf(seed, date);
      if (!day) return { body: { data: [] } };
      return {
        body: {
          data: seed.sites.map((site) => {
            // A site's district must be one of quorviDistricts; otherwise the index is -1 and
            // reading the figures throws.
            const d = day.districts[quorviDistricts.findIndex((x) => x.name === site.district)];
            // A site gets its share of the district's cases, rounded on its own, so sites need not
            // add up to the district: 5 cases at two shares of 0.5 give 3 and 3.
            return {
              district: site.district,
              lat: site.lat,
              lng: site.lng,
              localCovid: Math.round(d.covidLocal * site.share),
              importedCovid: Math.round(d.covidImported * site.share),
            };
          }),
        },
      };
    }),
  ),

  route(
    'GET',
    '/quorvi/statistic/rabies-total-bites',
    withDay(byQuery('date'), (date, seed) => {
      // Counts from the first of January, so the totals start again each year; a year without
      // figures gives zeros.
      const days = yearTo(seed, date);
      return {
        body: {
          data: {
            dog: sum(days, 'dogBites'),
            cat: sum(days, 'catBites'),
            other: sum(days, 'otherBites'),
          },
          _meta: meta(seed, date),
        },
      };
    }),
  ),

  route(
    'GET',
    '/quorvi/statistic/rabies-total-cases',
    withDay(byQuery('date'), (date, seed) => {
      // These two fields are held per day, not per district, so they are added directly and not
      // through `sum`.
      const days = yearTo(seed, date);
      return {
        body: {
          data: {
            recovered: days.reduce((n, d) => n + d.rabiesRecovered, 0),
            fatalities: days.reduce((n, d) => n + d.rabiesFatalities, 0),
          },
          _meta: meta(seed, date),
        },
      };
    }),
  ),

  route(
    'GET',
    '/quorvi/statistic/rabies-daily-bite-cases-by-districts',
    withDay(byQuery('from'), (from, seed) => {
      // The range has no upper end: it runs to the last day held, even past today if the seed
      // does.
      const days = since(seed, from);
      // Without this an empty range would list each district with a total of 0.
      if (days.length === 0) return { body: { data: [] } };
      return {
        body: {
          data: quorviDistricts.map((district, i) => ({
            district: district.name,
            total: sum(days, 'dogBites', i) + sum(days, 'catBites', i) + sum(days, 'otherBites', i),
          })),
        },
      };
    }),
  ),

  route(
    'GET',
    '/quorvi/statistic/rabies-daily-kelmora-line-bars',
    withDay(byQuery('from'), (from, seed) => ({
      body: {
        data: since(seed, from).map((d) => ({
          date: d.date,
          animalsVaccinated: sum([d], 'animalsVaccinated'),
          newBiteCases: sum([d], 'dogBites') + sum([d], 'catBites') + sum([d], 'otherBites'),
          recovered: d.rabiesRecovered,
          fatalities: d.rabiesFatalities,
        })),
      },
    })),
  ),

  route(
    'GET',
    '/quorvi/rabies-report/heatmap',
    withDay(byQuery('from'), (from, seed) => {
      // Covers all days from `from` on, whereas the covid heatmap shows a single day.
      const days = since(seed, from);
      if (days.length === 0) return { body: { data: [] } };
      return {
        body: {
          data: seed.sites.map((site) => {
            const i = quorviDistricts.findIndex((x) => x.name === site.district);
            // The days are added before the share is taken and rounded, which keeps small counts:
            // 10 days of 1 bite at share 0.3 give 3, while rounding each day would give 0.
            const share = (field: DayField) => Math.round(sum(days, field, i) * site.share);
            return {
              district: site.district,
              lat: site.lat,
              lng: site.lng,
              dogBites: share('dogBites'),
              catBites: share('catBites'),
              otherBites: share('otherBites'),
            };
          }),
        },
      };
    }),
  ),
];
