import { StyleSheet, Text, View } from 'react-native';

import { MAP_HEIGHT, type ReportingMapProps } from './reporting_map_props';

/** Plain Node has no map view: the camera and markers as text. */
export function ReportingMap({ markers, camera }: ReportingMapProps) {
  return (
    <View style={styles.box} accessibilityLabel="map">
      <Text>{`${camera.latitude},${camera.longitude} z${camera.zoom} (${markers.length})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: MAP_HEIGHT } });
