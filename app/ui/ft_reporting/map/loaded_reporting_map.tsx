import { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../../routes/page_chunk';
import { pageChunks } from '../../routes/page_chunks';
import { MAP_HEIGHT, type ReportingMapProps } from './reporting_map_props';

// Made on first use: the chunk table imports the pages, this module among them.
let LazyMap: ComponentType<ReportingMapProps> | undefined;

/**
 * The map, from the chunk of the charts and maps (the map library stays out of the first
 * bundle); the page that shows it loads the chunk with itself, so its empty box is rarely seen.
 */
export function LoadedReportingMap(props: ReportingMapProps) {
  LazyMap ??= lazyComponent(pageChunks.chartsAndMaps, 'ReportingMap');
  return (
    <Suspense fallback={<View style={{ height: MAP_HEIGHT }} />}>
      <LazyMap {...props} />
    </Suspense>
  );
}
