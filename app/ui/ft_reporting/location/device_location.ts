import type { Geocoordinate } from 'nuvik_api_models';
import { ServiceProvider } from 'nuvik_di';

import { platformDeviceLocation } from './platform_device_location';

/** The platform's location service. */
export abstract class DeviceLocation {
  static readonly typeName: string = 'DeviceLocation';

  /**
   * The device's current position, asking for permission first where needed. Fails when the
   * service refuses (no permission, switched off).
   */
  abstract currentPosition(): Promise<Geocoordinate>;
}

/** The registered location service, else the platform's own. */
export function deviceLocation(): DeviceLocation {
  const provider = ServiceProvider.instance;
  if (provider.isRegistered(DeviceLocation)) return provider.getService(DeviceLocation);
  return platformDeviceLocation();
}
