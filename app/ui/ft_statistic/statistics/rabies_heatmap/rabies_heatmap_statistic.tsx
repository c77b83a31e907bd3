import { useMemo } from 'react';
import type { AppBuildContext } from '../../../components/api';
import { defaultZoomPanBehavior } from 'zq_chart_package';

import { callStatisticApi } from '../common/call_statistic_api';
import { HeatMapItem, type HeatMapPoint } from '../common/heat_map_item';
import { useStatistic } from '../common/use_statistic_state';
import { RabiesHeatmapStatisticState, rabiesNumberRange } from './rabies_heatmap_statistic_state';

async function load(state: RabiesHeatmapStatisticState, context: AppBuildContext) {
  await callStatisticApi(context, state, () => state.getRabiesReportHeatMap());
}

const create = () => new RabiesHeatmapStatisticState();
const zoomPan = () =>
  defaultZoomPanBehavior({
    focalLatitude: 3.0,
    focalLongitude: 113.4,
    zoomLevel: 6,
    minZoomLevel: 4,
    maxZoomLevel: 12,
    enableDoubleTapZooming: true,
    showToolbar: false,
  });

/** The map's height: like the COVID-19 heat map's, so that it shows inside the list. */
export const RABIES_HEAT_MAP_HEIGHT = 400;

/** Item 7 of the list: one marker per reported place, coloured by its bites. */
export function RabiesHeatmapStatistic() {
  const state = useStatistic(create, load);
  // Worked out again only when the state has told something new.
  const revision = state.revision;
  const points = useMemo<HeatMapPoint[]>(
    () =>
      state.rabiesReportHeatMapList.map((p) => {
        const range = rabiesNumberRange(p);
        const bites = (p.dogBites ?? 0) + (p.catBites ?? 0) + (p.otherBites ?? 0);
        return {
          latitude: p.latitude,
          longitude: p.longitude,
          markerClass: range,
          description: `${p.district ?? ''}: ${bites} ${bites === 1 ? 'bite' : 'bites'}, ${range}`,
        };
      }),
    // The state changes in place; its revision, not its identity, says when to draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, revision],
  );
  return (
    <HeatMapItem
      title="RABIES HEAT MAP"
      isLoading={state.isGettingRabiesReportHeatMapList}
      points={points}
      height={RABIES_HEAT_MAP_HEIGHT}
      makeZoomPanBehavior={zoomPan}
    />
  );
}
