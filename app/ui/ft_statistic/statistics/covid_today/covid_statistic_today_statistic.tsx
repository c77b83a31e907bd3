/*
 * Shows COVID-19 figures in two sizes: a full item that compares today with yesterday, and a small
 * tile with today alone. Both draw from one table of figures, but each makes its own state object
 * and loads it by a different sequence. The full item reads the two models the state keeps apart,
 * since its second request reuses the fields of the first; the tile makes one request and reads
 * those fields directly. In both, the last-updated time decides between the figures and NoData.
 */
import { Text, View } from 'react-native';
import {
  BottomInfo,
  ChartBox,
  ChartColour,
  CovidStatisticsTodayTitle,
  NoData,
  NumberStatistics,
  TitleWithLogo,
  argb,
  typeface,
} from 'zq_chart_package';
import type { QuorviCovidStatisticsToday } from 'nuvik_quorvi_api_client';
import type { AppBuildContext } from '../../../components/api';

import { callStatisticApi } from '../common/call_statistic_api';
import { DrevoLogo } from '../common/drevo_logo';
import { ScaleDownToFit } from '../common/scale_down_to_fit';
import { useStatistic } from '../common/use_statistic_state';
import { CovidStatisticTodayStatisticState } from './covid_statistic_today_statistic_state';

/**
 * These are property names of the statistics answer, since figureOf indexes it with them.
 */
type Figure = 'newPositives' | 'totalConfirmed' | 'pui' | 'fatalities';

/**
 * The order here is the order on screen, left to right. `small` picks the entries of the home
 * tile: three of the four, without pui.
 */
const FIGURES: readonly {
  figure: Figure;
  caption: CovidStatisticsTodayTitle;
  colour: string;
  small: boolean;
}[] = [
  {
    figure: 'newPositives',
    caption: CovidStatisticsTodayTitle.newPositiveCases,
    colour: ChartColour.white,
    small: true,
  },
  {
    figure: 'totalConfirmed',
    caption: CovidStatisticsTodayTitle.totalConfirmedCases,
    colour: argb(0xfff28d79),
    small: true,
  },
  { figure: 'pui', caption: CovidStatisticsTodayTitle.pui, colour: argb(0xffea6849), small: false },
  {
    figure: 'fatalities',
    caption: CovidStatisticsTodayTitle.totalFatalities,
    colour: argb(0xffad0704),
    small: true,
  },
];

/**
 * Missing statistics and a missing figure both read as 0, so while yesterday's model is empty the
 * previous value is 0.
 */
const figureOf = (statistics: QuorviCovidStatisticsToday | null, figure: Figure) =>
  statistics?.[figure] ?? 0;

/**
 * The two calls must follow one another: both answers land in the same fields of the state, and
 * today's are taken into their own model before yesterday's request starts. The results are not
 * looked at, so a call that returns false does not stop the second one, while a raised exception
 * does.
 */
async function loadTodayAndYesterday(
  state: CovidStatisticTodayStatisticState,
  context: AppBuildContext,
): Promise<void> {
  await callStatisticApi(context, state, () => state.getCovidStatisticsToday());
  await callStatisticApi(context, state, () => state.getCovidStatisticsYesterday());
}

/**
 * Yesterday is left out because the tile shows no comparison, and a second answer would replace
 * the fields it draws from.
 */
async function loadToday(
  state: CovidStatisticTodayStatisticState,
  context: AppBuildContext,
): Promise<void> {
  await callStatisticApi(context, state, () => state.getCovidStatisticsToday());
}

const create = () => new CovidStatisticTodayStatisticState();

/** Item 1 of the list: today's COVID-19 figures against yesterday's. */
export function CovidStatisticTodayStatistic() {
  const state = useStatistic(create, loadTodayAndYesterday);
  const today = state.todayStatistics;
  // Taken from today's model and not from the shared fields, which hold yesterday's answer once
  // the second request has succeeded.
  const updatedAt = today.meta?.lastUpdatedAt ?? null;
  return (
    <ChartBox
      isLoading={state.isGettingCovidStatistics}
      insets={{ left: 16, right: 16, top: 14, bottom: 14 }}
    >
      <TitleWithLogo title="COVID-19 TODAY" logo={<DrevoLogo />} />
      <View style={{ height: 50 }} />
      {updatedAt ? (
        <ScaleDownToFit>
          <View style={{ flexDirection: 'row', gap: 12 }}>
            {FIGURES.map(({ figure, caption, colour }) => (
              <NumberStatistics
                key={figure}
                value={figureOf(today.statistics, figure)}
                previousValue={figureOf(state.yesterdayStatistics.statistics, figure)}
                caption={caption}
                colour={colour}
                valueSize={44}
                captionSize={12}
                showPercentage
              />
            ))}
          </View>
        </ScaleDownToFit>
      ) : (
        <NoData />
      )}
      <View style={{ height: 50 }} />
      <BottomInfo source="CPRC" label="Last updated" date={updatedAt} />
    </ChartBox>
  );
}

/** The home page's tile: today's new positives, total confirmed and fatalities. */
export function CovidStatisticsTodaySmall() {
  const state = useStatistic(create, loadToday);
  // These fields hold today's answer because loadToday makes no other request with this state.
  const updatedAt = state.covidStatisticsTodayApiMeta?.lastUpdatedAt ?? null;
  return (
    <View style={{ flex: 1, backgroundColor: ChartColour.black }}>
      <ChartBox
        isLoading={state.isGettingCovidStatisticsToday}
        insets={{ left: 16, right: 16, top: 10, bottom: 10 }}
        style={{ flex: 1 }}
      >
        <View style={{ flex: 1, justifyContent: 'space-between' }}>
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <Text
              accessibilityRole="header"
              style={{
                fontFamily: typeface('Work Sans'),
                fontWeight: '700',
                color: ChartColour.white,
                fontSize: 16,
                letterSpacing: 1,
              }}
            >
              {"TODAY'S COVID-19 STATISTICS"}
            </Text>
          </View>
          {updatedAt ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
              {FIGURES.filter((f) => f.small).map(({ figure, caption, colour }) => (
                <NumberStatistics
                  key={figure}
                  value={figureOf(state.covidStatisticsToday, figure)}
                  caption={caption}
                  colour={colour}
                  valueSize={28}
                  captionSize={10}
                  showPercentage={false}
                />
              ))}
            </View>
          ) : (
            <NoData />
          )}
          <BottomInfo source="CPRC" label="Last updated" date={updatedAt} />
        </View>
      </ChartBox>
    </View>
  );
}
