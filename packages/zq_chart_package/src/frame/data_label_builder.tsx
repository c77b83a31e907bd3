import { Text, View } from 'react-native';

import { Chart, typeface } from '../chart';
import { ChartColour } from '../chart_colour';
import { commaNumber, percentageText } from '../format';
import type { DoughnutChartModel } from '../models';

/** The label beside a doughnut segment: its count and, when asked, its share of the total. */
export function DataLabelBuilder({
  segment,
  total,
  showPercentage,
}: {
  segment: DoughnutChartModel;
  total: number;
  showPercentage: boolean;
}) {
  // A segment without a count has no value to show.
  if (segment.value === null) return null;
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <Text
        style={[
          Chart.textStyle.labelStyle,
          { fontSize: 16, letterSpacing: 0.3, color: segment.color },
        ]}
      >
        {commaNumber(segment.value)}
      </Text>
      {showPercentage ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
          style={{
            fontFamily: typeface('Work Sans'),
            fontWeight: '600',
            color: ChartColour.white,
            fontSize: 10,
          }}
        >
          {percentageText(segment.value, total)}
        </Text>
      ) : null}
    </View>
  );
}
