/*
 * Holds the headings placed above statistics: a title with an optional large number, the same with
 * a logo, and a dated one for the map. The logo variant builds on the plain one, and all take
 * their base text style from Chart.textStyle.
 */
import { defaultFormattingLocale } from 'nuvik_i18n_core';
import type { DateTime } from 'nuvik_toolkit';
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { Chart } from '../chart';
import { ChartColour } from '../chart_colour';
import { formatDateTime } from '../format';

/** A title in upper case with, when given, its big number under it. */
export function TitleWithNumber({ title, number }: { title: string; number?: string | null }) {
  const { width } = useWindowDimensions();
  const { titleStyle } = Chart.textStyle;
  // The block is capped at 60% of the window width, so 400 gives 240; longer titles wrap to two
  // lines at most. Only null and undefined hide the number, which may shrink from 40 to 8 to fit
  // its line.
  return (
    <View style={{ maxWidth: width * 0.6, alignItems: 'center', alignSelf: 'center' }}>
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[titleStyle, { fontSize: 20, letterSpacing: 1.5, textAlign: 'center' }]}
      >
        {title.toUpperCase()}
      </Text>
      {number !== null && number !== undefined ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={8 / 40}
          style={[titleStyle, { color: ChartColour.darkRed, fontSize: 40, letterSpacing: 1 }]}
        >
          {number}
        </Text>
      ) : null}
    </View>
  );
}

/** A centred title and number with the logo laid over its right end. */
export function TitleWithLogo({
  title,
  number,
  logo,
}: {
  title: string;
  number?: string | null;
  logo: ReactNode;
}) {
  // Nothing here positions the logo, so it must bring its own absolute placement to overlap the
  // title; in normal flow it would sit below.
  return (
    <View style={{ width: '100%' }}>
      <TitleWithNumber title={title} number={number} />
      {logo}
    </View>
  );
}

/** The date ("05 Mar 2024") over the map's title ("COVID HEAT MAP"). */
export function TitleHeatMap({ date, title }: { date: DateTime; title: string }) {
  // Date and title are nested in one header text, split by the newline. The title keeps its given
  // case.
  const { titleStyle } = Chart.textStyle;
  return (
    <View style={{ paddingHorizontal: 16 }}>
      <Text accessibilityRole="header" style={titleStyle}>
        <Text style={{ fontSize: 16, letterSpacing: 1.5 }}>
          {`${formatDateTime(date, 'dd MMM yyyy', defaultFormattingLocale())}\n`}
        </Text>
        <Text style={{ fontSize: 20, letterSpacing: 1.5 }}>{title}</Text>
      </Text>
    </View>
  );
}
