/*
 * Draws a right-aligned two-line heading whose small line comes from a lookup by enum member and
 * whose main line shrinks to stay on one line.
 */
import { Chart, argb, typeface } from 'zq_chart_package';
import { Text, View } from 'react-native';

export enum SubTitleText {
  summary = 'summary',
}

const subtitleTexts: Record<SubTitleText, string> = { [SubTitleText.summary]: 'SUMMARY' };

/** The small statistic's title: "SUMMARY" over the title in upper case, right-aligned. */
export function TitleSmallStatistic({
  title,
  subtitle,
  fontSize = 16,
}: {
  title: string;
  subtitle: SubTitleText;
  /**
   * The main line may shrink to 10 points: with the default 16 the least scale is 10 / 16 = 0.625,
   * and with 20 it is 0.5.
   */
  fontSize?: number;
}) {
  return (
    <View style={{ alignItems: 'flex-end' }}>
      <Text
        style={{ fontFamily: typeface('Work Sans'), fontWeight: '300', color: argb(0xffadadad) }}
      >
        {subtitleTexts[subtitle]}
      </Text>
      <View style={{ height: 3 }} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={10 / fontSize}
        style={[Chart.textStyle.labelStyle, { fontSize, letterSpacing: 1 }]}
      >
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

TitleSmallStatistic.subtitleText = SubTitleText.summary;
