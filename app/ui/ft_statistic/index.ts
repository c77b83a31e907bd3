// The statistics as the rest of the app uses them: the home tiles come from the statistics
// chunk, so that the charts and maps stay out of the first bundle of the web export.
export {
  CovidStatisticsTodaySmall,
  PositiveHumanRabiesSmall,
  RabiesTotalBitesSmall,
  StatisticListPage,
} from './lazy_statistics';
