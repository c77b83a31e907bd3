import { ServiceProvider } from 'nuvik_di';
import { type ErrorMessage, developerStateError } from 'nuvik_http_client';

import type { ChangeNotifierClass } from '../../internals/mixin_host';
import type { GoogleMapsPlaceDetailsRequest } from '../../models/api/google_maps_place_details_request';
import type { GoogleMapsPlaceDetailsResponse } from '../../models/api/google_maps_place_details_response';
import { answerWarning } from '../answer_warning';
import { GoogleMapsApiClient } from '../google_maps_api_client';

/** Adds `googleMapsPlaceDetails` to a change-notifying state; it keeps the last answer. */
export function GoogleMapsPlaceDetailsApiMixin<TBase extends ChangeNotifierClass>(Base: TBase) {
  abstract class GoogleMapsPlaceDetailsApiHost extends Base {
    googleMapsPlaceDetailsResponse: GoogleMapsPlaceDetailsResponse | null = null;

    /**
     * Null when an answer came without an error message. An answer with one is stored and
     * comes back as a warning; a failed call leaves the stored answer. The host is notified at
     * the start and at the end.
     */
    async googleMapsPlaceDetails(
      request: GoogleMapsPlaceDetailsRequest,
    ): Promise<ErrorMessage | null> {
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(GoogleMapsApiClient);
        const result = await client.placeDetails(request);
        if (result.error !== null) return result.error;
        if (result.response === null) throw developerStateError;
        this.googleMapsPlaceDetailsResponse = result.response;
        return answerWarning(result.response);
      } finally {
        this.notifyListeners();
      }
    }
  }
  return GoogleMapsPlaceDetailsApiHost;
}
