/*
 * Shows a card with a table of districts, or a no-data notice, under a COVID-19 heading. The hook
 * receives the create and load functions declared here, and the render reads the list, the loading
 * flag and the metadata from the state it returns. Loading asks for the state's own date first and
 * turns to the day of the last update when that answer holds no districts.
 */
import { Text, View } from 'react-native';
import type { AppBuildContext } from '../../../components/api';
import { BottomInfo, Chart, ChartBox, NoData, TableChart, TableChartModel } from 'zq_chart_package';

import { callStatisticApi } from '../common/call_statistic_api';
import { DrevoLogo } from '../common/drevo_logo';
import { useStatistic } from '../common/use_statistic_state';
import { CovidDailyTopDistrictsStatisticState } from './covid_daily_top_districts_statistic_state';

async function load(state: CovidDailyTopDistrictsStatisticState, context: AppBuildContext) {
  try {
    await callStatisticApi(context, state, () => state.getCovidDailyTopDistricts());
  } finally {
    const list = state.covidDailyTopDistrictList;
    // The second request needs a first one that succeeded, since on a fresh state a failed request
    // leaves lastTimeUpdated null and there is no other day to ask for.
    if ((list === null || list.length === 0) && state.lastTimeUpdated?.lastUpdatedAt) {
      // Nothing awaits this call, so the catch keeps a rejection from going unhandled.
      callStatisticApi(context, state, () =>
        state.getCovidDailyTopDistrictsLastTimeUpdated(),
      ).catch(() => undefined);
    }
    // The setter notifies listeners, so it is skipped once the state has been disposed while the
    // request was running.
    if (!state.isDisposed) state.isGettingCovidTopDistricts = false;
  }
}

const create = () => new CovidDailyTopDistrictsStatisticState();

/** Item 3 of the list: today's new and total positives by district. */
export function CovidDailyTopDistrictsStatistic() {
  const state = useStatistic(create, load);
  const list = state.covidDailyTopDistrictList ?? [];
  const { titleStyle } = Chart.textStyle;
  return (
    <ChartBox
      isLoading={state.isGettingCovidTopDistricts}
      insets={{ left: 16, right: 16, top: 14, bottom: 14 }}
    >
      <View style={{ width: '100%' }}>
        <Text accessibilityRole="header" style={[titleStyle, { textAlign: 'center' }]}>
          <Text style={{ fontSize: 20, letterSpacing: 1.5 }}>{'COVID-19 TODAY\n'}</Text>
          <Text style={{ fontSize: 16, letterSpacing: 1.5 }}>DISTRICTS</Text>
        </Text>
        <DrevoLogo />
      </View>
      <View style={{ height: 50 }} />
      {list.length > 0 ? (
        <TableChart items={list.map((d) => new TableChartModel(d.name ?? '', d.daily, d.yearly))} />
      ) : (
        <NoData />
      )}
      <View style={{ height: 50 }} />
      <BottomInfo
        source="CPRC"
        label="Last updated"
        date={state.covidDailyTopDistrictApiMeta?.lastUpdatedAt ?? null}
      />
    </ChartBox>
  );
}
