/*
 * Checks the rabies statistics: bite totals, human cases, their home tiles, the top five districts
 * and the animals vaccinated per day. Most tests script an answer, render, settle and then compare
 * the request, the texts and the spoken label of the chart. Charts need a layout event, sent by
 * layOut, before their drawn parts are checked. Much of the checking concerns missing data, since
 * a null count, a null update time and an empty list each have their own result. The last test
 * calls findTopFive on a state without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routes } from 'local-services';
import { L } from 'nuvik_i18n';
import { QuorviDistrictDailyBites } from 'nuvik_quorvi_api_client';

import { renderPage, settle } from '../../testing';
import { DailyAnimalVaccinatedStatistic } from '../statistics/animals_vaccinated/daily_animal_vaccinated_statistic';
import { DistrictDailyBitesStatistic } from '../statistics/district_daily_bites/district_daily_bites_statistic';
import { DistrictDailyBitesStatisticState } from '../statistics/district_daily_bites/district_daily_bites_statistic_state';
import {
  PositiveHumanRabiesSmall,
  PositiveHumanRabiesStatistic,
  RabiesTotalBitesCasesStatistic,
  RabiesTotalBitesSmall,
} from '../statistics/rabies_totals/rabies_totals_statistics';
import { withLocalStatistics } from './support/local_statistics';

const local = withLocalStatistics();

/**
 * Serves both to script the route and to find the local services' own handler for it.
 */
const LINE_BARS = '/quorvi/statistic/rabies-daily-kelmora-line-bars';

/**
 * One day earlier than the day in the requests, so a footer showing 4 March must have taken it
 * from the answer.
 */
const META = { lastUpdatedAt: '2024-03-04T08:00:00Z' };

/** Gives the doughnut its width, as the layout would. */
function layOut(label: RegExp) {
  // Sends the event to every chart whose label matches, and throws when there is none.
  for (const chart of screen.getAllByLabelText(label)) {
    fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 358, height: 281 } } });
  }
}

describe('total bite cases', () => {
  // The missing third count adds nothing to the total: 1200 + 300 = 1500. The shares are 1200 /
  // 1500 = 80% and 300 / 1500 = 20%, while the null is spoken as "no count" and gets no share.
  it('shows the total, the three animals with their shares, and the source', async () => {
    local.script('GET', '/quorvi/statistic/rabies-total-bites', {
      body: { data: { dog: 1200, cat: 300, other: null }, _meta: META },
    });
    renderPage(<RabiesTotalBitesCasesStatistic />);
    await settle();
    expect(local.sent()).toEqual(['/statistic/rabies-total-bites?date=2024-03-05']);
    expect(screen.getByRole('header', { name: 'TOTAL BITES CASES' })).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    layOut(/^DOG/);
    expect(
      screen.getByLabelText('DOG: 1,200 (80%), CAT: 300 (20%), OTHERS: no count'),
    ).toBeTruthy();
    // The texts inside the chart are hidden from accessibility, where the label speaks for them,
    // so they have to be asked for explicitly.
    expect(screen.getByText('1,200', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('80%', { includeHiddenElements: true })).toBeTruthy();
    for (const name of ['DOG', 'CAT', 'OTHERS']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('SOURCE: DVS')).toBeTruthy();
    expect(screen.getByText('Data since 04.Mar.24')).toBeTruthy();
  });

  // The total and the chart follow different rules. 2 + 1 + 0 = 3 is shown even without an update
  // time, but the chart gives way to the empty content.
  it('shows the number but "No items found" and no date when the answer has no update time', async () => {
    local.script('GET', '/quorvi/statistic/rabies-total-bites', {
      body: { data: { dog: 2, cat: 1, other: 0 }, _meta: { lastUpdatedAt: null } },
    });
    renderPage(<RabiesTotalBitesCasesStatistic />);
    await settle();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('Data since ')).toBeTruthy();
  });

  // With a total of 0 a share would be 0 / 0, which is NaN in JavaScript; 0% has to be shown
  // instead.
  it('shows "0%" shares when every count is zero', async () => {
    local.script('GET', '/quorvi/statistic/rabies-total-bites', {
      body: { data: { dog: 0, cat: 0, other: 0 }, _meta: META },
    });
    renderPage(<RabiesTotalBitesCasesStatistic />);
    await settle();
    layOut(/^DOG/);
    expect(screen.getByLabelText('DOG: 0 (0%), CAT: 0 (0%), OTHERS: 0 (0%)')).toBeTruthy();
    expect(screen.queryByText(/NaN/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('positive human rabies', () => {
  // Unlike the bite cases, where null is spoken as "no count", a missing count here becomes 0
  // before it reaches the chart.
  it('passes a missing count as 0 and shows no shares', async () => {
    local.script('GET', '/quorvi/statistic/rabies-total-cases', {
      body: { data: { fatalities: 3, recovered: null }, _meta: META },
    });
    renderPage(<PositiveHumanRabiesStatistic />);
    await settle();
    expect(local.sent()).toEqual(['/statistic/rabies-total-cases?date=2024-03-05']);
    expect(screen.getByRole('header', { name: 'POSITIVE HUMAN RABIES' })).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    layOut(/^FATALITIES/);
    expect(screen.getByLabelText('FATALITIES: 3, RECOVERED: 0')).toBeTruthy();
    expect(screen.queryByText(/%$/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('SOURCE: PLHD')).toBeTruthy();
  });
});

describe('the home tiles of the rabies totals', () => {
  // Each row brings its component, route and counts, and the total expected from them: 7 + 2 + 1 =
  // 10 and 1 + 4 = 5.
  it.each([
    [
      'TOTAL BITES CASES',
      RabiesTotalBitesSmall,
      '/quorvi/statistic/rabies-total-bites',
      { dog: 7, cat: 2, other: 1 },
      '10',
    ],
    [
      'POSITIVE HUMAN RABIES',
      PositiveHumanRabiesSmall,
      '/quorvi/statistic/rabies-total-cases',
      { fatalities: 1, recovered: 4 },
      '5',
    ],
  ])(
    '%s: the total, "TOTAL CASES", the summary title and the footer',
    async (title, Small, path, data, total) => {
      local.script('GET', path, { body: { data, _meta: META } });
      renderPage(<Small />);
      await settle();
      expect(screen.getByText(total)).toBeTruthy();
      expect(screen.getByText('TOTAL CASES')).toBeTruthy();
      expect(screen.getByText('SUMMARY')).toBeTruthy();
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.getByText('Data since 04.Mar.24')).toBeTruthy();
    },
  );

  // The tile is stricter than the full statistic: without an update time it hides the total of 10
  // as well.
  it('shows "No items found" and no total without an update time', async () => {
    local.script('GET', '/quorvi/statistic/rabies-total-bites', {
      body: { data: { dog: 7, cat: 2, other: 1 }, _meta: { lastUpdatedAt: null } },
    });
    renderPage(<RabiesTotalBitesSmall />);
    await settle();
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.queryByText('10')).toBeNull();
  });
});

describe('top five districts by bites', () => {
  // Names the districts A to F by position, so a test gives totals only, six at most.
  const districts = (totals: (number | null)[]) => ({
    body: { data: totals.map((total, i) => ({ district: 'ABCDEF'[i], total })) },
  });

  // Sorted from high to low, with equal totals in the order of the answer: B, C and E with 9, then
  // F with 7 and A with 5. D with 3 drops out and is not counted either, so the total is 9 + 9 + 9
  // + 7 + 5 = 39. The shares refer to that 39: 9 is 23%, 7 is 18% and 5 is 13%.
  it('orders the districts, colours them by place and adds them up', async () => {
    local.script(
      'GET',
      '/quorvi/statistic/rabies-daily-bite-cases-by-districts',
      districts([5, 9, 9, 3, 9, 7]),
    );
    renderPage(<DistrictDailyBitesStatistic />);
    await settle();
    // Asks from six months before 5 March 2024.
    expect(local.sent()).toEqual([
      '/statistic/rabies-daily-bite-cases-by-districts?from=2023-09-05',
    ]);
    expect(screen.getByText('TOP 5 DISTRICTS\n')).toBeTruthy();
    expect(screen.getByText('DAILY BITES')).toBeTruthy();
    expect(screen.getByText('39')).toBeTruthy();
    layOut(/^B: 9/);
    expect(
      screen.getByLabelText('B: 9 (23%), C: 9 (23%), E: 9 (23%), F: 7 (18%), A: 5 (13%)'),
    ).toBeTruthy();
    // The answer holds no date, so the footer shows the start day of the request.
    expect(screen.getByText('Updated 05.Sep.23')).toBeTruthy();
  });

  // Fewer than five districts are all shown: 4 of 7 is 57%. In the second row five districts tie
  // at 7 for four places, so the last one, F, falls out and the shares refer to 8 + 4 × 7 = 36. In
  // the third row a null total counts as 0 and sorts last.
  it.each([
    [[4, 1, 2], 'A: 4 (57%), C: 2 (29%), B: 1 (14%)'],
    [[8, 7, 7, 7, 7, 7], 'A: 8 (22%), B: 7 (19%), C: 7 (19%), D: 7 (19%), E: 7 (19%)'],
    [[null, 2], 'B: 2 (100%), A: 0 (0%)'],
  ])('takes the top of %p', async (totals, spoken) => {
    local.script(
      'GET',
      '/quorvi/statistic/rabies-daily-bite-cases-by-districts',
      districts(totals),
    );
    renderPage(<DistrictDailyBitesStatistic />);
    await settle();
    // The first district differs from row to row, so the chart is found by any share in its label.
    layOut(/\(\d+%\)/);
    expect(screen.getByLabelText(spoken)).toBeTruthy();
  });

  it('shows "No items found", no total and no date without districts', async () => {
    local.script('GET', '/quorvi/statistic/rabies-daily-bite-cases-by-districts', districts([]));
    renderPage(<DistrictDailyBitesStatistic />);
    await settle();
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('Updated ')).toBeTruthy();
  });
});

describe('daily animals vaccinated', () => {
  // Turns pairs of date and count into an answer; null marks a day without a figure.
  const days = (list: [string, number | null][]) => ({
    body: { data: list.map(([date, animalsVaccinated]) => ({ date, animalsVaccinated })) },
  });

  // Three parts of the answer are used separately. The last day, 7 January, gives the daily figure
  // and its date; the sum skips the null, 10 + 20 = 30; the first day, 5 January, gives the
  // footer.
  it('shows the last day, the total and the first day of the answer', async () => {
    local.script(
      'GET',
      '/quorvi/statistic/rabies-daily-kelmora-line-bars',
      days([
        ['2024-01-05', 10],
        ['2024-01-06', 20],
        ['2024-01-07', null],
      ]),
    );
    renderPage(<DailyAnimalVaccinatedStatistic />);
    await settle();
    expect(local.sent()).toEqual(['/statistic/rabies-daily-kelmora-line-bars?from=2023-09-05']);
    expect(screen.getByRole('header', { name: 'DAILY ANIMALS VACCINATED' })).toBeTruthy();
    // The last day has no figure.
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText(' on Sun 07.Jan.2024')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Total targeted removal')).toBeTruthy();
    expect(screen.getByText('Last updated 05.Jan.24')).toBeTruthy();
    layOut(/^05-01-2024/);
    // The day without a figure stays in the label, so a listener hears the gap too.
    expect(
      screen.getByLabelText('05-01-2024, 10; 06-01-2024, 20; 07-01-2024, no figure'),
    ).toBeTruthy();
  });

  it('draws the local services’ six months at opacity 0.39, a day without a figure as a gap', async () => {
    // Takes the handler that normally serves this route, so the scripted one can reuse its data.
    const seeded = routes.find((r) => r.path === LINE_BARS)!;
    // Wraps that handler: it lets it answer, removes one figure in place and passes the answer on.
    local.script('GET', LINE_BARS, async (request, seed) => {
      const answer = await seeded.handler(request, seed);
      const data = (answer.body as { data: { date: string; animalsVaccinated: number | null }[] })
        .data;
      // A day well inside the range, so that there are figures on both sides and the line has to
      // break in two.
      data[40].animalsVaccinated = null;
      return answer;
    });
    renderPage(<DailyAnimalVaccinatedStatistic />);
    await settle();
    layOut(/^\d\d-\d\d-\d{4}, /);
    const chart = screen.getByLabelText(/^\d\d-\d\d-\d{4}, /);
    // The label has one entry per day, joined by "; ", so the length of this list is the number of
    // days.
    const told = (chart.props.accessibilityLabel as string).split('; ');
    // A lower bound rather than an exact count, as the length of six months varies.
    expect(told.length).toBeGreaterThan(150);
    expect(told[40]).toMatch(/, no figure$/);
    const series = screen.getByTestId('line-series-0');
    expect(series.props.opacity).toBe(0.39);
    // Two runs of days, each closed along the base: the missing day is not drawn at 0.
    const area: string = screen.getByTestId('line-area-0').props.d;
    // In an SVG path M starts a new part and Z closes it. Two of each mean two separate areas, and
    // the line below must break in the same way.
    expect(area.match(/M/g)).toHaveLength(2);
    expect(area.match(/Z/g)).toHaveLength(2);
    const line: string = screen.getByTestId('line-stroke-0').props.d;
    expect(line.match(/M/g)).toHaveLength(2);
    // The area starts on the base line, so the y of its first M is the height of the value 0.
    const base = Number(/^M[\d.]+,([\d.]+)/.exec(area)![1]);
    // Collects the y at the end of each curve piece, recognised by the C or L that follows it.
    const ends = [...area.matchAll(/C[^C]*? ([\d.]+),([\d.]+)(?=C|L)/g)].map((m) => Number(m[2]));
    // One day is missing, which leaves n - 1 points in two runs. A run of k points has k - 1 curve
    // pieces, so both together have n - 3.
    expect(ends.length).toBe(told.length - 3);
    // SVG y values grow downwards, so a smaller y lies above the base. A gap drawn as 0 would end
    // on the base and fail here.
    expect(ends.every((y) => y < base)).toBe(true);
  });

  // 6 August 2023 differs between the languages in both weekday and month: Sun and Aug against Ahd
  // and Ogo.
  it.each([
    ['en', ' on Sun 06.Aug.2023'],
    ['ms', ' on Ahd 06.Ogo.2023'],
  ])('names the last day in the language in use (%s)', async (language, day) => {
    // Set before rendering and put back in the finally block, as the language outlives the test.
    L.changeLanguage(language);
    try {
      local.script('GET', LINE_BARS, days([['2023-08-06', 3]]));
      renderPage(<DailyAnimalVaccinatedStatistic />);
      await settle();
      expect(screen.getByText(day)).toBeTruthy();
    } finally {
      L.changeLanguage('en');
    }
  });

  it('shows 1234 without thousands separators', async () => {
    local.script(
      'GET',
      '/quorvi/statistic/rabies-daily-kelmora-line-bars',
      days([['2024-03-01', 1234]]),
    );
    renderPage(<DailyAnimalVaccinatedStatistic />);
    await settle();
    // With a single day, the figure of the last day and the total are the same number, hence two
    // matches.
    expect(screen.getAllByText('1234')).toHaveLength(2);
  });

  it('shows "No items found" in both figures and in place of the chart after an empty answer', async () => {
    local.script('GET', '/quorvi/statistic/rabies-daily-kelmora-line-bars', days([]));
    renderPage(<DailyAnimalVaccinatedStatistic />);
    await settle();
    // One for the last day, one for the total and one in place of the chart.
    expect(screen.getAllByText('No items found')).toHaveLength(3);
    expect(screen.getByText('Last updated ')).toBeTruthy();
  });
});

describe('findTopFive', () => {
  it('colours the districts by place and leaves the five unchanged without districts', () => {
    const state = new DistrictDailyBitesStatisticState();
    // The same totals as in the rendered test above, set on the state directly without a request.
    state.districtDailyBitesList = [5, 9, 9, 3, 9, 7].map((total, i) =>
      QuorviDistrictDailyBites.fromJson({ district: 'ABCDEF'[i], total }),
    );
    state.findTopFive();
    // The colour belongs to the place, not to the district or the value: B, C and E all have 9 but
    // get three different colours.
    expect(state.topFive.map((d) => `${d.name} ${d.value} ${d.color}`)).toEqual([
      'B 9 rgba(173, 7, 4, 1)',
      'C 9 rgba(242, 141, 121, 1)',
      'E 9 rgba(234, 79, 54, 1)',
      'F 7 rgba(255, 210, 116, 1)',
      'A 5 rgba(242, 244, 8, 1)',
    ]);
    const before = state.topFive;
    state.districtDailyBitesList = null;
    state.findTopFive();
    // toBe compares identity: without a list the method must leave the very same array in place,
    // not build an equal or empty one.
    expect(state.topFive).toBe(before);
    // No component owns this state, so the test disposes of it itself.
    state.dispose();
  });
});
