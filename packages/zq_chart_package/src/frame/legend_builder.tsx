/*
 * Draws a vertical legend, with the row drawing kept in a function attached to the component so
 * that one row can also be built on its own.
 */
import { Text, View } from 'react-native';

import { Chart } from '../chart';
import type { DoughnutChartModel } from '../models';

/** One row per segment: its colour square and its name. */
export function LegendBuilder({ items }: { items: readonly DoughnutChartModel[] }) {
  // The index prefix keeps keys unique when two segments share a name.
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'flex-start' }}>
      {items.map((item, i) => (
        <View key={`${i}-${item.name}`}>{LegendBuilder.buildIndicator(item.color, item.name)}</View>
      ))}
    </View>
  );
}

// Assigned when the module loads, before LegendBuilder can render and call it.
LegendBuilder.buildIndicator = function buildIndicator(colour: string, name: string) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 3 }}>
      <View style={{ width: 8, height: 8, backgroundColor: colour, marginRight: 8 }} />
      <Text style={[Chart.textStyle.labelStyle, { fontSize: 8, letterSpacing: 0.8 }]}>{name}</Text>
    </View>
  );
};
