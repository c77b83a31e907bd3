// The web export fetches the charts and maps as their own chunk, on first use.
export function loadStatisticsEntry(): Promise<typeof import('./statistics_entry')> {
  return import('./statistics_entry');
}
