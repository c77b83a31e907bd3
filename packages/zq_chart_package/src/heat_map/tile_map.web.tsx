import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useState } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';
import type { ImageSourcePropType } from 'react-native';

import { MarkerCanvasLayer } from './marker_canvas_layer';
import { MARKER_HEIGHT, MARKER_WIDTH, type TileMapProps } from './tile_map_props';

function pictureUrl(picture: ImageSourcePropType): string {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri;
  if (typeof picture === 'string') return picture;
  if (Array.isArray(picture)) return picture[0]?.uri ?? '';
  return (picture as { uri?: string }).uri ?? '';
}

/** The markers painted on one canvas layer, made once per set of markers. */
function Markers({ markers }: Pick<TileMapProps, 'markers'>) {
  const map = useMap();
  useEffect(() => {
    const urls = new Map<ImageSourcePropType, string>();
    const layer = new MarkerCanvasLayer(
      markers.map((m) => {
        let url = urls.get(m.picture);
        if (url === undefined) urls.set(m.picture, (url = pictureUrl(m.picture)));
        return { latitude: m.latitude, longitude: m.longitude, url };
      }),
      [MARKER_WIDTH, MARKER_HEIGHT],
    );
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, markers]);
  return null;
}

/** True from the first time the element comes near the view on. */
function useSeen(): [boolean, (node: HTMLDivElement | null) => void] {
  // Without the observer (an old browser), at once.
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (seen || node === null) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setSeen(true);
      },
      { rootMargin: '100px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [seen, node]);
  return [seen, setNode];
}

const FILL = { position: 'absolute', inset: 0 } as const;

/**
 * The web export: a Leaflet map of our tiles. The map is made when its box first comes near
 * the view: making one measures the page, which a list of statistics should not pay for the
 * maps it has not scrolled to.
 */
export function TileMap(props: TileMapProps) {
  const [seen, ref] = useSeen();
  return (
    <div ref={ref} style={FILL}>
      {seen ? <LeafletMap {...props} /> : null}
    </div>
  );
}

function LeafletMap({ urlTemplate, markers, zoomPanBehavior: z }: TileMapProps) {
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
