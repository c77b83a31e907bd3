import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Skeleton } from '../frame/skeleton';
import {
  type HeatMapMarker,
  type MapTileLayerController,
  type ZoomPanBehavior,
} from './heat_map_types';
import { TileMap } from './tile_map';
import { tileUrlTemplate } from './tile_server';

const GRID = require('../../assets/picture/maps_grid.png');

/** Up to this many markers are read one by one; more are counted by class. */
export const MARKERS_READ_ONE_BY_ONE = 100;

/** What a screen reader says of the map: how many markers and what each one tells. */
export function heatMapDescription(markers: readonly HeatMapMarker[]): string {
  const head = `Heat map, ${markers.length} ${markers.length === 1 ? 'marker' : 'markers'}`;
  if (markers.length > MARKERS_READ_ONE_BY_ONE) {
    const counts = new Map<string, number>();
    for (const m of markers) if (m.group) counts.set(m.group, (counts.get(m.group) ?? 0) + 1);
    const told = [...counts].map(([group, n]) => `${n} ${group}`);
    return told.length > 0 ? `${head}: ${told.join(', ')}` : head;
  }
  const told = markers.map((m) => m.description).filter((d) => d !== '');
  return told.length > 0 ? `${head}: ${told.join('; ')}` : head;
}

/** A web map of the tile server's tiles with one marker per index, over a grid picture. */
export function HeatMapStatistic({
  isLoading,
  height,
  markerCount,
  zoomPanBehavior,
  controller,
  markerBuilder,
}: {
  isLoading: boolean;
  height?: number;
  markerCount: number;
  zoomPanBehavior: ZoomPanBehavior;
  controller: MapTileLayerController;
  markerBuilder: (index: number) => HeatMapMarker;
}) {
  // markerBuilder is a new function at every redraw; the markers follow the count and it.
  const markers = useMemo(
    () => Array.from({ length: markerCount }, (_, i) => markerBuilder(i)),
    [markerCount, markerBuilder],
  );
  if (isLoading) return <Skeleton height={64} cornerRadius={4} />;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={heatMapDescription(markers)}
      style={{ height, width: '100%', overflow: 'hidden' }}
    >
      <Image source={GRID} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <TileMap
        urlTemplate={tileUrlTemplate()}
        markers={markers}
        zoomPanBehavior={zoomPanBehavior}
        controller={controller}
      />
    </View>
  );
}
