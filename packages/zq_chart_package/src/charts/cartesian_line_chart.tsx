import { useEffect, useId, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { Chart, type ChartAxis } from '../chart';
import { ChartColour } from '../chart_colour';
import type { GradientStops } from '../colour';
import { niceTicks, seriesPaths, type PlotBox } from './line_geometry';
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
  /** Of the whole series: area, line and outline. */
  readonly opacity?: number;
  /** Of the cardinal spline; 0 (the default) is the plain spline through the points. */
  readonly tension?: number;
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

const TOP = 12;
/** Room under the plot for the slanted date labels. */
const LABEL_HEIGHT = 64;
const RIGHT = 8;
const TIP_WIDTH = 120;

type Fill = GradientStops & { readonly direction: 'vertical' | 'diagonal' };

function Gradient({ id, fill }: { id: string; fill: Fill }) {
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

/**
 * The plot drawn once per answer and size: per series one area path and one line path (a day
 * without a figure breaks both), the axes' ticks as one path each, and a few labels.
 */
function Plot({
  series,
  width,
  height,
  yAxis,
  id,
}: {
  series: readonly LineSeries[];
  width: number;
  height: number;
  yAxis: ChartAxis;
  id: string;
}) {
  const xAxis = Chart.primaryXAxis;
  const box: PlotBox = {
    left: Y_LABEL_WIDTH,
    top: TOP,
    width: Math.max(0, width - Y_LABEL_WIDTH - RIGHT),
    height: Math.max(0, height - TOP - LABEL_HEIGHT),
  };
  const base = box.top + box.height;
  const count = series[0]?.points.length ?? 0;
  let max = 0;
  for (const s of series) for (const p of s.points) if (p.y !== null && p.y > max) max = p.y;
  const ticks = niceTicks(max);
  const yTop = ticks[ticks.length - 1];
  const yAt = (v: number) => base - (v / yTop) * box.height;
  const xAt = (i: number) =>
    count > 1 ? box.left + (i * box.width) / (count - 1) : box.left + box.width / 2;
  const every = Math.max(1, Math.ceil(count / MAX_LABELS));
  const labelled = Array.from({ length: count }, (_, i) => i).filter((i) => i % every === 0);
  const yLabel = (v: number) => (yAxis.compact ? compactNumber(v) : String(Math.round(v)));
  const xTicks = labelled.map((i) => `M${xAt(i).toFixed(1)},${base}v${xAxis.tickLength}`).join('');
  const yTicks = ticks
    .map((v) => `M${box.left - yAxis.tickLength},${yAt(v).toFixed(1)}h${yAxis.tickLength}`)
    .join('');
  return (
    <Svg width={width} height={height}>
      <Defs>
        {series.map((s, i) =>
          s.fill ? <Gradient key={`a${i}`} id={`${id}a${i}`} fill={s.fill} /> : null,
        )}
        {series.map((s, i) =>
          s.border ? (
            <Gradient
              key={`b${i}`}
              id={`${id}b${i}`}
              fill={{ ...s.border, direction: 'vertical' }}
            />
          ) : null,
        )}
      </Defs>
      {series.map((s, i) => {
        const paths = seriesPaths(
          s.points.map((p) => p.y),
          box,
          yTop,
          s.tension ?? 0,
        );
        const lineWidth = s.width ?? 1.5;
        const stroke = s.border ? `url(#${id}b${i})` : s.colour;
        return (
          <G key={i} opacity={s.opacity ?? 1} testID={`line-series-${i}`}>
            {s.kind === 'splineArea' ? (
              <Path
                testID={`line-area-${i}`}
                d={paths.area}
                fill={s.fill ? `url(#${id}a${i})` : s.colour}
              />
            ) : null}
            {lineWidth > 0 ? (
              <Path
                testID={`line-stroke-${i}`}
                d={s.kind === 'splineArea' && s.border ? paths.outline : paths.line}
                fill="none"
                stroke={stroke}
                strokeWidth={lineWidth}
              />
            ) : null}
            {paths.lonely.map(([x, y], j) => (
              <Circle key={j} cx={x} cy={y} r={Math.max(1.5, lineWidth)} fill={s.colour} />
            ))}
          </G>
        );
      })}
      <Path
        d={`M${box.left},${base}H${box.left + box.width}`}
        stroke={xAxis.axisLineColour}
        strokeWidth={xAxis.axisLineWidth}
      />
      <Path d={xTicks} stroke={xAxis.tickColour} strokeWidth={xAxis.tickWidth} />
      <Path
        d={`M${box.left},${box.top}V${base}`}
        stroke={yAxis.axisLineColour}
        strokeWidth={yAxis.axisLineWidth}
      />
      <Path d={yTicks} stroke={yAxis.tickColour} strokeWidth={yAxis.tickWidth} />
      {ticks.map((v) => (
        <SvgText
          key={`y${v}`}
          x={box.left - yAxis.tickLength - 2}
          y={yAt(v) + 3}
          textAnchor="end"
          fill={String(yAxis.labelStyle.color ?? ChartColour.white)}
          fontSize={yAxis.labelStyle.fontSize}
          fontWeight={yAxis.labelStyle.fontWeight}
        >
          {yLabel(v)}
        </SvgText>
      ))}
      {labelled.map((i) => {
        const x = xAt(i);
        const y = base + xAxis.tickLength + 8;
        return (
          <SvgText
            key={`x${i}`}
            x={x}
            y={y}
            textAnchor="end"
            transform={`rotate(${xAxis.labelRotation - 360} ${x.toFixed(1)} ${y})`}
            fill={String(xAxis.labelStyle.color ?? ChartColour.white)}
            fontSize={xAxis.labelStyle.fontSize}
            fontWeight={xAxis.labelStyle.fontWeight}
          >
            {series[0].points[i].x}
          </SvgText>
        );
      })}
    </Svg>
  );
}

/** Spline and spline-area series over the shared category axis, 400 high. */
export function CartesianLineChart({
  height = 400,
  yAxis,
  tooltipBehavior,
  onTooltipRender,
  series,
  expectedWidth = 0,
}: {
  height?: number;
  /**
   * The width its place will give it, when the caller knows: the chart is drawn at once with it
   * (in the frame that shows the answer) and follows its laid-out width when that differs.
   */
  expectedWidth?: number;
  yAxis?: ChartAxis;
  tooltipBehavior: TooltipBehavior;
  onTooltipRender?: (args: TooltipArgs) => TooltipArgs;
  series: readonly LineSeries[];
}) {
  const [width, setWidth] = useState(expectedWidth);
  // SVG ids are global on the web: one set per chart.
  const id = `zq-line-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const y = yAxis ?? Chart.primaryYAxis;
  const count = series[0]?.points.length ?? 0;
  const [tip, setTip] = useState<{ index: number; x: number; y: number } | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (hide.current) clearTimeout(hide.current);
    },
    [],
  );
  const plot = useMemo(
    () =>
      width > 0 && count > 0 ? (
        <Plot series={series} width={width} height={height} yAxis={y} id={id} />
      ) : null,
    [series, width, height, y, id, count],
  );
  // A year of days makes a long text: once per answer, not on every tap of the tooltip.
  const description = useMemo(() => lineChartDescription(series), [series]);

  const onLayout = (e: LayoutChangeEvent) => {
    const laidOut = e.nativeEvent.layout.width;
    setWidth((now) => (Math.abs(now - laidOut) < 0.5 ? now : laidOut));
  };
  const plotWidth = Math.max(0, width - Y_LABEL_WIDTH - RIGHT);
  const xAt = (i: number) =>
    count > 1 ? Y_LABEL_WIDTH + (i * plotWidth) / (count - 1) : Y_LABEL_WIDTH + plotWidth / 2;

  const show = (e: GestureResponderEvent) => {
    if (!tooltipBehavior.enable || count === 0 || plotWidth === 0) return;
    const { locationX, locationY } = e.nativeEvent;
    const at = count > 1 ? ((locationX - Y_LABEL_WIDTH) / plotWidth) * (count - 1) : 0;
    const index = Math.min(count - 1, Math.max(0, Math.round(at)));
    setTip({ index, x: locationX, y: locationY });
    fade.setValue(0);
    Animated.timing(fade, {
      toValue: 1,
      duration: tooltipBehavior.animationDurationMs,
      useNativeDriver: false,
    }).start();
    if (hide.current) clearTimeout(hide.current);
    hide.current = setTimeout(() => setTip(null), tooltipBehavior.durationMs);
  };

  const shown = tip
    ? series.slice(0, 2).map((s) => {
        const args = defaultTooltip(s, tip.index);
        return onTooltipRender ? onTooltipRender(args) : args;
      })
    : [];

  return (
    <View
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      onStartShouldSetResponder={() => tooltipBehavior.enable}
      onResponderTerminationRequest={() => true}
      onResponderGrant={show}
      style={{ height, width: '100%', backgroundColor: ChartColour.black }}
    >
      {plot}
      {tip ? (
        <>
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: xAt(tip.index),
              top: TOP,
              width: 1,
              height: Math.max(0, height - TOP - LABEL_HEIGHT),
              backgroundColor: ChartColour.white,
            }}
          />
          <Animated.View
            pointerEvents="none"
            style={{
              position: 'absolute',
              opacity: fade,
              left: Math.min(Math.max(0, tip.x - TIP_WIDTH / 2), Math.max(0, width - TIP_WIDTH)),
              top: Math.max(0, tip.y - 70),
              width: TIP_WIDTH,
              backgroundColor: ChartColour.white,
              borderRadius: 4,
              padding: 6,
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
          </Animated.View>
        </>
      ) : null}
    </View>
  );
}
