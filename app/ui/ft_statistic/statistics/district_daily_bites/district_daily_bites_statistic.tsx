/*
 * Shows the top districts by bites as a total, a legend and a doughnut. The load fetches the
 * bites, then has the state work out its top five, and a further notification brings the result to
 * the screen. The total, legend and doughnut read that one list, so they agree with each other. An
 * empty list leaves the total blank, the footer without a date and NoData in the doughnut's place.
 */
import { useState } from 'react';
import { Image, Text, useWindowDimensions, View } from 'react-native';
import type { AppBuildContext } from '../../../components/api';
import {
  BottomInfo,
  Chart,
  ChartBox,
  DoughnutChart,
  LegendBuilder,
  NoData,
  argb,
  commaNumber,
  singleTapTooltip,
  type DoughnutChartModel,
} from 'zq_chart_package';

import { callStatisticApi } from '../common/call_statistic_api';
import { DrevoLogo } from '../common/drevo_logo';
import { useStatistic } from '../common/use_statistic_state';
import { DistrictDailyBitesStatisticState } from './district_daily_bites_statistic_state';

const KELMORA_MAP = require('../../assets/picture/kelmora_map.png');

/**
 * The ranking sits in finally, so it is also worked out when the request raises; the exception
 * then goes on to useStatistic, which ends the sequence.
 */
async function load(state: DistrictDailyBitesStatisticState, context: AppBuildContext) {
  try {
    await callStatisticApi(context, state, () => state.getDistrictDailyBites());
  } finally {
    // Must come after the awaited request, whose answer it ranks, and before the notification,
    // which makes the component read topFive again.
    state.findTopFive();
    // The top five is drawn at the redraw after it is worked out.
    state.notifyListeners();
  }
}

/** The sum of the top five with thousands commas; the empty text without districts. */
export function findTotal(topFive: readonly DoughnutChartModel[]): string {
  if (topFive.length === 0) return '';
  // A district without a value adds 0: values of 1200, none and 300 give "1,500".
  return commaNumber(topFive.reduce((sum, d) => sum + (d.value ?? 0), 0));
}

const create = () => new DistrictDailyBitesStatisticState();

/** Item 6 of the list: the five districts with the most bites from six months back. */
export function DistrictDailyBitesStatistic() {
  const state = useStatistic(create, load);
  const { width, height } = useWindowDimensions();
  // The function itself is passed, so React calls it on the first render and keeps that one
  // tooltip behaviour for later renders.
  const [tooltip] = useState(singleTapTooltip);
  const { titleStyle } = Chart.textStyle;
  const topFive = state.topFive;
  // The doughnut lies in an absolute layer over the heading and legend, starting 25 below the top;
  // box-none lets touches outside the layer's children reach what is beneath. On a screen 400 wide
  // and 900 high it gets a width of 268 and a height of 300.
  return (
    <ChartBox
      isLoading={state.isGettingDistrictDailyBitesList}
      insets={{ left: 16, right: 16, top: 14, bottom: 14 }}
    >
      <View>
        <View style={{ width: '100%' }}>
          <Text accessibilityRole="header" style={titleStyle}>
            <Text style={{ fontSize: 16, letterSpacing: 1.5 }}>{'TOP 5 DISTRICTS\n'}</Text>
            <Text style={{ fontSize: 20, letterSpacing: 1.5 }}>DAILY BITES</Text>
          </Text>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={8 / 48}
            style={[titleStyle, { color: argb(0xffad0704), fontSize: 48, letterSpacing: 1 }]}
          >
            {findTotal(topFive)}
          </Text>
          <DrevoLogo />
        </View>
        <View style={{ padding: 16 }}>
          <LegendBuilder items={topFive} />
        </View>
        <View style={{ height: 65 }} />
        <BottomInfo
          source="PLHD"
          label="Updated"
          date={topFive.length > 0 ? state.fromDate : null}
        />
        <View
          pointerEvents="box-none"
          style={{
            position: 'absolute',
            top: 25,
            bottom: 0,
            left: 0,
            right: 0,
            justifyContent: 'center',
            alignItems: topFive.length === 0 ? 'center' : 'flex-end',
          }}
        >
          {topFive.length === 0 ? (
            <NoData />
          ) : (
            <View style={{ width: width * 0.67 }}>
              <DoughnutChart
                radius="54%"
                innerRadius="45"
                height={height / 3}
                centrePicture={
                  <Image
                    source={KELMORA_MAP}
                    style={{ width: '100%', height: '100%' }}
                    resizeMode="contain"
                  />
                }
                tooltipBehavior={tooltip}
                items={topFive}
                showPercentage
              />
            </View>
          )}
        </View>
      </View>
    </ChartBox>
  );
}
