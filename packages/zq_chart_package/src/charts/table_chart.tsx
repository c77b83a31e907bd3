/*
 * Lays out a table from flex rows: a header row, a thin gradient rule, then one row per item.
 * Header and body cells each take an equal flex share, which keeps the three columns aligned
 * without measured widths. Each body row is a single accessible element whose label repeats the
 * column headings.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { Chart } from '../chart';
import { ChartColour } from '../chart_colour';
import { commaNumber } from '../format';
import type { TableChartModel } from '../models';

/**
 * The order must match the cells built for each row, because the spoken label pairs headings and
 * cells by index.
 */
const HEADERS = ['DIVISION', 'NEW POSITIVE', 'TOTAL POSITIVE'] as const;

/** The district table: name, new positives and total positives per row. */
export function TableChart({ items }: { items: readonly TableChartModel[] }) {
  const { numberStyle } = Chart.textStyle;
  // The casts below only satisfy the gradient's tuple types; nothing checks at run time that there
  // are at least two colours and stops.
  const red = ChartColour.gradientRed;
  return (
    <View>
      <View style={{ flexDirection: 'row' }}>
        {HEADERS.map((header, i) => (
          <Text
            key={header}
            style={[numberStyle, { flex: 1, textAlign: i === 0 ? 'left' : 'center' }]}
          >
            {header}
          </Text>
        ))}
      </View>
      <View style={{ height: 8 }} />
      <LinearGradient
        colors={red.colours as [string, string, ...string[]]}
        locations={red.stops as [number, number, ...number[]]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={{ height: 4, width: '100%' }}
      />
      <View style={{ height: 6 }} />
      {items.map((item, i) => {
        // A null count becomes 0 before formatting, since commaNumber would turn null into empty
        // text and leave a blank cell.
        const cells = [
          item.name,
          commaNumber(item.newPositive ?? 0),
          commaNumber(item.totalPositive ?? 0),
        ];
        // The index in the key keeps rows with the same name distinct.
        return (
          <View
            key={`${i}-${item.name}`}
            accessible
            accessibilityLabel={`${cells[0]}, ${HEADERS[1]} ${cells[1]}, ${HEADERS[2]} ${cells[2]}`}
            style={{ flexDirection: 'row', paddingVertical: 5 }}
          >
            {cells.map((cell, c) => (
              <Text
                key={c}
                style={[
                  numberStyle,
                  {
                    flex: 1,
                    fontSize: 12,
                    letterSpacing: 0.2,
                    textAlign: c === 0 ? 'left' : 'center',
                  },
                ]}
              >
                {cell}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}
