import type { ImageSourcePropType } from 'react-native';

/** The three marker classes of the heat maps, fewest cases first. */
export type MarkerClass = 'green' | 'orange' | 'red';

/** The marker picture of each class. */
export const markerPictures: Readonly<Record<MarkerClass, ImageSourcePropType>> = {
  green: require('../../assets/marker/green_marker.webp'),
  orange: require('../../assets/marker/orange_marker.webp'),
  red: require('../../assets/marker/red_marker.webp'),
};
