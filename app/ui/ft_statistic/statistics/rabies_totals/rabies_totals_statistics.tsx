/*
 * Draws two rabies totals, bite cases and human cases, each as a full list item and as a small
 * home tile. A component gets its state from useStatistic, which is given a create and a load
 * function. The state is then turned into a RabiesTotal, a plain description of title, sum,
 * segments and picture, and one of two shared layouts draws it. The layouts know nothing of the
 * two kinds of state, so a change to a figure belongs in totalBites or humanRabies.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';
import type { AppBuildContext } from '../../../components/api';
import {
  BottomInfo,
  Chart,
  ChartBox,
  DoughnutChart,
  DoughnutChartListStats,
  DoughnutChartModel,
  NoData,
  TitleWithLogo,
  argb,
  commaNumber,
  singleTapTooltip,
  type TooltipBehavior,
} from 'zq_chart_package';
import { useState } from 'react';
import type { QuorviStatisticsApiMeta } from 'nuvik_quorvi_api_client';

import { callStatisticApi } from '../common/call_statistic_api';
import { DrevoLogo } from '../common/drevo_logo';
import { TitleSmallStatistic } from '../common/title_small_statistic';
import { useStatistic } from '../common/use_statistic_state';
import {
  PositiveHumanRabiesStatisticState,
  RabiesTotalBitesCasesStatisticState,
} from './rabies_totals_states';

const TOTAL_BITES = require('../../assets/picture/total_bites.png');
const HUMAN_RABIES = require('../../assets/picture/human_rabies.png');

const RED = argb(0xffad0704);
const SALMON = argb(0xfff28d79);
const YELLOW = argb(0xfff2f408);

/** What one rabies total shows, worked out from its state. */
interface RabiesTotal {
  readonly title: string;
  readonly source: string;
  /** The sum with thousands commas; none without a record. */
  readonly number: string | null;
  /**
   * Its lastUpdatedAt decides whether the layouts draw the doughnut or the no-data notice; the
   * counts play no part in that choice.
   */
  readonly meta: QuorviStatisticsApiMeta | null;
  readonly segments: readonly DoughnutChartModel[];
  readonly picture: number;
  readonly showPercentage: boolean;
  readonly isLoading: boolean;
}

/**
 * Missing counts add 0 to the sum but stay null in the segments. With 1200 dogs, 300 cats and no
 * figure for others, the number is "1,500" and the third segment is null. Without a record the
 * number is null, while a record with no counts at all gives "0".
 */
function totalBites(state: RabiesTotalBitesCasesStatisticState): RabiesTotal {
  const r = state.rabiesTotalBiteCases;
  return {
    title: 'TOTAL BITES CASES',
    source: 'DVS',
    number: r ? commaNumber((r.dog ?? 0) + (r.cat ?? 0) + (r.other ?? 0)) : null,
    meta: state.rabiesTotalBiteCasesApiMeta,
    // A missing count stays missing.
    segments: [
      new DoughnutChartModel('DOG', r?.dog ?? null, RED),
      new DoughnutChartModel('CAT', r?.cat ?? null, SALMON),
      new DoughnutChartModel('OTHERS', r?.other ?? null, YELLOW),
    ],
    picture: TOTAL_BITES,
    showPercentage: true,
    isLoading: state.isGettingRabiesTotalBiteCases,
  };
}

/**
 * Here a missing count becomes 0 in the segments too, unlike in totalBites. The segments are built
 * even without a record, so the number is what tells "no record" (null) from a sum of 0.
 */
function humanRabies(state: PositiveHumanRabiesStatisticState): RabiesTotal {
  const r = state.positiveHumanRabies;
  return {
    title: 'POSITIVE HUMAN RABIES',
    source: 'PLHD',
    number: r ? commaNumber((r.fatalities ?? 0) + (r.recovered ?? 0)) : null,
    meta: state.positiveHumanRabiesApiMeta,
    segments: [
      new DoughnutChartModel('FATALITIES', r?.fatalities ?? 0, RED),
      new DoughnutChartModel('RECOVERED', r?.recovered ?? 0, SALMON),
    ],
    picture: HUMAN_RABIES,
    showPercentage: false,
    isLoading: state.isGettingPositiveHumanRabies,
  };
}

/**
 * The picture fills the space it is given in the doughnut's middle, and "contain" keeps its
 * proportions.
 */
const centre = (picture: number) => (
  <Image source={picture} style={{ width: '100%', height: '100%' }} resizeMode="contain" />
);

/**
 * The list layout. Its title shows the number whenever there is a record, even if the date is
 * missing and the notice stands in place of the chart. The doughnut takes a third of the window's
 * height.
 */
function FullTotal({ total }: { total: RabiesTotal }) {
  const { height } = useWindowDimensions();
  // The function is passed without being called: React runs it on the first render and keeps the
  // result, so later renders use the same tooltip object.
  const [tooltip] = useState<TooltipBehavior>(singleTapTooltip);
  const updatedAt = total.meta?.lastUpdatedAt ?? null;
  return (
    <ChartBox isLoading={total.isLoading} insets={{ left: 16, right: 16, top: 14, bottom: 14 }}>
      <TitleWithLogo title={total.title} number={total.number} logo={<DrevoLogo />} />
      {updatedAt ? (
        <DoughnutChartListStats
          radius="65%"
          innerRadius="75%"
          centrePicture={centre(total.picture)}
          tooltipBehavior={tooltip}
          height={height / 3}
          items={total.segments}
          showPercentage={total.showPercentage}
        />
      ) : (
        <>
          <View style={{ height: 50 }} />
          <NoData />
        </>
      )}
      <View style={{ height: 50 }} />
      <BottomInfo source={total.source} label="Data since" date={updatedAt} />
    </ChartBox>
  );
}

/**
 * The tile layout, with the sum laid over the top left corner. That text starts at size 30 and may
 * shrink to 8 (the scale 8 / 30) to stay on one line within a quarter of the window's width.
 * Unlike the full layout, it hides the number when there is no date.
 */
function SmallTotal({ total }: { total: RabiesTotal }) {
  const { width, height } = useWindowDimensions();
  // A tap on the home tile opens the list, so the small doughnut keeps its tooltip off.
  const [tooltip] = useState<TooltipBehavior>(() => ({ ...singleTapTooltip(), enable: false }));
  const updatedAt = total.meta?.lastUpdatedAt ?? null;
  const { titleStyle, labelStyle } = Chart.textStyle;
  return (
    <ChartBox
      isLoading={total.isLoading}
      insets={{ left: 16, right: 16, top: 10, bottom: 10 }}
      style={{ flex: 1, overflow: 'hidden' }}
    >
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'stretch' }}>
          {updatedAt ? (
            <DoughnutChart
              radius="70%"
              innerRadius="75%"
              height={height / 6}
              centrePicture={centre(total.picture)}
              tooltipBehavior={tooltip}
              items={total.segments}
              showPercentage={total.showPercentage}
            />
          ) : (
            <View style={{ alignItems: 'center' }}>
              <NoData />
            </View>
          )}
        </View>
        <View style={{ alignSelf: 'flex-end', width: width * 0.4 }}>
          <TitleSmallStatistic title={total.title} subtitle={TitleSmallStatistic.subtitleText} />
        </View>
        <View style={{ height: 5 }} />
        <BottomInfo source={total.source} label="Data since" date={updatedAt} />
        <View style={{ position: 'absolute', top: 0, left: 0, width: width * 0.25 }}>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={8 / 30}
            style={[titleStyle, { color: RED, fontSize: 30, letterSpacing: 1 }]}
          >
            {updatedAt ? (total.number ?? '') : ''}
          </Text>
          <View style={{ height: 2 }} />
          <Text style={[labelStyle, { fontSize: 9, letterSpacing: 1 }]}>TOTAL CASES</Text>
        </View>
      </View>
    </ChartBox>
  );
}

/**
 * The closing then drops the call's result, so the loader resolves to undefined whatever the call
 * answered. A rejection still passes through.
 */
const loadBites = (s: RabiesTotalBitesCasesStatisticState, c: AppBuildContext) =>
  callStatisticApi(c, s, () => s.getRabiesTotalBitesCases()).then(() => undefined);
const loadHuman = (s: PositiveHumanRabiesStatisticState, c: AppBuildContext) =>
  callStatisticApi(c, s, () => s.getPositiveHumanRabies()).then(() => undefined);
/**
 * The create and load functions stand outside the components, so each render hands useStatistic
 * the same functions instead of new ones.
 */
const createBites = () => new RabiesTotalBitesCasesStatisticState();
const createHuman = () => new PositiveHumanRabiesStatisticState();

/** Item 4 of the list: bite cases by animal. */
export function RabiesTotalBitesCasesStatistic() {
  // useStatistic is a hook and runs as part of this expression on every render; keep it
  // unconditional. The plain function totalBites then works out the figures afresh from the state.
  return <FullTotal total={totalBites(useStatistic(createBites, loadBites))} />;
}

/** Item 5 of the list: outcomes of positive human rabies cases. */
export function PositiveHumanRabiesStatistic() {
  return <FullTotal total={humanRabies(useStatistic(createHuman, loadHuman))} />;
}

/** The home page's tile of bite cases. */
export function RabiesTotalBitesSmall() {
  // Uses the same create, load and totalBites as the list item, so the tile and the item work out
  // their figures by the same rules and differ in layout.
  return <SmallTotal total={totalBites(useStatistic(createBites, loadBites))} />;
}

/** The home page's tile of human rabies. */
export function PositiveHumanRabiesSmall() {
  return <SmallTotal total={humanRabies(useStatistic(createHuman, loadHuman))} />;
}
