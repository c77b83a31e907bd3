import type { MapMarker } from './map_marker';

/** Where the map looks. */
export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface ReportingMapProps {
  readonly markers: readonly MapMarker[];
  /** The camera starts here; every new camera is animated to. */
  readonly camera: MapCamera;
}

/** Height of the map box. */
export const MAP_HEIGHT = 350;
