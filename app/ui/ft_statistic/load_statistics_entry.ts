// Phones (and tests) load the statistics with the app: their bundle is on the device.
import * as statisticsEntry from './statistics_entry';

export function loadStatisticsEntry(): Promise<typeof statisticsEntry> {
  return Promise.resolve(statisticsEntry);
}
