/*
 * Reads the phone's position through expo-location, asking for permission on each request before
 * the position is read.
 */
import * as Location from 'expo-location';
import { Geocoordinate } from 'nuvik_api_models';

import type { DeviceLocation } from './device_location';

class ExpoDeviceLocation implements DeviceLocation {
  async currentPosition(): Promise<Geocoordinate> {
    const permission = await Location.requestForegroundPermissionsAsync();
    // Any status but granted ends here, so a position is never requested without permission.
    if (permission.status !== Location.PermissionStatus.GRANTED) {
      throw new Error('Location permission was not granted.');
    }
    const position = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
    });
    return new Geocoordinate(position.coords.latitude, position.coords.longitude);
  }
}

let instance: DeviceLocation | null = null;

/** The phone's location service through expo-location. */
export function platformDeviceLocation(): DeviceLocation {
  // Created on first use, then shared by later callers.
  instance ??= new ExpoDeviceLocation();
  return instance;
}
