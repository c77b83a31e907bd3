// The statistics (charts and the tile map) and the reporting map in one chunk: both draw with
// the map library, which would otherwise land in the shared part that the web export loads at
// start.
export * from '../../ft_statistic/statistics_entry';
export { ReportingMap } from '../../ft_reporting/map/reporting_map';
