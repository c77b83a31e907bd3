/*
 * Drives the statistics list page against the local services and judges it by what the screen
 * shows and which requests reached the journal. The live statistics ask for their data once built,
 * so a request count tells whether an item was built and whether it was built again. Requests and
 * answers are asynchronous, so counts are read only after settling.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CommunityImageStatistics } from '../statistics/image_statistic';

import { HomePageRoute, StatisticListPageRoute } from '../../routes/route_records';
import { renderPage, settle } from '../../testing';
import { StatisticListPage } from '../statistic_list/statistic_list_page';
import { withLocalStatistics } from './support/local_statistics';

/**
 * Called at module level because it registers the setup and teardown hooks itself; the journal is
 * emptied before each test, so counts start from zero.
 */
const local = withLocalStatistics();

const picture = (id: number) =>
  CommunityImageStatistics.fromJson({
    id,
    url: `http://127.0.0.1:4010/community/pictures/stat-${id}`,
    created_at: 1700000000 + id,
  });

function open(index: number | null, imageStatistics = [picture(1), picture(2)]) {
  return renderPage(<StatisticListPage imageStatistics={imageStatistics} index={index} />, {
    stack: [HomePageRoute, StatisticListPageRoute({ imageStatistics, index })],
  });
}

/** Scrolls the list so that its top is at `y`. */
function scrollTo(y: number) {
  // The page takes the offset and the view height from this event and builds items that start no
  // lower than y + 788 * 1.5: scrollTo(0) reaches down to 1182, scrollTo(800) to 1982.
  fireEvent.scroll(screen.getByTestId('statistic-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 788 },
      contentSize: { width: 390, height: 4000 },
    },
  });
}

/**
 * Matches by prefix, so any query or further path segment is ignored; the paths come without their
 * /quorvi root.
 */
const count = (path: string) => local.sent().filter((p) => p.startsWith(path)).length;

describe('the statistics list', () => {
  it('shows the title and the back button, which pops the page', async () => {
    const { router } = open(null);
    expect(screen.getByRole('header', { name: 'STATISTICS' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(router.calls).toContain('pop');
    await settle();
  });

  it('starts with the picture statistic and builds only the items near the top', async () => {
    open(null);
    await settle();
    expect(screen.getByLabelText('Picture statistic')).toBeTruthy();
    expect(screen.getAllByRole('header', { name: 'COVID-19 TODAY' }).length).toBeGreaterThan(0);
    expect(count('/statistic/covid-daily/')).toBe(2);
    // Far down the list: not built, so not asked for.
    expect(count('/statistic/rabies-daily-kelmora-line-bars')).toBe(0);
    expect(count('/covid-report/heatmap')).toBe(0);
  });

  it('opens at the bite cases, loads the items above when scrolled to, and keeps them all', async () => {
    open(4);
    await settle();
    expect(screen.getByRole('header', { name: 'TOTAL BITES CASES' })).toBeTruthy();
    expect(count('/statistic/rabies-total-bites')).toBe(1);
    // Items before the start index are left out of the first build, even one whose lower edge
    // touches the view.
    expect(count('/statistic/covid-daily/')).toBe(0);

    scrollTo(0);
    await settle();
    expect(count('/statistic/covid-daily/')).toBe(2);
    expect(screen.getAllByRole('header', { name: 'COVID-19 TODAY' }).length).toBeGreaterThan(0);

    scrollTo(1200);
    await settle();
    scrollTo(0);
    await settle();
    // Scrolled out of view and back: kept, not asked for again.
    expect(count('/statistic/covid-daily/')).toBe(2);
    expect(count('/statistic/rabies-total-bites')).toBe(1);
    expect(screen.getByRole('header', { name: 'TOTAL BITES CASES' })).toBeTruthy();
  });

  it('builds every statistic once when scrolled to the end, in the order of the list', async () => {
    open(null);
    await settle();
    for (const y of [800, 1600, 2400, 3200, 4000]) {
      scrollTo(y);
      await settle();
    }
    const first = (path: string) => local.sent().findIndex((p) => p.startsWith(path));
    const order = [
      '/statistic/covid-daily/',
      '/statistic/covid-malaysia-kelmora-positives',
      '/statistic/covid-top-district/',
      '/statistic/rabies-total-bites',
      '/statistic/rabies-total-cases',
      '/statistic/rabies-daily-bite-cases-by-districts',
      '/rabies-report/heatmap',
      '/covid-report/heatmap',
      '/statistic/rabies-daily-kelmora-line-bars',
    ];
    const positions = order.map(first);
    // A path never sent gives -1, and a list of nothing but -1 would pass the order check below.
    expect(positions.every((p) => p >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would compare the array with itself; the comparator is
    // needed because the default order is textual, with 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByRole('header', { name: 'DAILY ANIMALS VACCINATED' })).toBeTruthy();
  });

  it.each([
    ['with no pictures', []],
    ['with pictures', [picture(1), picture(2)]],
  ])('shows the 16:9 picture box %s', async (_, pictures) => {
    open(0, pictures);
    await settle();
    const box = screen.getByLabelText('Picture statistic');
    expect(box.props.style).toMatchObject({ aspectRatio: 16 / 9, width: '100%' });
  });
});
