/*
 * Draws the heat map through react-native-maps: a tile overlay fed by the URL template, with a
 * picture marker for each entry of the marker list. The zoom and pan settings become an opening
 * region, zoom limits and gesture switches. The region is given as an initial one, so later
 * panning stays with the native view and a redraw does not pull the map back.
 */
import { Image, Platform, StyleSheet } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import { MARKER_HEIGHT, MARKER_WIDTH, type TileMapProps } from './tile_map_props';

/** Degrees of longitude shown across the map at a zoom level. */
const spanAt = (zoom: number) => 360 / 2 ** zoom;

/** Phones: the native map view with our tile layer over an empty base map. */
export function TileMap({ urlTemplate, markers, zoomPanBehavior: z }: TileMapProps) {
  // Zoom 1 gives 360 / 2 = 180 degrees and zoom 3 gives 45.
  const span = spanAt(z.zoomLevel);
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      mapType={Platform.OS === 'android' ? 'none' : 'standard'}
      initialRegion={{
        latitude: z.focalLatitude ?? 0,
        longitude: z.focalLongitude ?? 0,
        latitudeDelta: span,
        longitudeDelta: span,
      }}
      minZoomLevel={z.minZoomLevel}
      maxZoomLevel={z.maxZoomLevel}
      zoomEnabled={z.enablePinching}
      scrollEnabled={z.enablePanning}
      zoomTapEnabled={z.enableDoubleTapZooming}
      zoomControlEnabled={z.showToolbar}
      rotateEnabled={false}
      pitchEnabled={false}
    >
      <UrlTile urlTemplate={urlTemplate} maximumZ={19} shouldReplaceMapContent />
      {markers.map((marker, i) => (
        <Marker
          key={i}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          anchor={{ x: 0.5, y: 0.5 }}
          tracksViewChanges={false}
          accessibilityLabel={marker.description || undefined}
        >
          <Image
            source={marker.picture}
            style={{ width: MARKER_WIDTH, height: MARKER_HEIGHT }}
            resizeMode="contain"
          />
        </Marker>
      ))}
    </MapView>
  );
}
