import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import type { ImageSourcePropType } from 'react-native';

import { MARKER_HEIGHT, MARKER_WIDTH, type TileMapProps } from './tile_map_props';

function pictureUrl(picture: ImageSourcePropType): string {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (typeof picture === 'string') return picture;
  if (Array.isArray(picture)) return picture[0]?.uri ?? '';
  return (picture as { uri?: string }).uri ?? '';
}

/** The markers as one layer, added in one go: thousands of them stay cheap to pan. */
function Markers({ markers }: Pick<TileMapProps, 'markers'>) {
  const map = useMap();
  useEffect(() => {
    const icons = new Map<string, L.Icon>();
    const layer = L.layerGroup();
    for (const marker of markers) {
      const url = pictureUrl(marker.picture);
      let icon = icons.get(url);
      if (icon === undefined) {
        icon = L.icon({
          iconUrl: url,
          iconSize: [MARKER_WIDTH, MARKER_HEIGHT],
          iconAnchor: [MARKER_WIDTH / 2, MARKER_HEIGHT / 2],
        });
        icons.set(url, icon);
      }
      // The map's own label tells the markers; thousands of labelled icons would each be
      // weighed by the browser's accessibility tree.
      L.marker([marker.latitude, marker.longitude], { icon, keyboard: false, alt: '' }).addTo(
        layer,
      );
    }
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, markers]);
  return null;
}

/** The web export: a Leaflet map of our tiles. */
export function TileMap({ urlTemplate, markers, zoomPanBehavior: z }: TileMapProps) {
  return (
    <MapContainer
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
      center={[z.focalLatitude ?? 0, z.focalLongitude ?? 0]}
      zoom={z.zoomLevel}
      minZoom={z.minZoomLevel}
      maxZoom={z.maxZoomLevel}
      touchZoom={z.enablePinching}
      dragging={z.enablePanning}
      doubleClickZoom={z.enableDoubleTapZooming}
      scrollWheelZoom={z.enableMouseWheelZooming}
      zoomControl={false}
      attributionControl={false}
      worldCopyJump
    >
      <TileLayer url={urlTemplate} maxZoom={19} />
      {z.showToolbar ? <ZoomToolbar /> : null}
      <Markers markers={markers} />
    </MapContainer>
  );
}

function ZoomToolbar() {
  const map = useMap();
  useEffect(() => {
    const control = L.control.zoom({ position: 'topright' });
    control.addTo(map);
    return () => {
      control.remove();
    };
  }, [map]);
  return null;
}
