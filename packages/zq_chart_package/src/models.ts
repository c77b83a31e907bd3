/** One segment of a doughnut chart and one row of its legend. */
export class DoughnutChartModel {
  constructor(
    readonly name: string,
    readonly value: number | null,
    readonly color: string,
  ) {}
}

/** One row of the district table. */
export class TableChartModel {
  constructor(
    readonly name: string,
    readonly newPositive: number | null,
    readonly totalPositive: number | null,
  ) {}
}

/** The captions of the number statistics. */
export enum CovidStatisticsTodayTitle {
  newPositiveCases = 'newPositiveCases',
  totalConfirmedCases = 'totalConfirmedCases',
  pui = 'pui',
  totalFatalities = 'totalFatalities',
}

export const covidStatisticsTodayCaption: Readonly<
  Record<CovidStatisticsTodayTitle, readonly [string, string, string]>
> = {
  [CovidStatisticsTodayTitle.newPositiveCases]: ['NEW', 'POSITIVE', 'CASES'],
  [CovidStatisticsTodayTitle.totalConfirmedCases]: ['TOTAL', 'CONFIRMED', 'CASES'],
  [CovidStatisticsTodayTitle.pui]: ['PUI', 'Person Under', 'Investigation'],
  [CovidStatisticsTodayTitle.totalFatalities]: ['TOTAL', 'FATALITIES', ''],
};
