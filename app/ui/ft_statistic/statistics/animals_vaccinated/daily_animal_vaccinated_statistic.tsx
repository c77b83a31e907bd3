/*
 * Draws the daily animal vaccination statistic: two large figures above an area chart, inside a
 * box that shows the loading state. The component hands a state factory and a loader to
 * useStatistic, and the loader runs the state's own request through callStatisticApi. Everything
 * shown is then derived from that one state object, which changes in place, so its revision number
 * rather than its identity tells when the chart series must be rebuilt.
 */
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
  type ChartAxis,
  type LineSeries,
} from 'zq_chart_package';

import { callStatisticApi } from '../common/call_statistic_api';
import { dayLabel, dayOf, dayTitle } from '../common/day_text';
import { DrevoLogo } from '../common/drevo_logo';
import { useStatistic } from '../common/use_statistic_state';
import {
  DailyAnimalVaccinatedStatisticState,
  totalTargetedRemoval,
} from './daily_animal_vaccinated_statistic_state';

async function load(state: DailyAnimalVaccinatedStatisticState, context: AppBuildContext) {
  await callStatisticApi(context, state, () => state.getDailyAnimalVaccinated());
}

/**
 * A factory rather than a shared instance: each call gives a fresh state, so nothing loaded is
 * held at module level.
 */
const create = () => new DailyAnimalVaccinatedStatisticState();

/**
 * The spread comes first so that the entries below win; labelStyle replaces the shared one as a
 * whole and is not merged with it.
 */
const Y_AXIS: ChartAxis = {
  ...Chart.primaryYAxis,
  labelStyle: { color: argb(0xffffffff), fontSize: 8, fontWeight: '400' },
  compact: true,
};

/** A big figure (or "No items found") over its caption, at most 400 wide. */
function Figure({ value, caption, end }: { value: string | null; caption: string; end: boolean }) {
  // Only null brings up the "No items found" text, so a count of "0" is still drawn as a figure.
  // Long values shrink to stay on one line, from size 48 down to 8 at the least (scale 8 / 48).
  const { titleStyle } = Chart.textStyle;
  return (
    <View style={{ maxWidth: 400, alignItems: end ? 'flex-end' : 'flex-start' }}>
      {value !== null ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={8 / 48}
          style={[titleStyle, { color: argb(0xffad0704), fontSize: 48, letterSpacing: 1 }]}
        >
          {value}
        </Text>
      ) : (
        <NoData />
      )}
      <Text
        style={{
          fontFamily: typeface('Lato'),
          fontWeight: '500',
          fontSize: 12,
          color: argb(0xffffffff),
        }}
      >
        {caption}
      </Text>
    </View>
  );
}

/** Item 9 of the list: animals vaccinated per day over the last six months. */
export function DailyAnimalVaccinatedStatistic() {
  const state = useStatistic(create, load);
  const { width } = useWindowDimensions();
  const days = state.dailyAnimalVaccinatedList ?? [];
  const last = days.length > 0 ? days[days.length - 1] : null;
  // Tests for null and undefined rather than truthiness, so a last day with 0 animals gives "0". A
  // last day without a count gives null: the figure then reads as missing while its caption still
  // names the day.
  const lastFigure =
    last?.animalsVaccinated !== null && last?.animalsVaccinated !== undefined
      ? String(last.animalsVaccinated)
      : null;
  // Made again only when the state has told something new: the list is refilled in place.
  const revision = state.revision;
  // The points keep the order of the list, and a day without a count stays in with its empty y.
  // Depending on days instead would miss a refill of the same array, and would rebuild on each
  // render while the list is null, because the fallback is a new empty array every time.
  const series = useMemo<LineSeries[]>(
    () => [
      {
        kind: 'splineArea',
        title: 'DAILY ANIMALS VACCINATED',
        colour: argb(0xffff4625),
        width: 1.5,
        opacity: 0.39,
        tension: 0.5,
        fill: {
          colours: [argb(0x7dffffff), argb(0xffff8e48), argb(0xffff4625)],
          stops: [0.1, 0.5, 0.8],
          direction: 'diagonal',
        },
        border: {
          colours: [argb(0xffff4625), argb(0xffff8e48), argb(0xeeffffff)],
          stops: [0.1, 0.5, 0.9],
        },
        points: days.map((d) => ({ x: dayLabel(d.date, 'dd-MM-yyyy'), y: d.animalsVaccinated })),
      },
    ],
    // The state changes in place; its revision, not its identity, says when to draw again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, revision],
  );
  // The chart's expected width is the window less the 16 + 16 side insets, so 390 gives 358;
  // change the two together. With no days a 50 high notice takes the chart's place, and the
  // tooltip falls back to empty text where a point has no y.
  return (
    <ChartBox
      isLoading={state.isGettingDailyAnimalVaccinatedList}
      insets={{ left: 16, right: 16, top: 14, bottom: 14 }}
    >
      <View style={{ width: '100%' }}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[
            Chart.textStyle.titleStyle,
            { fontSize: 20, letterSpacing: 1.5, width: width * 0.75 },
          ]}
        >
          DAILY ANIMALS VACCINATED
        </Text>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10 }}>
          <View style={{ flex: 1 }}>
            <Figure
              value={lastFigure}
              caption={last ? ` on ${dayTitle(last.date)}` : ''}
              end={false}
            />
          </View>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            <Figure
              value={totalTargetedRemoval(state.dailyAnimalVaccinatedList)}
              caption="Total targeted removal"
              end
            />
          </View>
        </View>
        <DrevoLogo />
      </View>
      <View style={{ height: 20 }} />
      {days.length > 0 ? (
        <CartesianLineChart
          height={400}
          expectedWidth={width - 32}
          yAxis={Y_AXIS}
          tooltipBehavior={singleTapTooltip()}
          series={series}
          onTooltipRender={(args) => ({
            ...args,
            text: String(args.series.points[args.pointIndex]?.y ?? ''),
          })}
        />
      ) : (
        <View style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
          <NoData />
        </View>
      )}
      <View style={{ height: 10 }} />
      <BottomInfo
        source="PLHD"
        label="Last updated"
        date={days.length > 0 ? dayOf(days[0].date) : null}
      />
    </ChartBox>
  );
}
