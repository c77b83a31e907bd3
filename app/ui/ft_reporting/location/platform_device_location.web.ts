/*
 * Wraps the browser's callback-style geolocation in a promise, with one shared instance created on
 * first use.
 */
import { Geocoordinate } from 'nuvik_api_models';

import type { DeviceLocation } from './device_location';

class BrowserDeviceLocation implements DeviceLocation {
  currentPosition(): Promise<Geocoordinate> {
    return new Promise((resolve, reject) => {
      // Optional chaining covers runtimes without a navigator, which then get the rejection below
      // instead of a TypeError.
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new Error('This browser has no location service.'));
        return;
      }
      // The browser asks for permission itself during this call; maximumAge 0 rules out a cached
      // position.
      geolocation.getCurrentPosition(
        (position) =>
          resolve(new Geocoordinate(position.coords.latitude, position.coords.longitude)),
        (error) => reject(new Error(`Location unavailable: ${error.message}`)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }
}

let instance: DeviceLocation | null = null;

/** The browser's geolocation. */
export function platformDeviceLocation(): DeviceLocation {
  instance ??= new BrowserDeviceLocation();
  return instance;
}
