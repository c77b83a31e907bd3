/*
 * Supplies the rabies heat map with its data request and with the rule that sorts a place into a
 * colour band by its bites. The screen uses the band both as marker class and as a word in the
 * marker's description.
 */
import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviRabiesReportHeatMapApiMixin,
  QuorviRabiesReportHeatMapRequest,
  type QuorviRabiesReportHeatMap,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';

import { StatisticState } from '../common/statistic_state';

export enum RabiesNumberRange {
  green = 'green',
  orange = 'orange',
  red = 'red',
}

/** Dog, cat and other bites together: below 100 green, 100 to 199 orange, 200 on red. */
export function rabiesNumberRange(point: QuorviRabiesReportHeatMap): RabiesNumberRange {
  const bites = (point.dogBites ?? 0) + (point.catBites ?? 0) + (point.otherBites ?? 0);
  // The higher limit is tested first. With 150 dog bites, no cat figure and 50 others the sum is
  // 200, which gives red.
  if (bites >= 200) return RabiesNumberRange.red;
  if (bites >= 100) return RabiesNumberRange.orange;
  return RabiesNumberRange.green;
}

export class RabiesHeatmapStatisticState extends QuorviRabiesReportHeatMapApiMixin(StatisticState) {
  static readonly typeName = 'RabiesHeatmapStatisticState';

  getRabiesReportHeatMap(): Promise<ErrorMessage | null> {
    return this.quorviRabiesReportHeatMap(
      new QuorviRabiesReportHeatMapRequest({ from: DateTime.now() }),
    );
  }
}
