/*
 * Shows the report's markers on a Leaflet map in the browser. The outer box carries the camera as
 * data attributes, while two children that render nothing apply marker and camera changes to the
 * live map. Both take the map from the surrounding MapContainer, so they work only inside it.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { MAP_HEIGHT, type MapCamera, type ReportingMapProps } from './reporting_map_props';

const LOCAL_SERVICES_URL = 'http://127.0.0.1:4010';
/**
 * Drops trailing slashes so that joining a path never doubles them: "/tiles/" becomes "/tiles".
 */
const trimmed = (url: string) => url.replace(/\/+$/, '');

/** The tile server of the build settings, else the local services' tiles. */
function tileUrlTemplate(): string {
  // The variable is written out in full because Expo replaces such EXPO_PUBLIC_ names at build
  // time. An empty value counts as unset, here and for the services' address below.
  const own = process.env.EXPO_PUBLIC_ZQ_TILE_SERVER_URL;
  const root = own
    ? trimmed(own)
    : `${trimmed(process.env.EXPO_PUBLIC_ZQ_SERVICES_URL || LOCAL_SERVICES_URL)}/tiles`;
  return `${root}/{z}/{x}/{y}.png`;
}

// A pin anchored at its bottom centre; drawn in CSS, so no picture has to be bundled.
const PIN_WIDTH = 24;
const PIN_HEIGHT = 36;

/**
 * The anchor [12, 36] puts the pin's tip on the coordinate. The square keeps one sharp corner,
 * bottom left, which the -45 degree turn points downwards. The empty className drops Leaflet's
 * default white box.
 */
function pinIcon(id: string, latitude: number, longitude: number): L.DivIcon {
  return L.divIcon({
    className: '',
    iconSize: [PIN_WIDTH, PIN_HEIGHT],
    iconAnchor: [PIN_WIDTH / 2, PIN_HEIGHT],
    html:
      `<div data-testid="reporting-map-marker" data-marker-id="${id}" data-lat="${latitude}" ` +
      `data-lng="${longitude}" role="img" aria-label="marker ${id}" style="width:${PIN_WIDTH}px;` +
      `height:${PIN_HEIGHT}px;display:flex;justify-content:center"><div style="width:22px;` +
      `height:22px;margin-top:1px;border-radius:50% 50% 50% 0;background:#d93025;` +
      `border:2px solid #a50e0e;transform:rotate(-45deg)"></div></div>`,
  });
}

function Markers({ markers }: Pick<ReportingMapProps, 'markers'>) {
  const map = useMap();
  // Rebuilds the whole group when the markers array changes; the cleanup removes the old group
  // first, so pins do not pile up.
  useEffect(() => {
    const layer = L.layerGroup();
    for (const m of markers) {
      L.marker([m.latitude, m.longitude], {
        icon: pinIcon(m.id, m.latitude, m.longitude),
        keyboard: false,
        draggable: false,
        opacity: 1,
        zIndexOffset: 0,
      }).addTo(layer);
    }
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, markers]);
  return null;
}

function CameraFollower({ camera }: { camera: MapCamera }) {
  const map = useMap();
  // MapContainer uses its center and zoom only at creation, so later cameras have to be applied
  // here.
  useEffect(() => {
    map.setView([camera.latitude, camera.longitude], camera.zoom, { animate: true });
  }, [map, camera]);
  return null;
}

/** The web export's map: Leaflet over the tile server, its camera readable from the page. */
export function ReportingMap({ markers, camera }: ReportingMapProps) {
  // The data attributes repeat the requested camera and do not follow the user's own panning or
  // zooming.
  return (
    <div
      data-testid="reporting-map"
      data-camera-lat={camera.latitude}
      data-camera-lng={camera.longitude}
      data-camera-zoom={camera.zoom}
      aria-label="map"
      role="region"
      style={{ position: 'relative', height: MAP_HEIGHT }}
    >
      <MapContainer
        style={{ position: 'absolute', inset: 0 }}
        center={[camera.latitude, camera.longitude]}
        zoom={camera.zoom}
        attributionControl={false}
        worldCopyJump
      >
        <TileLayer url={tileUrlTemplate()} maxZoom={19} />
        <Markers markers={markers} />
        <CameraFollower camera={camera} />
      </MapContainer>
    </div>
  );
}
