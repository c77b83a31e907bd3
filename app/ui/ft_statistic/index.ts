// The statistics as the rest of the app uses them: loaded lazily, so that the charts and maps
// stay out of the first bundle of the web export.
export {
  CovidStatisticsTodaySmall,
  PositiveHumanRabiesSmall,
  RabiesTotalBitesSmall,
  StatisticListPage,
} from './lazy_statistics';
