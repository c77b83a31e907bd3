import { ServiceProvider } from 'nuvik_di';
import { type ErrorMessage, developerStateError } from 'nuvik_http_client';

import type { ChangeNotifierClass } from '../../internals/mixin_host';
import type { GoogleMapsPlaceAutocompleteRequest } from '../../models/api/google_maps_place_autocomplete_request';
import type { GoogleMapsPlaceAutocompleteResponse } from '../../models/api/google_maps_place_autocomplete_response';
import { answerWarning } from '../answer_warning';
import { GoogleMapsApiClient } from '../google_maps_api_client';

/**
 * Adds `googleMapsPlaceAutocomplete` to a change-notifying state. Searches overlap while the
 * user types; only the answer of the search started last is kept, so a slow answer to an older
 * text never replaces the suggestions for a newer one.
 */
export function GoogleMapsPlaceAutocompleteApiMixin<TBase extends ChangeNotifierClass>(
  Base: TBase,
) {
  abstract class GoogleMapsPlaceAutocompleteApiHost extends Base {
    googleMapsPlaceAutocompleteResponse: GoogleMapsPlaceAutocompleteResponse | null = null;
    #searchesStarted = 0;

    /**
     * Null when an answer came without an error message. An answer with one is stored and
     * comes back as a warning; a failed call leaves the stored answer. A search overtaken by a
     * newer one stores nothing and gives null. The host is notified at the start and at the end.
     */
    async googleMapsPlaceAutocomplete(
      request: GoogleMapsPlaceAutocompleteRequest,
    ): Promise<ErrorMessage | null> {
      const search = ++this.#searchesStarted;
      this.notifyListeners();
      try {
        const client = ServiceProvider.instance.getService(GoogleMapsApiClient);
        const result = await client.placeAutocomplete(request);
        const overtaken = search !== this.#searchesStarted;
        if (result.error !== null) return overtaken ? null : result.error;
        if (result.response === null) throw developerStateError;
        if (overtaken) return null;
        this.googleMapsPlaceAutocompleteResponse = result.response;
        return answerWarning(result.response);
      } finally {
        this.notifyListeners();
      }
    }
  }
  return GoogleMapsPlaceAutocompleteApiHost;
}
