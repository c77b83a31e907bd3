import { Geocoordinate } from 'nuvik_api_models';

import { DeviceLocation } from '../../location/device_location';

interface Pending {
  resolve(position: Geocoordinate): void;
  reject(error: unknown): void;
}

/** A location service the test answers by hand; it records every request. */
export class RecordingLocation extends DeviceLocation {
  readonly requests: Pending[] = [];
  /** When set, every request answers this at once. */
  answer: Geocoordinate | null = null;

  currentPosition(): Promise<Geocoordinate> {
    if (this.answer !== null) return Promise.resolve(this.answer);
    return new Promise((resolve, reject) => this.requests.push({ resolve, reject }));
  }

  /** Answers the request of that number (0 for the first) with a position. */
  resolve(request: number, latitude: number, longitude: number): void {
    this.requests[request].resolve(new Geocoordinate(latitude, longitude));
  }

  reject(request: number, error: unknown): void {
    this.requests[request].reject(error);
  }
}
