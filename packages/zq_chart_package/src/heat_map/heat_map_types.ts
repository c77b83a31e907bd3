import type { ImageSourcePropType } from 'react-native';

/** How the map may be zoomed and panned, and its first view. */
export interface ZoomPanBehavior {
  readonly focalLatitude: number | null;
  readonly focalLongitude: number | null;
  readonly zoomLevel: number;
  readonly minZoomLevel: number;
  readonly maxZoomLevel: number;
  readonly enablePinching: boolean;
  readonly enablePanning: boolean;
  readonly enableDoubleTapZooming: boolean;
  readonly enableMouseWheelZooming: boolean;
  readonly showToolbar: boolean;
}

/** The map kit's defaults: the whole world at zoom 1, zoom 1 to 15, toolbar shown. */
export function defaultZoomPanBehavior(overrides: Partial<ZoomPanBehavior> = {}): ZoomPanBehavior {
  return {
    focalLatitude: null,
    focalLongitude: null,
    zoomLevel: 1,
    minZoomLevel: 1,
    maxZoomLevel: 15,
    enablePinching: true,
    enablePanning: true,
    enableDoubleTapZooming: false,
    enableMouseWheelZooming: false,
    showToolbar: true,
    ...overrides,
  };
}

/**
 * One marker: its place, its picture, what a screen reader says of it, and the class it is
 * counted in when the markers are too many to read one by one.
 */
export class HeatMapMarker {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly picture: ImageSourcePropType,
    readonly description: string = '',
    readonly group: string = '',
  ) {}
}

/** The tile layer of one map; the map state makes one and releases it when it goes. */
export class MapTileLayerController {
  private released = false;

  get isDisposed(): boolean {
    return this.released;
  }

  dispose(): void {
    this.released = true;
  }
}
