import { Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../routes/page_chunk';
import { pageChunks } from '../routes/page_chunks';

type Entry =
  ReturnType<(typeof pageChunks.chartsAndMaps)['load']> extends Promise<infer M> ? M : never;

// The home page loads this chunk with itself, so its tiles show at once; the fallback covers a
// part drawn anywhere else before the chunk is there.
function lazyPart<K extends keyof Entry>(name: K, background: string) {
  type P = ComponentProps<Entry[K]>;
  // Made on first use: the chunk table imports the pages, this module among them.
  let Part: ComponentType<P> | undefined;
  function LazyPart(props: P) {
    Part ??= lazyComponent(pageChunks.chartsAndMaps, name) as ComponentType<P>;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
        <Part {...(props as P & object)} />
      </Suspense>
    );
  }
  LazyPart.displayName = `Lazy(${String(name)})`;
  return LazyPart;
}

/** The statistics list page, as mounted outside the router (which loads its chunk first). */
export const StatisticListPage = lazyPart('StatisticListPage', '#5c5c5c');
/** The home page's three live statistics tiles, from the statistics chunk. */
export const CovidStatisticsTodaySmall = lazyPart('CovidStatisticsTodaySmall', '#000000');
export const RabiesTotalBitesSmall = lazyPart('RabiesTotalBitesSmall', '#000000');
export const PositiveHumanRabiesSmall = lazyPart('PositiveHumanRabiesSmall', '#000000');
