/*
 * Covers what statistics have in common around a request: the loading state, the failure dialog,
 * the empty content and leaving before the answer arrives. Three different statistics serve as
 * examples, with failures scripted before rendering. Dialogs pile up when several statistics fail,
 * and a retry within one statistic waits until its first dialog is closed. An answer that comes
 * after unmounting must leave no dialog, no log record and no further request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Level, captureLogRecords } from 'nuvik_logging';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderPage, settle } from '../../testing';
import { ConfirmedCovidCasesStatistic } from '../statistics/confirmed_cases/confirmed_covid_cases_statistic';
import { CovidDailyTopDistrictsStatistic } from '../statistics/top_districts/covid_daily_top_districts_statistic';
import { RabiesTotalBitesCasesStatistic } from '../statistics/rabies_totals/rabies_totals_statistics';
import { withLocalStatistics } from './support/local_statistics';

const local = withLocalStatistics();

/**
 * Spread into other answers below to add a delay to the same failure.
 */
const down = { status: 503, body: { message: 'down' } };

/** Shows its child until "leave" is pressed, as a page that is closed. */
function Leavable({ children }: { children: React.ReactNode }) {
  // Goes from true to false and never back. The child unmounts while the surrounding page stays,
  // so the screen can still be queried afterwards.
  const [shown, setShown] = useState(true);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave"
        onPress={() => setShown(false)}
      >
        <Text>leave</Text>
      </Pressable>
      {shown ? children : null}
    </View>
  );
}

describe('the statistic item frame', () => {
  it('stacks one dialog per failing statistic, then shows each one’s empty content', async () => {
    local.script('GET', '/quorvi/statistic/covid-top-district/:date', down);
    // The delay makes this failure come second, which fixes the order of the dialogs.
    local.script('GET', '/quorvi/statistic/rabies-total-bites', { ...down, delayMs: 100 });
    renderPage(
      <>
        <CovidDailyTopDistrictsStatistic />
        <RabiesTotalBitesCasesStatistic />
      </>,
    );
    await settle();
    await settle();
    // The lower dialog is hidden from accessibility, so both are found only when hidden elements
    // are included.
    expect(screen.getAllByText('RETURN', { includeHiddenElements: true })).toHaveLength(2);
    // The later failure on top, the earlier one under it.
    expect(screen.getByText(/QUORVI-AC-RRTBC-503/)).toBeTruthy();
    expect(screen.getByText(/QUORVI-AC-CDTD-503/, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/QUORVI-AC-CDTD-503/)).toBeNull();
    // getByRole skips hidden elements and throws on more than one match, so this press reaches the
    // upper dialog. Closing it uncovers the earlier one for the next press.
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'RETURN' })).toBeNull();
    expect(screen.getAllByText('No items found')).toHaveLength(2);
    // A failed first request keeps no update time: no second request.
    expect(local.sent()).toEqual([
      '/statistic/covid-top-district/2024-03-05',
      '/statistic/rabies-total-bites?date=2024-03-05',
    ]);
  });

  it('shows the retry’s dialog only after the first one has been closed', async () => {
    local.script('GET', '/quorvi/statistic/covid-malaysia-kelmora-positives', down);
    renderPage(<ConfirmedCovidCasesStatistic />);
    await settle();
    // Still one request although the first has failed: the retry is held back by the open dialog.
    expect(local.sent()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    // Closing the dialog released the retry, which fails in the same way and opens a dialog of its
    // own.
    expect(local.sent()).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'RETURN' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'RETURN' }));
    await settle();
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(screen.getByText('Data since ')).toBeTruthy();
  });

  // Three ways for a late answer to end: an error status, usable figures, and a body that is
  // declared as JSON but breaks off after the opening brace, so that decoding fails. All wait 1000
  // ms to arrive after the statistic is gone.
  it.each([
    ['a failure', { ...down, delayMs: 1000 }],
    [
      'figures',
      {
        body: {
          data: { dog: 1, cat: 2, other: 3 },
          _meta: { lastUpdatedAt: '2024-03-05T08:00:00Z' },
        },
        delayMs: 1000,
      },
    ],
    [
      'an undecodable answer',
      { body: '{', headers: { 'Content-Type': 'application/json' }, delayMs: 1000 },
    ],
  ])('ignores %s that arrives after the statistic has gone', async (_, answer) => {
    local.script('GET', '/quorvi/statistic/rabies-total-bites', answer);
    renderPage(
      <Leavable>
        <RabiesTotalBitesCasesStatistic />
      </Leavable>,
    );
    // 100 ms is well short of the delay, so the request is still running when "leave" is pressed.
    await settle(100);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    // Recording covers the time in which the answer arrives: about 900 ms of the delay are left,
    // and 1500 ms go by.
    const records = await captureLogRecords(async () => {
      await settle(1500);
      await settle();
    }, Level.SEVERE);
    expect(local.sent()).toEqual(['/statistic/rabies-total-bites?date=2024-03-05']);
    expect(
      screen.queryByRole('button', { name: 'RETURN', includeHiddenElements: true }),
    ).toBeNull();
    // Nothing was reported: no use of the disposed state, no failure passed on.
    expect(records.map((r) => r.message)).toEqual([]);
  });
});
