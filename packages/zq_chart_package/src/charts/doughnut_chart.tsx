import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { ChartColour } from '../chart_colour';
import { commaNumber, percentageText } from '../format';
import { DataLabelBuilder } from '../frame/data_label_builder';
import { LegendBuilder } from '../frame/legend_builder';
import { NoData } from '../frame/no_data';
import type { DoughnutChartModel } from '../models';
import type { TooltipBehavior } from './tooltip_behavior';

const LABEL_WIDTH = 64;
const LABEL_HEIGHT = 40;
const LABEL_MARGIN = 5;
const EMPTY_RING = '#2b2b2b';
// Room the kit's canvas keeps around the ring, so that its edge is never cut off.
const RING_ROOM = 8;

/** "65%" of `available`, or a plain number of logical pixels. */
export function resolveRadius(text: string, available: number): number {
  const trimmed = text.trim();
  if (trimmed.endsWith('%')) return (available * Number(trimmed.slice(0, -1))) / 100;
  return Number(trimmed);
}

export function doughnutTotal(items: readonly DoughnutChartModel[]): number {
  return items.reduce((sum, item) => sum + (item.value ?? 0), 0);
}

/** What a screen reader says for the chart: each segment's name, count and share. */
export function doughnutDescription(
  items: readonly DoughnutChartModel[],
  showPercentage: boolean,
): string {
  const total = doughnutTotal(items);
  return items
    .map((item) => {
      if (item.value === null) return `${item.name}: no count`;
      const share = showPercentage ? ` (${percentageText(item.value, total)})` : '';
      return `${item.name}: ${commaNumber(item.value)}${share}`;
    })
    .join(', ');
}

interface Props {
  radius: string;
  innerRadius: string;
  height: number;
  centrePicture: ReactNode;
  tooltipBehavior: TooltipBehavior;
  items: readonly DoughnutChartModel[];
  showPercentage: boolean;
}

/** A doughnut of the items with the centre picture and each segment's label outside it. */
export function DoughnutChart({
  radius,
  innerRadius,
  height,
  centrePicture,
  tooltipBehavior,
  items,
  showPercentage,
}: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const total = doughnutTotal(items);
  // A share of the box's half side; the labels sit outside the ring.
  const available = Math.max(0, Math.min(width, height) / 2);
  const outer = Math.max(1, resolveRadius(radius, available));
  const inner = Math.min(outer - 1, Math.max(0, resolveRadius(innerRadius, outer)));
  const picture = height / 4;
  const cx = width / 2;
  const cy = height / 2;
  // Zero or missing counts draw no arc; a chart with nothing to draw shows an empty ring.
  const data =
    total > 0
      ? items.map((item) => ({ value: item.value ?? 0, color: item.color, tooltipText: item.name }))
      : [{ value: 1, color: EMPTY_RING }];
  const shares = items.map((item) => (total > 0 ? (item.value ?? 0) / total : 0));
  const labels = items.map((item, i) => {
    const before = shares.slice(0, i).reduce((a, b) => a + b, 0);
    const middle = before + shares[i] / 2;
    const angle = 2 * Math.PI * middle;
    // Far enough out that the label's corner nearest the ring clears it.
    const r = outer + LABEL_MARGIN + (Math.abs(Math.cos(angle)) * LABEL_HEIGHT) / 2;
    const x = cx + r * Math.sin(angle);
    const y = cy - r * Math.cos(angle);
    const right = x >= cx;
    return (
      <View
        key={`${i}-${item.name}`}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        style={{
          position: 'absolute',
          zIndex: 1,
          top: Math.max(
            -LABEL_HEIGHT / 2,
            Math.min(height - LABEL_HEIGHT / 2, y - LABEL_HEIGHT / 2),
          ),
          width: LABEL_WIDTH,
          ...(right ? { left: x } : { left: x - LABEL_WIDTH }),
          alignItems: right ? 'flex-start' : 'flex-end',
        }}
      >
        <DataLabelBuilder segment={item} total={total} showPercentage={showPercentage} />
      </View>
    );
  });
  return (
    <View
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={doughnutDescription(items, showPercentage)}
      style={{ height, width: '100%' }}
    >
      {width > 0 ? (
        <>
          <View
            style={{
              position: 'absolute',
              left: cx - outer - RING_ROOM,
              top: cy - outer - RING_ROOM,
            }}
          >
            <PieChart
              data={data}
              donut
              radius={outer}
              innerRadius={inner}
              extraRadius={RING_ROOM}
              paddingHorizontal={0}
              paddingVertical={0}
              innerCircleColor={ChartColour.black}
              showTooltip={tooltipBehavior.enable && total > 0}
              tooltipDuration={tooltipBehavior.durationMs}
            />
          </View>
          <View
            style={{
              position: 'absolute',
              width: picture,
              height: picture,
              left: cx - picture / 2,
              top: cy - picture / 2,
            }}
          >
            {centrePicture}
          </View>
          {labels}
        </>
      ) : null}
    </View>
  );
}

/** The doughnut with its legend at the right edge, or "No items found" without items. */
export function DoughnutChartListStats({
  items,
  height,
  ...rest
}: Omit<Props, 'innerRadius'> & { innerRadius?: string }) {
  if (items.length === 0) {
    return (
      <View style={{ height, alignItems: 'center', justifyContent: 'center' }}>
        <NoData />
      </View>
    );
  }
  return (
    <View style={{ height, width: '100%', justifyContent: 'center' }}>
      <DoughnutChart
        {...rest}
        innerRadius={rest.innerRadius ?? '75%'}
        height={height}
        items={items}
      />
      <View style={{ position: 'absolute', right: 0, bottom: 8 }}>
        <LegendBuilder items={items} />
      </View>
    </View>
  );
}
