/*
 * Draws one large figure with its caption and an optional coloured day-on-day change. The change
 * is worked out by a plain function returning text, arrow and colour, so the drawn row and the
 * spoken label apply the same rounding. The figure, caption and change are read out as one
 * accessible element.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Chart, typeface } from '../chart';
import { ChartColour } from '../chart_colour';
import { commaNumber, roundHalfAway } from '../format';
import { covidStatisticsTodayCaption, type CovidStatisticsTodayTitle } from '../models';

/**
 * The text carries no sign, so direction is told by the arrow alone; a result of "0%" has a null
 * arrow.
 */
export interface PercentageChange {
  readonly text: string;
  readonly arrow: 'up' | 'down' | null;
  /** Null: the text is drawn in the default green. */
  readonly colour: string | null;
}

/** The change from yesterday to today in whole per cent: a rise in red, a fall in green. */
export function calculatePercentage(today: number, yesterday: number): PercentageChange {
  // Equal figures leave first, which also covers 0 against 0. Otherwise 150 after 120 gives 30 /
  // 120 = 25, so "25%" with an up arrow in dark red.
  if (today === yesterday) return { text: '0%', arrow: null, colour: null };
  const rise = today > yesterday;
  // A change from nothing has no share to show.
  const change = yesterday === 0 ? 0 : (Math.abs(today - yesterday) / yesterday) * 100;
  const rounded = roundHalfAway(change) + 0;
  // Tested after rounding, so 1,004 after 1,000 (0.4%) shows a green "0%" without an arrow, while
  // 1,005 (0.5%) rounds to "1%" and counts as a rise. A zero yesterday also ends here.
  if (rounded === 0) return { text: '0%', arrow: null, colour: ChartColour.green };
  return rise
    ? { text: `${rounded}%`, arrow: 'up', colour: ChartColour.darkRed }
    : { text: `${rounded}%`, arrow: 'down', colour: ChartColour.green };
}

function PercentageNumber({ today, yesterday }: { today: number; yesterday: number }) {
  // Worked out once, when first shown.
  const [change] = useState(() => calculatePercentage(today, yesterday));
  const colour = change.colour ?? ChartColour.green;
  const text = { fontFamily: typeface('Work Sans'), fontWeight: '700' as const, fontSize: 18 };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'center' }}>
      {change.arrow ? (
        <Text style={[text, { color: colour }]}>{change.arrow === 'up' ? '↑' : '↓'}</Text>
      ) : null}
      <Text style={[text, { color: colour }]}>{change.text}</Text>
    </View>
  );
}

/** A big figure with its caption and, when asked, its change since the day before. */
export function NumberStatistics({
  value,
  previousValue,
  caption,
  colour,
  valueSize,
  captionSize,
  showPercentage,
}: {
  value: number;
  previousValue?: number | null;
  caption: CovidStatisticsTodayTitle;
  colour: string;
  valueSize: number;
  captionSize: number;
  showPercentage: boolean;
}) {
  const { numberStyle } = Chart.textStyle;
  const lines = covidStatisticsTodayCaption[caption];
  // A missing previous value counts as 0, which yields "0%" rather than a rise.
  const change = showPercentage ? calculatePercentage(value, previousValue ?? 0) : null;
  // Empty parts are dropped so no stray comma is spoken. 1,234 after 1,000 reads "1,234", the
  // caption on one line, then "up 23%"; the arrow becomes a word.
  const spoken = [
    commaNumber(value),
    lines.filter((l) => l !== '').join(' '),
    change
      ? `${change.arrow === 'up' ? 'up ' : change.arrow === 'down' ? 'down ' : ''}${change.text}`
      : '',
  ]
    .filter((t) => t !== '')
    .join(', ');
  // The font scales are ratios to the starting size: with a valueSize of 40, 8 / 40 lets the
  // figure shrink to 20%, that is size 8. The caption may go down to size 2.
  return (
    <View accessible accessibilityLabel={spoken} style={{ alignItems: 'center' }}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={8 / valueSize}
        style={[numberStyle, { color: colour, fontSize: valueSize, letterSpacing: 1 }]}
      >
        {commaNumber(value)}
      </Text>
      <View style={{ height: 5 }} />
      <Text
        adjustsFontSizeToFit
        minimumFontScale={2 / captionSize}
        style={[numberStyle, { fontSize: captionSize, letterSpacing: 1, textAlign: 'center' }]}
      >
        {lines.join('\n')}
      </Text>
      <View style={{ height: 4 }} />
      {showPercentage ? <PercentageNumber today={value} yesterday={previousValue ?? 0} /> : null}
    </View>
  );
}
