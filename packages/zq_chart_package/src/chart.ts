import { Platform, type TextStyle } from 'react-native';

import { ChartColour } from './chart_colour';

/** A typeface by name on the web (with fallbacks); the platform's own face on phones. */
export function typeface(name: string): string | undefined {
  return Platform.OS === 'web' ? `"${name}", system-ui, sans-serif` : undefined;
}

type Weight = NonNullable<TextStyle['fontWeight']>;

function style(family: string, weight: Weight): TextStyle {
  return { fontFamily: typeface(family), fontWeight: weight, color: ChartColour.white };
}

class ChartTextStyle {
  /** Table headers and cells, the numbers and captions of number statistics. */
  readonly numberStyle = style('Montserrat', '700');
  /** Data-label values, legend names, small captions. */
  readonly labelStyle = style('Work Sans', '700');
  /** Titles and big numbers. */
  readonly titleStyle = style('Work Sans', '900');
}

/** Settings of a cartesian chart's axis, as the charts pass them to the charting kit. */
export interface ChartAxis {
  readonly kind: 'category' | 'numeric';
  readonly labelStyle: TextStyle;
  /** Degrees, clockwise. */
  readonly labelRotation: number;
  readonly axisLineColour: string;
  readonly axisLineWidth: number;
  readonly tickColour: string;
  readonly tickLength: number;
  readonly tickWidth: number;
  /** Compact numbers ("1.2K") instead of plain ones. */
  readonly compact: boolean;
}

let textStyle: ChartTextStyle | null = null;
let xAxis: ChartAxis | null = null;
let yAxis: ChartAxis | null = null;

export const Chart = {
  get textStyle(): ChartTextStyle {
    return (textStyle ??= new ChartTextStyle());
  },
  get primaryXAxis(): ChartAxis {
    return (xAxis ??= {
      kind: 'category',
      labelStyle: { color: ChartColour.white, fontSize: 10, fontWeight: '400' },
      labelRotation: 315,
      axisLineColour: ChartColour.white,
      axisLineWidth: 0.7,
      tickColour: ChartColour.white,
      tickLength: 5,
      tickWidth: 0.7,
      compact: false,
    });
  },
  get primaryYAxis(): ChartAxis {
    return (yAxis ??= {
      kind: 'numeric',
      labelStyle: { color: ChartColour.white, fontSize: 10, fontWeight: '400' },
      labelRotation: 0,
      axisLineColour: ChartColour.black,
      axisLineWidth: 1,
      tickColour: ChartColour.white,
      tickLength: 5,
      tickWidth: 0.7,
      compact: false,
    });
  },
};
