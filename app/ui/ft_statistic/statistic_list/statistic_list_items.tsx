import { memo, type ComponentType } from 'react';

import { ConfirmedCovidCasesStatistic } from '../statistics/confirmed_cases/confirmed_covid_cases_statistic';
import { CovidHeatmapStatistic } from '../statistics/covid_heatmap/covid_heatmap_statistic';
import { CovidStatisticTodayStatistic } from '../statistics/covid_today/covid_statistic_today_statistic';
import { DistrictDailyBitesStatistic } from '../statistics/district_daily_bites/district_daily_bites_statistic';
import { RabiesHeatmapStatistic } from '../statistics/rabies_heatmap/rabies_heatmap_statistic';
import {
  PositiveHumanRabiesStatistic,
  RabiesTotalBitesCasesStatistic,
} from '../statistics/rabies_totals/rabies_totals_statistics';
import { DailyAnimalVaccinatedStatistic } from '../statistics/animals_vaccinated/daily_animal_vaccinated_statistic';
import { CovidDailyTopDistrictsStatistic } from '../statistics/top_districts/covid_daily_top_districts_statistic';

/**
 * Items 1 to 9 of the list, by position; item 0 is the picture statistic. They take no inputs,
 * so the list's own redraws (as it measures its items) pass them by.
 */
export const liveStatistics: readonly ComponentType[] = (
  [
    CovidStatisticTodayStatistic,
    ConfirmedCovidCasesStatistic,
    CovidDailyTopDistrictsStatistic,
    RabiesTotalBitesCasesStatistic,
    PositiveHumanRabiesStatistic,
    DistrictDailyBitesStatistic,
    RabiesHeatmapStatistic,
    CovidHeatmapStatistic,
    DailyAnimalVaccinatedStatistic,
  ] as ComponentType[]
).map((statistic) => memo(statistic));

export const STATISTIC_COUNT = 1 + liveStatistics.length;
