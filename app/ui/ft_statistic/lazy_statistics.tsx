import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadStatisticsEntry } from './load_statistics_entry';

type Entry = typeof import('./statistics_entry');

// One chunk for the page and the home tiles, fetched the first time any of them shows.
let entry: Promise<Entry> | null = null;
const loadEntry = () => (entry ??= loadStatisticsEntry());

function lazyPart<K extends keyof Entry>(name: K, background: string) {
  type P = ComponentProps<Entry[K]>;
  const Part = lazy(async () => ({ default: (await loadEntry())[name] as ComponentType<P> }));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <Part {...(props as P & object)} />
      </Suspense>
    );
  }
  LazyPart.displayName = `Lazy(${String(name)})`;
  return LazyPart;
}

/** The statistics list page, loaded on first use. */
export const StatisticListPage = lazyPart('StatisticListPage', '#5c5c5c');
/** The home page's three live statistics tiles, loaded on first use. */
export const CovidStatisticsTodaySmall = lazyPart('CovidStatisticsTodaySmall', '#000000');
export const RabiesTotalBitesSmall = lazyPart('RabiesTotalBitesSmall', '#000000');
export const PositiveHumanRabiesSmall = lazyPart('PositiveHumanRabiesSmall', '#000000');
