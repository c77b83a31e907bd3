import { Suspense, lazy } from 'react';
import { View } from 'react-native';

import { MAP_HEIGHT, type ReportingMapProps } from './reporting_map_props';

// The map library is fetched with the page that shows it, not with the app.
const ReportingMap = lazy(() =>
  import('./reporting_map').then((m) => ({ default: m.ReportingMap })),
);

/** The web map, fetched when first shown; an empty box of its height until then. */
export function LoadedReportingMap(props: ReportingMapProps) {
  return (
    <Suspense fallback={<View style={{ height: MAP_HEIGHT }} />}>
      <ReportingMap {...props} />
    </Suspense>
  );
}
