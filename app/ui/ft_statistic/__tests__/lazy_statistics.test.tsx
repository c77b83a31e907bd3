/*
 * Mounts the list page and a home tile through the index of the feature, where they load on
 * demand. Hence the repeated settle: one round lets the part load, the next lets its requests and
 * answers through.
 */
import { screen } from '@testing-library/react-native';

import { renderPage, settle } from '../../testing';
import { CovidStatisticsTodaySmall, StatisticListPage } from '../index';
import { withLocalStatistics } from './support/local_statistics';

const local = withLocalStatistics();

describe('the statistics as the app mounts them', () => {
  it('shows the list page once its part has loaded', async () => {
    renderPage(<StatisticListPage imageStatistics={[]} index={null} />);
    await settle();
    expect(screen.getByRole('header', { name: 'STATISTICS' })).toBeTruthy();
    await settle();
    // Looks for one request among those sent, so other statistics on the page may ask as well.
    expect(local.sent()).toContain('/statistic/covid-daily/2024-03-05');
  });

  it('shows a home tile once its part has loaded', async () => {
    renderPage(<CovidStatisticsTodaySmall />);
    await settle();
    await settle();
    expect(screen.getByRole('header', { name: "TODAY'S COVID-19 STATISTICS" })).toBeTruthy();
  });
});
