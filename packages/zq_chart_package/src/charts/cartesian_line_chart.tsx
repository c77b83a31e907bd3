import { useId, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';
import { LinearGradient, Stop } from 'react-native-svg';

import { Chart, type ChartAxis } from '../chart';
import { ChartColour } from '../chart_colour';
import type { GradientStops } from '../colour';
import type { TooltipBehavior } from './tooltip_behavior';

export interface LinePoint {
  /** The category (a date text). */
  readonly x: string;
  readonly y: number | null;
}

/** A series of the line chart; the first area series fills with its gradient. */
export interface LineSeries {
  readonly kind: 'splineArea' | 'spline';
  readonly title: string;
  readonly points: readonly LinePoint[];
  /** Colour of the line (and of the area when it has no gradient). */
  readonly colour: string;
  readonly width?: number;
  readonly opacity?: number;
  /** Area fill; `vertical` runs from the top, `diagonal` from the bottom left to the top right. */
  readonly fill?: GradientStops & { readonly direction: 'vertical' | 'diagonal' };
  /** Gradient of the line itself, from the top. */
  readonly border?: GradientStops;
}

export interface TooltipArgs {
  readonly header: string;
  readonly text: string;
  readonly series: LineSeries;
  readonly pointIndex: number;
}

const MAX_LABELS = 8;
const Y_LABEL_WIDTH = 36;

/** "1.2K" and "3.4M" for the axes that ask for compact numbers. */
export function compactNumber(value: number): string {
  const units: [number, string][] = [
    [1e9, 'B'],
    [1e6, 'M'],
    [1e3, 'K'],
  ];
  for (const [size, unit] of units) {
    if (Math.abs(value) >= size) return `${Number((value / size).toFixed(1))}${unit}`;
  }
  return String(Math.round(value));
}

/** What a screen reader says: each day with every series' figure, in the tooltip's words. */
export function lineChartDescription(series: readonly LineSeries[]): string {
  const days = series[0]?.points ?? [];
  return days
    .map((point, i) => {
      const figures = series.map((s) => {
        const y = s.points[i]?.y;
        const text = y === null || y === undefined ? 'no figure' : String(y);
        return series.length > 1 ? `${s.title} : ${text}` : text;
      });
      return `${point.x}, ${figures.join(', ')}`;
    })
    .join('; ');
}

/** A default tooltip: the date as header, "TITLE : value" as text. */
function defaultTooltip(series: LineSeries, index: number): TooltipArgs {
  const point = series.points[index];
  return {
    header: point?.x ?? '',
    text: `${series.title} : ${point?.y ?? ''}`,
    series,
    pointIndex: index,
  };
}

/** Spline and spline-area series over the shared category axis, 400 high. */
export function CartesianLineChart({
  height = 400,
  yAxis,
  tooltipBehavior,
  onTooltipRender,
  series,
}: {
  height?: number;
  yAxis?: ChartAxis;
  tooltipBehavior: TooltipBehavior;
  onTooltipRender?: (args: TooltipArgs) => TooltipArgs;
  series: readonly LineSeries[];
}) {
  const [width, setWidth] = useState(0);
  // SVG ids are global on the web: one pair per chart.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const AREA_GRADIENT = `zq-area-${id}`;
  const LINE_GRADIENT = `zq-line-${id}`;
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const xAxis = Chart.primaryXAxis;
  const y = yAxis ?? Chart.primaryYAxis;
  const [first, second] = series;
  const count = first?.points.length ?? 0;
  // Room under the plot for the slanted date labels.
  const labelHeight = 64;
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - 8);
  const spacing = count > 1 ? plotWidth / (count - 1) : plotWidth;
  const every = Math.max(1, Math.ceil(count / MAX_LABELS));
  const labels = (first?.points ?? []).map((p, i) => (i % every === 0 ? p.x : ''));
  const toData = (s: LineSeries | undefined) =>
    s?.points.map((p) => ({ value: p.y ?? 0 })) ?? undefined;
  const area = series.find((s) => s.kind === 'splineArea' && s.fill);
  const border = series.find((s) => s.border);

  const renderTooltip = (_items: unknown, _secondary: unknown, index: number) => {
    const shown = series.slice(0, 2).map((s) => {
      const args = defaultTooltip(s, index);
      return onTooltipRender ? onTooltipRender(args) : args;
    });
    return (
      <View
        style={{
          backgroundColor: ChartColour.white,
          borderRadius: 4,
          padding: 6,
          minWidth: 110,
        }}
      >
        <Text style={{ fontSize: tooltipBehavior.textSize, fontWeight: '700' }}>
          {shown[0]?.header}
        </Text>
        {shown.map((t, i) => (
          <Text key={i} style={{ fontSize: tooltipBehavior.textSize }}>
            {t.text}
          </Text>
        ))}
      </View>
    );
  };

  return (
    <View
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={lineChartDescription(series)}
      style={{ height, width: '100%' }}
    >
      {width > 0 && count > 0 ? (
        <LineChart
          height={height - 2 * labelHeight}
          width={plotWidth}
          parentWidth={width}
          data={toData(first)}
          data2={toData(second)}
          curved
          isAnimated={false}
          disableScroll
          adjustToWidth
          initialSpacing={0}
          endSpacing={0}
          spacing={spacing}
          hideDataPoints
          areaChart1={first?.kind === 'splineArea'}
          areaChart2={second?.kind === 'splineArea'}
          color1={first?.colour}
          color2={second?.colour}
          thickness1={first?.width ?? 1.5}
          thickness2={second?.width ?? 1.5}
          startOpacity={area?.opacity ?? 1}
          endOpacity={area?.opacity ?? 1}
          areaGradientId={area ? AREA_GRADIENT : undefined}
          areaGradientComponent={area?.fill ? () => gradient(AREA_GRADIENT, area.fill!) : undefined}
          lineGradient={border !== undefined}
          lineGradientId={border ? LINE_GRADIENT : undefined}
          lineGradientComponent={
            border?.border
              ? () => gradient(LINE_GRADIENT, { ...border.border!, direction: 'vertical' })
              : undefined
          }
          xAxisLabelTexts={labels}
          rotateLabel={xAxis.labelRotation !== 0}
          labelsExtraHeight={labelHeight}
          xAxisLabelTextStyle={xAxis.labelStyle}
          xAxisColor={xAxis.axisLineColour}
          xAxisThickness={xAxis.axisLineWidth}
          yAxisColor={y.axisLineColour}
          yAxisThickness={y.axisLineWidth}
          showYAxisIndices
          yAxisIndicesColor={y.tickColour}
          yAxisIndicesWidth={y.tickLength}
          yAxisTextStyle={y.labelStyle}
          yAxisLabelWidth={Y_LABEL_WIDTH}
          formatYLabel={(label: string) =>
            y.compact ? compactNumber(Number(label)) : String(Math.round(Number(label)))
          }
          rulesColor={ChartColour.black}
          hideRules
          backgroundColor={ChartColour.black}
          pointerConfig={
            tooltipBehavior.enable
              ? {
                  activatePointersInstantlyOnTouch: true,
                  pointerVanishDelay: tooltipBehavior.durationMs,
                  pointerStripColor: ChartColour.white,
                  pointerColor: ChartColour.white,
                  radius: 4,
                  pointerLabelWidth: 120,
                  pointerLabelHeight: 60,
                  autoAdjustPointerLabelPosition: true,
                  pointerLabelComponent: renderTooltip,
                }
              : undefined
          }
        />
      ) : null}
    </View>
  );
}

function gradient(id: string, fill: GradientStops & { direction: 'vertical' | 'diagonal' }) {
  const diagonal = fill.direction === 'diagonal';
  return (
    <LinearGradient
      id={id}
      x1="0"
      y1={diagonal ? '1' : '0'}
      x2={diagonal ? '1' : '0'}
      y2={diagonal ? '0' : '1'}
    >
      {fill.colours.map((colour, i) => (
        <Stop key={i} offset={String(fill.stops[i])} stopColor={colour} />
      ))}
    </LinearGradient>
  );
}
