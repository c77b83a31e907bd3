import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviDistrictDailyBitesApiMixin,
  QuorviRabiesDailyBiteCasesByDistrictsRequest,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';
import { DoughnutChartModel, argb, lastSixMonths } from 'zq_chart_package';

import { StatisticState } from '../common/statistic_state';

/** The colours of the top five, by place. */
export const TOP_FIVE_COLOURS: readonly string[] = [
  argb(0xffad0704),
  argb(0xfff28d79),
  argb(0xffea4f36),
  argb(0xffffd274),
  argb(0xfff2f408),
];

export class DistrictDailyBitesStatisticState extends QuorviDistrictDailyBitesApiMixin(
  StatisticState,
) {
  static readonly typeName = 'DistrictDailyBitesStatisticState';

  readonly fromDate: DateTime = lastSixMonths(DateTime.now());
  topFive: DoughnutChartModel[] = [];

  getDistrictDailyBites(): Promise<ErrorMessage | null> {
    return this.quorviDistrictDailyBites(
      new QuorviRabiesDailyBiteCasesByDistrictsRequest({ from: this.fromDate }),
    );
  }

  /** The five districts with the most bites, largest first; ties keep the answer's order. */
  findTopFive(): void {
    const list = this.districtDailyBitesList;
    if (list === null || list.length === 0) return;
    // Array sort is stable, so equal totals keep their order.
    const ordered = [...list].sort((a, b) => (b.total ?? 0) - (a.total ?? 0));
    this.topFive = ordered
      .slice(0, 5)
      .map((d, i) => new DoughnutChartModel(d.district ?? '', d.total ?? 0, TOP_FIVE_COLOURS[i]));
  }
}
