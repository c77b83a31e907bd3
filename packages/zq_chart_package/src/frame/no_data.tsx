/*
 * Shows a fixed message in white, for charts without items.
 */
import { Text } from 'react-native';

import { ChartColour } from '../chart_colour';

export const NO_DATA_TEXT = 'No items found';

export function NoData() {
  return <Text style={{ color: ChartColour.white, fontSize: 14 }}>{NO_DATA_TEXT}</Text>;
}
