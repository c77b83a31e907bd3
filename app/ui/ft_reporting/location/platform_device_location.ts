import type { DeviceLocation } from './device_location';

/** Plain Node has no location service. */
export function platformDeviceLocation(): DeviceLocation {
  return {
    currentPosition: () => Promise.reject(new Error('No location service on this platform.')),
  };
}
