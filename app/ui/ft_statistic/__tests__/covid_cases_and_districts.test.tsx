/*
 * Renders two COVID-19 statistics against local services and checks the requests they send and the
 * texts they show. A test that needs its own answer scripts it before renderPage, because the
 * first request goes out on rendering; settle then lets answers and follow-up requests come
 * through. The expected dates hold while the clock reads 5 March 2024. Both statistics can ask a
 * second time when the first answer is empty, so the list from local.sent() matters as much as the
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { YYYYMMDD } from 'nuvik_extensions';
import { L } from 'nuvik_i18n';
import { DateTime } from 'nuvik_toolkit';

import { renderPage, settle } from '../../testing';
import { ConfirmedCovidCasesStatistic } from '../statistics/confirmed_cases/confirmed_covid_cases_statistic';
import { lastMonth } from '../statistics/confirmed_cases/confirmed_covid_cases_statistic_state';
import { CovidDailyTopDistrictsStatistic } from '../statistics/top_districts/covid_daily_top_districts_statistic';
import { withLocalStatistics } from './support/local_statistics';

/**
 * Shared by the tests below: script sets the answer of a route, and sent returns the requests made
 * so far, in order.
 */
const local = withLocalStatistics();

/**
 * Scripted paths carry the /quorvi prefix, while the paths that sent returns leave it out.
 */
const POSITIVES = '/quorvi/statistic/covid-malaysia-kelmora-positives';
/**
 * The :date segment is a parameter, so one handler serves several days and reads the day from
 * request.params.date.
 */
const TOP = '/quorvi/statistic/covid-top-district/:date';

/**
 * The test renderer does no native layout, so a chart learns its size only from this event.
 */
const layout = (label: RegExp) =>
  fireEvent(screen.getByLabelText(label), 'layout', {
    nativeEvent: { layout: { width: 358, height: 400 } },
  });

describe('confirmed cases', () => {
  it.each([
    ['en', ' as at Mon 07.Aug.2023', 'Data since 07.Aug.23'],
    ['ms', ' as at Isn 07.Ogo.2023', 'Data since 07.Ogo.23'],
  ])(
    'dates the title in the language in use (%s), as the footer',
    async (language, title, footer) => {
      // The language is global, so it has to change before rendering, and the finally block
      // restores English even when an expectation throws.
      L.changeLanguage(language);
      try {
        // With a single day in the answer, the title and the footer both show 7 August 2023. That
        // date has different weekday and month names in the two languages: Mon and Aug against Isn
        // and Ogo.
        local.script('GET', POSITIVES, {
          body: { data: [{ date: '2023-08-07', malaysia: 1234, kelmora: 56 }] },
        });
        renderPage(<ConfirmedCovidCasesStatistic />);
        await settle();
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText(footer)).toBeTruthy();
      } finally {
        L.changeLanguage('en');
      }
    },
  );

  it('draws the country and the state over the days of the answer, with its first day', async () => {
    local.script('GET', POSITIVES, {
      body: {
        data: [
          { date: '2024-02-05', malaysia: 1234, kelmora: 56 },
          { date: '2024-02-06', malaysia: 1300, kelmora: 61 },
        ],
      },
    });
    renderPage(<ConfirmedCovidCasesStatistic />);
    // Must be checked before settle, while the answer is still pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    // A filled answer ends the exchange: no request for the month before follows.
    expect(local.sent()).toEqual(['/statistic/covid-malaysia-kelmora-positives?date=2024-03-05']);
    expect(screen.getByText('CONFIRMED COVID CASES\n')).toBeTruthy();
    expect(screen.getByText('MALAYSIA & KELMORA')).toBeTruthy();
    // The title dates from the first day, 5 February, although the answer runs to 6 February.
    expect(screen.getByText(' as at Mon 05.Feb.2024')).toBeTruthy();
    layout(/^05-02-2024/);
    expect(
      screen.getByLabelText(
        '05-02-2024, MALAYSIA : 1234, KELMORA : 56; 06-02-2024, MALAYSIA : 1300, KELMORA : 61',
      ),
    ).toBeTruthy();
    // Matching is on the whole text, so the heading "MALAYSIA & KELMORA" does not count as a
    // second hit.
    expect(screen.getAllByText('MALAYSIA')).toHaveLength(1);
    expect(screen.getByText('KELMORA')).toBeTruthy();
    expect(screen.getByText('SOURCE: PLHD')).toBeTruthy();
    expect(screen.getByText('Data since 05.Feb.24')).toBeTruthy();
  });

  it('asks for the month before when the answer is empty, and fills in from it', async () => {
    // The query is a list of name and value pairs. The request for 5 March gets an empty list at
    // once; the other one gets a day after 1000 ms, which leaves time to see the empty content in
    // between.
    local.script('GET', POSITIVES, (request) =>
      request.query.some(([, v]) => v === '2024-03-05')
        ? { body: { data: [] } }
        : { body: { data: [{ date: '2024-02-01', malaysia: 10, kelmora: 2 }] }, delayMs: 1000 },
    );
    renderPage(<ConfirmedCovidCasesStatistic />);
    await settle();
    // The retry runs while the item already shows its empty content.
    expect(screen.getByText('No items found')).toBeTruthy();
    // Lets the delay of the second answer run out.
    await settle(1000);
    expect(local.sent()).toEqual([
      '/statistic/covid-malaysia-kelmora-positives?date=2024-03-05',
      '/statistic/covid-malaysia-kelmora-positives?date=2024-02-05',
    ]);
    expect(screen.queryByText('No items found')).toBeNull();
    expect(screen.getByText('Data since 01.Feb.24')).toBeTruthy();
  });

  it('shows "No items found" and "Data since" without a date when both months are empty', async () => {
    local.script('GET', POSITIVES, { body: { data: [] } });
    renderPage(<ConfirmedCovidCasesStatistic />);
    // One settle for the first request and one for the retry that its empty answer sets off.
    await settle();
    await settle();
    // Exactly two: an empty retry does not lead to a third request.
    expect(local.sent()).toHaveLength(2);
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('Data since ')).toBeTruthy();
  });

  // The day of the month is kept and overflows when the shorter month lacks it. 31 March 2023
  // becomes 31 February, three days past the 28th, so 3 March; in the leap year 2024 it is two
  // days past the 29th, so 2 March. January goes back to December of the year before.
  it.each([
    [DateTime.local(2023, 3, 31), '2023-03-03'],
    [DateTime.local(2024, 3, 31), '2024-03-02'],
    [DateTime.local(2024, 1, 15), '2023-12-15'],
  ])('one month before %s is %s', (date, expected) => {
    expect(YYYYMMDD(lastMonth(date))).toBe(expected);
  });
});

describe('top districts', () => {
  it('shows the table of the answer with the answer’s update time', async () => {
    // Nothing is scripted here, so the local services give their own answer, with twelve
    // districts.
    renderPage(<CovidDailyTopDistrictsStatistic />);
    await settle();
    expect(local.sent()).toEqual(['/statistic/covid-top-district/2024-03-05']);
    expect(screen.getByText('COVID-19 TODAY\n')).toBeTruthy();
    expect(screen.getByText('DISTRICTS')).toBeTruthy();
    expect(
      screen.getAllByLabelText(/, NEW POSITIVE \d[\d,]*, TOTAL POSITIVE \d[\d,]*$/),
    ).toHaveLength(12);
    expect(screen.getByText('Last updated 05.Mar.24')).toBeTruthy();
  });

  it('asks again for the day of the last update when today has no districts', async () => {
    // Only 14 August 2022 has a district. The empty answer for today names that day in
    // lastUpdatedAt, and the second request takes its date from there.
    local.script('GET', TOP, (request) =>
      request.params.date === '2022-08-14'
        ? {
            body: {
              data: [{ name: 'Batu Ombak', yearly: 12345, daily: 7 }],
              _meta: { lastUpdatedAt: '2022-08-14T09:00:00Z' },
            },
          }
        : { body: { data: [], _meta: { lastUpdatedAt: '2022-08-14T09:00:00Z' } } },
    );
    renderPage(<CovidDailyTopDistrictsStatistic />);
    await settle();
    await settle();
    expect(local.sent()).toEqual([
      '/statistic/covid-top-district/2024-03-05',
      '/statistic/covid-top-district/2022-08-14',
    ]);
    expect(screen.getByLabelText('Batu Ombak, NEW POSITIVE 7, TOTAL POSITIVE 12,345')).toBeTruthy();
    expect(screen.getByText('Last updated 14.Aug.22')).toBeTruthy();
  });

  // Without an update time there is no day to fall back on. The second settle gives an unwanted
  // request the chance to show up in sent.
  it('makes no second request when the answer has no update time', async () => {
    local.script('GET', TOP, { body: { data: [], _meta: { lastUpdatedAt: null } } });
    renderPage(<CovidDailyTopDistrictsStatistic />);
    await settle();
    await settle();
    expect(local.sent()).toEqual(['/statistic/covid-top-district/2024-03-05']);
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('Last updated ')).toBeTruthy();
  });
});
