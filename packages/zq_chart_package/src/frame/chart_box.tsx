import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ChartColour } from '../chart_colour';
import { ChartBoxMode, SkeletonChart } from './skeleton';

export interface ChartInsets {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
}

/** The black box a statistic is drawn in; while loading it shows only the placeholder. */
export function ChartBox({
  backgroundColour = ChartColour.black,
  insets,
  isLoading,
  mode = ChartBoxMode.mobile,
  style,
  children,
}: {
  backgroundColour?: string;
  insets?: ChartInsets;
  isLoading: boolean;
  mode?: ChartBoxMode;
  /** Extra box styles, e.g. to fill a tile. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        {
          backgroundColor: backgroundColour,
          paddingLeft: insets?.left ?? 0,
          paddingRight: insets?.right ?? 0,
          paddingTop: insets?.top ?? 0,
          paddingBottom: insets?.bottom ?? 0,
        },
        style,
      ]}
    >
      <SkeletonChart isLoading={isLoading} mode={mode}>
        {children}
      </SkeletonChart>
    </View>
  );
}
