/*
 * Turns an autocomplete request into its query and leaves sending, decoding and error reporting to
 * sendMapsRequest.
 */
import type { ApiResult } from 'nuvik_http_client';

import { placeAutocompleteErrorCode } from '../../internals/error_codes';
import { sendMapsRequest } from '../../internals/send_request';
import type { GoogleMapsPlaceAutocompleteRequest } from '../../models/api/google_maps_place_autocomplete_request';
import { GoogleMapsPlaceAutocompleteResponse } from '../../models/api/google_maps_place_autocomplete_response';

/** GET /maps/api/place/autocomplete/json. */
export function requestPlaceAutocomplete(
  request: GoogleMapsPlaceAutocompleteRequest,
): Promise<ApiResult<GoogleMapsPlaceAutocompleteResponse>> {
  // fromJson is handed over detached from its class, so it must not rely on `this`; the error code
  // marks failures of this call.
  return sendMapsRequest(
    '/maps/api/place/autocomplete/json',
    request.toQuery(),
    GoogleMapsPlaceAutocompleteResponse.fromJson,
    placeAutocompleteErrorCode,
  );
}
