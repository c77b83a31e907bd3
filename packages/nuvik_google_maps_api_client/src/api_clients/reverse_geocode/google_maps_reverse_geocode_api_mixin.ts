import { ServiceProvider } from 'nuvik_di';
import { type ErrorMessage, developerStateError } from 'nuvik_http_client';

import type { ChangeNotifierClass } from '../../internals/mixin_host';
import type { GoogleMapsReverseGeocodeRequest } from '../../models/api/google_maps_reverse_geocode_request';
import type { GoogleMapsReverseGeocodeResponse } from '../../models/api/google_maps_reverse_geocode_response';
import { GoogleMapsApiClient } from '../google_maps_api_client';

/** Adds `googleMapsReverseGeocode` to a change-notifying state; it keeps the last answer. */
export function GoogleMapsReverseGeocodeApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class GoogleMapsReverseGeocodeApiHost extends Base {
    googleMapsReverseGeocodeResponse: GoogleMapsReverseGeocodeResponse | null = null;

    /**
     * Null when an answer came, whatever its status; else the error of the call, and the stored
     * answer stays. The host is notified at the start and at the end.
     */
    async googleMapsReverseGeocode(
      request: GoogleMapsReverseGeocodeRequest,
    ): Promise<ErrorMessage | null> {
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(GoogleMapsApiClient);
        const result = await client.reverseGeocode(request);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        this.googleMapsReverseGeocodeResponse = result.response;
        return null;
      } finally {
        this.notifyListeners();
      }
    }
  }
  return GoogleMapsReverseGeocodeApiHost;
}
