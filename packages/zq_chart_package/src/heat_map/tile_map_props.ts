import type { HeatMapMarker, MapTileLayerController, ZoomPanBehavior } from './heat_map_types';

export interface TileMapProps {
  readonly urlTemplate: string;
  readonly markers: readonly HeatMapMarker[];
  readonly zoomPanBehavior: ZoomPanBehavior;
  readonly controller: MapTileLayerController;
}

/** Marker picture size: a pin, centred on its place. */
export const MARKER_WIDTH = 18;
export const MARKER_HEIGHT = 24;
