/*
 * Draws the country's and the state's daily positives in one chart, from a state object that the
 * component makes and loads on its first render. The load asks for the current date first and, if
 * that leaves no days, asks again from one month earlier without waiting for the answer. The
 * state's revision, raised when it notifies, decides when the chart's series are rebuilt. The
 * first day of the list supplies the date in both the heading and the footer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import type { AppBuildContext } from '../../../components/api';
import {
  BottomInfo,
  CartesianLineChart,
  Chart,
  ChartBox,
  NoData,
  argb,
  singleTapTooltip,
  typeface,
  type LineSeries,
} from 'zq_chart_package';

import { callStatisticApi } from '../common/call_statistic_api';
import { dayLabel, dayOf, dayTitle } from '../common/day_text';
import { DrevoLogo } from '../common/drevo_logo';
import { useStatistic } from '../common/use_statistic_state';
import { ConfirmedCovidCasesStatisticState } from './confirmed_covid_cases_statistic_state';

/** The country's area fill, from the top. */
const AREA = {
  colours: [argb(0xb5ba3c32), argb(0x75ba3c32), argb(0x42c44c41), argb(0x1ad86c5f)],
  stops: [0, 1 / 3, 2 / 3, 1],
};
/**
 * Shared by the state's series and its legend mark, so that the two keep the same colour.
 */
const STATE_LINE = argb(0xfff18374);

/**
 * The fallback and the clearing of the flag sit in finally, so they also happen when the first
 * call raises; the exception then goes on to useStatistic, which swallows it.
 */
async function load(state: ConfirmedCovidCasesStatisticState, context: AppBuildContext) {
  try {
    await callStatisticApi(context, state, () => state.getConfirmedCovidCases());
  } finally {
    // Read after the first call has ended; a null list and an empty one both lead to the retry.
    // The retry needs its own catch because it is not awaited, so its rejection would not reach
    // the one in useStatistic.
    const list = state.confirmedCovidCasesList;
    if (list === null || list.length === 0) {
      // Not awaited: the item shows its current content while the retry runs.
      callStatisticApi(context, state, () => state.getConfirmedCovidCasesLastMonth()).catch(
        () => undefined,
      );
    }
    // The setter notifies, which ends the loading display while a retry may still be out.
    if (!state.isDisposed) state.isGettingConfirmedCovidStats = false;
  }
}

const create = () => new ConfirmedCovidCasesStatisticState();

/**
 * Draws its swatch from the same AREA as the chart's fill, so the key keeps matching when a colour
 * or stop changes.
 */
function Legend() {
  const name = { fontFamily: typeface('Roboto'), color: argb(0xffffffff), fontSize: 12 };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}>
      <LinearGradient
        colors={AREA.colours as [string, string, ...string[]]}
        locations={AREA.stops as [number, number, ...number[]]}
        style={{ width: 22, height: 13 }}
      />
      <View style={{ width: 9 }} />
      <Text style={name}>MALAYSIA</Text>
      <View style={{ width: 10 }} />
      <View style={{ width: 22, height: 2, backgroundColor: STATE_LINE }} />
      <View style={{ width: 9 }} />
      <Text style={name}>KELMORA</Text>
    </View>
  );
}

/** Item 2 of the list: the country's and the state's positives over the days of the answer. */
export function ConfirmedCovidCasesStatistic() {
  const state = useStatistic(create, load);
  // The chart's width: the screen's within the box's insets.
  const { width } = useWindowDimensions();
  // A null list is treated as an empty one: `first` is then null, the heading has no date and
  // NoData takes the chart's place.
  const days = state.confirmedCovidCasesList ?? [];
  const first = days.length > 0 ? days[0].date : null;
  const { titleStyle } = Chart.textStyle;
  const lato = typeface('Lato');
  // Made again only when the state has told something new: the list is refilled in place.
  const revision = state.revision;
  // Both series take their x texts from the same days in the same order, which keeps the two
  // values of a day at one position. A date of 2024-02-05 becomes 05-02-2024 in both.
  const series = useMemo<LineSeries[]>(
    () => [
      {
        kind: 'splineArea',
        title: 'MALAYSIA',
        colour: argb(0xffba3c32),
        width: 0,
        fill: { ...AREA, direction: 'vertical' },
        points: days.map((d) => ({ x: dayLabel(d.date, 'dd-MM-yyyy'), y: d.malaysia })),
      },
      {
        kind: 'spline',
        title: 'KELMORA',
        colour: STATE_LINE,
        width: 1.5,
        tension: 0.5,
        points: days.map((d) => ({ x: dayLabel(d.date, 'dd-MM-yyyy'), y: d.kelmora })),
      },
    ],
    // The state changes in place; its revision, not its identity, says when to draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, revision],
  );
  // The chart's expected width takes off the box's left and right insets of 16: a screen 360 wide
  // gives 328. The insets and the 32 have to change together.
  return (
    <ChartBox
      isLoading={state.isGettingConfirmedCovidStats}
      insets={{ left: 16, right: 16, top: 14, bottom: 14 }}
    >
      <View style={{ width: '100%' }}>
        <Text accessibilityRole="header" style={titleStyle}>
          <Text style={{ fontSize: 20, letterSpacing: 1.5 }}>{'CONFIRMED COVID CASES\n'}</Text>
          <Text style={{ fontFamily: lato, fontWeight: '800', fontSize: 14 }}>
            MALAYSIA & KELMORA
          </Text>
          <Text style={{ fontFamily: lato, fontWeight: '500', fontSize: 12 }}>
            {first !== null ? ` as at ${dayTitle(first)}` : ''}
          </Text>
        </Text>
        <DrevoLogo />
      </View>
      <View style={{ height: 50 }} />
      {days.length > 0 ? (
        <>
          <CartesianLineChart
            height={400}
            expectedWidth={width - 32}
            tooltipBehavior={singleTapTooltip()}
            series={series}
          />
          <View style={{ height: 10 }} />
          <Legend />
        </>
      ) : (
        <NoData />
      )}
      <View style={{ height: 50 }} />
      <BottomInfo source="PLHD" label="Data since" date={dayOf(first)} />
    </ChartBox>
  );
}
