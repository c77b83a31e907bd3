import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { DateTime } from 'nuvik_toolkit';
import {
  ChartBox,
  HeatMapMarker,
  HeatMapStatistic,
  MapTileLayerController,
  TitleHeatMap,
  type ZoomPanBehavior,
} from 'zq_chart_package';

import { markerPictures, type MarkerClass } from './markers';

export interface HeatMapPoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly markerClass: MarkerClass;
  readonly description: string;
}

/**
 * The body of a heat-map item: today's date over the map's title, then the map. The map keeps one
 * controller and one zoom-and-pan behaviour for its whole life and releases the controller when
 * it goes.
 */
export function HeatMapItem({
  title,
  isLoading,
  points,
  height,
  makeZoomPanBehavior,
}: {
  title: string;
  isLoading: boolean;
  points: readonly HeatMapPoint[];
  height: number;
  makeZoomPanBehavior: () => ZoomPanBehavior;
}) {
  const [controller] = useState(() => new MapTileLayerController());
  const [zoomPanBehavior] = useState(makeZoomPanBehavior);
  useEffect(() => () => controller.dispose(), [controller]);
  const markerBuilder = useMemo(() => {
    const captured = [...points];
    return (i: number) =>
      new HeatMapMarker(
        captured[i].latitude,
        captured[i].longitude,
        markerPictures[captured[i].markerClass],
        captured[i].description,
        captured[i].markerClass,
      );
  }, [points]);
  return (
    <ChartBox isLoading={isLoading}>
      <View style={{ height: 14 }} />
      <TitleHeatMap date={DateTime.now()} title={title} />
      <View style={{ height: 20 }} />
      <HeatMapStatistic
        isLoading={isLoading}
        height={height}
        markerCount={points.length}
        zoomPanBehavior={zoomPanBehavior}
        controller={controller}
        markerBuilder={markerBuilder}
      />
    </ChartBox>
  );
}
