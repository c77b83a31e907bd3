import { defaultFormattingLocale } from 'nuvik_i18n_core';
import type { DateTime } from 'nuvik_toolkit';
import { Text, View } from 'react-native';

import { typeface } from '../chart';
import { argb } from '../colour';
import { ChartColour } from '../chart_colour';
import { formatDateTime } from '../format';

/** A date in a pattern, in the wording of the language in use. */
export function localDateString(date: DateTime, pattern: string): string {
  return formatDateTime(date, pattern, defaultFormattingLocale());
}

/** "05.Mar.24" of a date; the empty text without one. */
export function updatedDateString(date: DateTime | null | undefined): string {
  return date ? localDateString(date, 'dd.MMM.yy') : '';
}

/** The footer of a statistic: its data source at the left, a label and a date at the right. */
export function BottomInfo({
  source,
  date,
  label,
  textSize = 10,
}: {
  source: string;
  date?: DateTime | null;
  label: string;
  textSize?: number;
}) {
  const font = typeface('Work Sans');
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <Text style={{ color: ChartColour.white, fontSize: textSize, fontFamily: font }}>
        <Text style={{ fontWeight: '500' }}>SOURCE: </Text>
        <Text style={{ fontWeight: '700' }}>{source}</Text>
      </Text>
      <Text
        style={{ color: argb(0xffeeeeee), fontSize: textSize, fontWeight: '400', fontFamily: font }}
      >
        {`${label} ${updatedDateString(date)}`}
      </Text>
    </View>
  );
}
