/*
 * Requests the heat-map points for the moment at which the state was made, and sorts a point into
 * one of three colour classes by its case count.
 */
import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviCovidReportHeatMapApiMixin,
  QuorviCovidReportHeatMapRequest,
  type QuorviCovidReportHeatMap,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';

import { StatisticState } from '../common/statistic_state';

/**
 * The text values double as keys of markerPictures, so a changed value would find no picture.
 */
export enum CovidNumberRange {
  green = 'green',
  orange = 'orange',
  red = 'red',
}

export const covidNumberRangeText = (range: CovidNumberRange) => `CovidNumberRange.${range}`;

/** Local plus imported cases: up to 20 green, 21 to 50 orange, above 50 red. */
export function covidNumberRange(point: QuorviCovidReportHeatMap): CovidNumberRange {
  const count = (point.localCovid ?? 0) + (point.importedCovid ?? 0);
  // Tested from the top down: 15 local and 6 imported cases make 21, orange; 50 is still orange
  // and 51 is red. A missing count adds 0.
  if (count > 50) return CovidNumberRange.red;
  if (count >= 21) return CovidNumberRange.orange;
  return CovidNumberRange.green;
}

export class CovidHeatmapStatisticState extends QuorviCovidReportHeatMapApiMixin(StatisticState) {
  static readonly typeName = 'CovidHeatmapStatisticState';

  readonly date: DateTime = DateTime.now();

  getCovidReportHeatMap(): Promise<ErrorMessage | null> {
    return this.quorviCovidReportHeatMap(new QuorviCovidReportHeatMapRequest({ date: this.date }));
  }
}
