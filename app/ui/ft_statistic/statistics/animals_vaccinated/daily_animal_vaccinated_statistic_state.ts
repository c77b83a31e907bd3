import type { ErrorMessage } from 'nuvik_http_client';
import {
  QuorviDailyAnimalVaccinatedApiMixin,
  QuorviRabiesDailyKelmoraLineBarsRequest,
  type QuorviRabiesDailyKelmoraLineBars,
} from 'nuvik_quorvi_api_client';
import { DateTime } from 'nuvik_toolkit';
import { lastSixMonths } from 'zq_chart_package';

import { StatisticState } from '../common/statistic_state';

/** The sum of the animals vaccinated over the days, as plain digits; none without days. */
export function totalTargetedRemoval(
  list: readonly QuorviRabiesDailyKelmoraLineBars[] | null,
): string | null {
  if (list === null || list.length === 0) return null;
  return String(list.reduce((sum, day) => sum + (day.animalsVaccinated ?? 0), 0));
}

export class DailyAnimalVaccinatedStatisticState extends QuorviDailyAnimalVaccinatedApiMixin(
  StatisticState,
) {
  static readonly typeName = 'DailyAnimalVaccinatedStatisticState';

  /** The days from six months before the moment of the call. */
  getDailyAnimalVaccinated(): Promise<ErrorMessage | null> {
    return this.quorviDailyAnimalVaccinated(
      new QuorviRabiesDailyKelmoraLineBarsRequest({ from: lastSixMonths(DateTime.now()) }),
    );
  }
}
