/*
 * Checks the full COVID-19 statistic of the day, its home tile and the state that picks the two
 * days. The full statistic asks for today and then yesterday and shows the change between them;
 * the tile asks for today alone and shows no change. Answers are scripted per day before
 * rendering, so that either request can fail or lack data independently. Failures open a dialog
 * that has to be closed with RETURN before the figures or the empty content are checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderPage, settle } from '../../testing';
import {
  CovidStatisticTodayStatistic,
  CovidStatisticsTodaySmall,
} from '../statistics/covid_today/covid_statistic_today_statistic';
import { CovidStatisticTodayStatisticState } from '../statistics/covid_today/covid_statistic_today_statistic_state';
import { withLocalStatistics } from './support/local_statistics';
import { DateTime } from 'nuvik_toolkit';
import { YYYYMMDD } from 'nuvik_extensions';

const local = withLocalStatistics();

/**
 * The dates are written out rather than left as a parameter, so today and yesterday can be given
 * different answers.
 */
const TODAY = '/quorvi/statistic/covid-daily/2024-03-05';
const YESTERDAY = '/quorvi/statistic/covid-daily/2024-03-04';

/**
 * Builds an answer in which the new positives and the update time vary. Passing null for updatedAt
 * does reach the answer, since a default value replaces only undefined. The other figures are the
 * same on both days, which makes their change 0%.
 */
function day(newPositives: number, updatedAt: string | null = '2024-03-05T08:30:00Z') {
  return {
    body: {
      data: { newPositives, totalConfirmed: 51234, pui: 40, recovered: 3, fatalities: null },
      _meta: { lastUpdatedAt: updatedAt },
    },
  };
}

const failure = { status: 500, body: { message: 'down' } };

describe('COVID-19 today', () => {
  it('asks for today, then yesterday, and shows each figure with its change', async () => {
    local.script('GET', TODAY, day(120));
    local.script('GET', YESTERDAY, day(100));
    renderPage(<CovidStatisticTodayStatistic />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(local.sent()).toEqual([
      '/statistic/covid-daily/2024-03-05',
      '/statistic/covid-daily/2024-03-04',
    ]);
    expect(screen.getByRole('header', { name: 'COVID-19 TODAY' })).toBeTruthy();
    // From 100 to 120 is a rise of 20 on 100, so 20%.
    expect(screen.getByLabelText('120, NEW POSITIVE CASES, up 20%')).toBeTruthy();
    expect(screen.getByLabelText('51,234, TOTAL CONFIRMED CASES, 0%')).toBeTruthy();
    expect(screen.getByLabelText('40, PUI Person Under Investigation, 0%')).toBeTruthy();
    // A missing figure counts 0.
    expect(screen.getByLabelText('0, TOTAL FATALITIES, 0%')).toBeTruthy();
    expect(screen.getByText('SOURCE: CPRC')).toBeTruthy();
    expect(screen.getByText('Last updated 05.Mar.24')).toBeTruthy();
  });

  it('compares with 0 after yesterday’s request fails, once its dialog is closed', async () => {
    local.script('GET', TODAY, day(120));
    local.script('GET', YESTERDAY, failure);
    renderPage(<CovidStatisticTodayStatistic />);
    await settle();
    expect(screen.getByText(/\(QUORVI-AC-CDD-500\)/)).toBeTruthy();
    // The failed request has opened a dialog, and the comparison is expected once it is closed.
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    // Without a figure for yesterday the base is 0, and the change reads 0% instead of the result
    // of a division by zero.
    expect(screen.getByLabelText('120, NEW POSITIVE CASES, 0%')).toBeTruthy();
  });

  // In the first row the figures are there but the update time is null, and that alone brings up
  // the empty content.
  it.each([
    ['today’s answer has no update time', day(120, null), day(100)],
    ['today’s request fails', failure, day(100)],
  ])('shows "No items found" and no date when %s', async (_, today, yesterday) => {
    local.script('GET', TODAY, today);
    local.script('GET', YESTERDAY, yesterday);
    renderPage(<CovidStatisticTodayStatistic />);
    await settle();
    // The number of dialogs depends on the row, so this query must accept none; getBy would throw.
    for (const button of screen.queryAllByRole('button', { name: 'RETURN' }))
      fireEvent.press(button);
    await settle();
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('Last updated ')).toBeTruthy();
  });

  it('the home tile asks for today only and shows three figures without a change', async () => {
    local.script('GET', TODAY, {
      body: {
        data: { newPositives: 1234, totalConfirmed: 51234, pui: 40, fatalities: 2 },
        _meta: { lastUpdatedAt: '2024-03-05T08:30:00Z' },
      },
    });
    renderPage(<CovidStatisticsTodaySmall />);
    // The first frame shows the empty content, then the placeholder while the call runs.
    await settle();
    // One request, as there is no comparison with yesterday.
    expect(local.sent()).toEqual(['/statistic/covid-daily/2024-03-05']);
    expect(screen.getByRole('header', { name: "TODAY'S COVID-19 STATISTICS" })).toBeTruthy();
    expect(screen.getByLabelText('1,234, NEW POSITIVE CASES')).toBeTruthy();
    expect(screen.getByLabelText('51,234, TOTAL CONFIRMED CASES')).toBeTruthy();
    expect(screen.getByLabelText('2, TOTAL FATALITIES')).toBeTruthy();
    // The answer does hold a pui figure, but the tile leaves it out.
    expect(screen.queryByLabelText(/PUI/)).toBeNull();
  });
});

describe('the days asked for', () => {
  it('takes yesterday as 24 hours before the moment of creation', () => {
    // The clock is set before the state is created, since the state takes its days from that
    // moment. 24 hours before 00:30 on 1 March 2024 is 00:30 on 29 February, the leap day.
    DateTime.setClock(() => DateTime.local(2024, 3, 1, 0, 30).millisecondsSinceEpoch);
    const state = new CovidStatisticTodayStatisticState();
    expect([YYYYMMDD(state.today), YYYYMMDD(state.yesterday)]).toEqual([
      '2024-03-01',
      '2024-02-29',
    ]);
  });
});
