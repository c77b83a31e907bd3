// Everything the statistics bring with them (charts, maps); the app loads it on first use.
export { StatisticListPage } from './statistic_list/statistic_list_page';
export { CovidStatisticsTodaySmall } from './statistics/covid_today/covid_statistic_today_statistic';
export {
  PositiveHumanRabiesSmall,
  RabiesTotalBitesSmall,
} from './statistics/rabies_totals/rabies_totals_statistics';
