/*
 * Draws the markers on the phone's native map and moves its camera whenever the page passes a new
 * one. The first camera positions the map at mount, and later ones go through the map's ref as
 * animations.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MAP_HEIGHT, type ReportingMapProps } from './reporting_map_props';

/** The phones' native map with the default controls and gestures. */
export function ReportingMap({ markers, camera }: ReportingMapProps) {
  const map = useRef<MapView>(null);
  // Keeps the camera of the first render, so the initialCamera prop stays the same while later
  // cameras arrive through the effect.
  const [first] = useState(camera);
  // Depends on the camera object's identity: a new object with equal values animates again and
  // undoes the user's panning, so callers should keep the object until the view is meant to move.
  useEffect(() => {
    map.current?.animateCamera({
      center: { latitude: camera.latitude, longitude: camera.longitude },
      zoom: camera.zoom,
    });
  }, [camera]);
  return (
    <View style={styles.box}>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        mapType="standard"
        accessibilityLabel="map"
        initialCamera={{
          center: { latitude: first.latitude, longitude: first.longitude },
          zoom: first.zoom,
          heading: 0,
          pitch: 0,
        }}
      >
        {markers.map((m) => (
          <Marker
            key={m.id}
            identifier={m.id}
            coordinate={{ latitude: m.latitude, longitude: m.longitude }}
            anchor={{ x: 0.5, y: 1 }}
            opacity={1}
            draggable={false}
            flat={false}
            rotation={0}
            zIndex={0}
          />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: MAP_HEIGHT } });
