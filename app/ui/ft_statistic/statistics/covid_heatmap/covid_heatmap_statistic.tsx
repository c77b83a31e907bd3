import { useMemo } from 'react';
import type { AppBuildContext } from '../../../components/api';
import { defaultZoomPanBehavior } from 'zq_chart_package';

import { callStatisticApi } from '../common/call_statistic_api';
import { HeatMapItem, type HeatMapPoint } from '../common/heat_map_item';
import { useStatistic } from '../common/use_statistic_state';
import { CovidHeatmapStatisticState, covidNumberRange } from './covid_heatmap_statistic_state';

async function load(state: CovidHeatmapStatisticState, context: AppBuildContext) {
  await callStatisticApi(context, state, () => state.getCovidReportHeatMap());
}

const create = () => new CovidHeatmapStatisticState();
const zoomPan = () => defaultZoomPanBehavior();

/** Item 8 of the list: one marker per reported place, coloured by its COVID-19 cases. */
export function CovidHeatmapStatistic() {
  const state = useStatistic(create, load);
  // Worked out again only when the state has told something new.
  const revision = state.revision;
  const points = useMemo<HeatMapPoint[]>(
    () =>
      state.covidReportHeatMapList.map((p) => {
        const range = covidNumberRange(p);
        const cases = (p.localCovid ?? 0) + (p.importedCovid ?? 0);
        return {
          latitude: p.latitude,
          longitude: p.longitude,
          markerClass: range,
          description: `${p.district ?? ''}: ${cases} ${cases === 1 ? 'case' : 'cases'}, ${range}`,
        };
      }),
    // The state changes in place; its revision, not its identity, says when to draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, revision],
  );
  return (
    <HeatMapItem
      title="COVID HEAT MAP"
      isLoading={state.isGettingCovidReportHeatMapList}
      points={points}
      height={400}
      makeZoomPanBehavior={zoomPan}
    />
  );
}
