// Phones load the map with the app.
export { ReportingMap as LoadedReportingMap } from './reporting_map';
