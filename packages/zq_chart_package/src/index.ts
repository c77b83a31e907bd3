export { argb, type GradientStops } from './colour';
export { Chart, typeface, type ChartAxis } from './chart';
export { ChartColour } from './chart_colour';
export { commaNumber, formatDateTime, percentageText, roundHalfAway } from './format';
export { lastSixMonths, monthsBefore } from './date_calculations';
export {
  CovidStatisticsTodayTitle,
  DoughnutChartModel,
  TableChartModel,
  covidStatisticsTodayCaption,
} from './models';
export { ChartBox, type ChartInsets } from './frame/chart_box';
export { ChartBoxMode, Skeleton, SkeletonChart } from './frame/skeleton';
export { NO_DATA_TEXT, NoData } from './frame/no_data';
export { BottomInfo, localDateString, updatedDateString } from './frame/bottom_info';
export { TitleHeatMap, TitleWithLogo, TitleWithNumber } from './frame/titles';
export { LegendBuilder } from './frame/legend_builder';
export { DataLabelBuilder } from './frame/data_label_builder';
export { singleTapTooltip, type TooltipBehavior } from './charts/tooltip_behavior';
export {
  CartesianLineChart,
  compactNumber,
  lineChartDescription,
  type LinePoint,
  type LineSeries,
  type TooltipArgs,
} from './charts/cartesian_line_chart';
export {
  DoughnutChart,
  DoughnutChartListStats,
  doughnutDescription,
  doughnutTotal,
  resolveRadius,
} from './charts/doughnut_chart';
export { TableChart } from './charts/table_chart';
export {
  NumberStatistics,
  calculatePercentage,
  type PercentageChange,
} from './charts/number_statistics';
export { HeatMapStatistic, heatMapDescription } from './heat_map/heat_map_statistic';
export {
  HeatMapMarker,
  MapTileLayerController,
  defaultZoomPanBehavior,
  type ZoomPanBehavior,
} from './heat_map/heat_map_types';
export { tileServerUrl, tileUrlTemplate } from './heat_map/tile_server';
