/*
 * Sends a place details request through sendMapsRequest, supplying the path, the query and the
 * decoder.
 */
import type { ApiResult } from 'nuvik_http_client';

import { placeDetailsErrorCode } from '../../internals/error_codes';
import { sendMapsRequest } from '../../internals/send_request';
import type { GoogleMapsPlaceDetailsRequest } from '../../models/api/google_maps_place_details_request';
import { GoogleMapsPlaceDetailsResponse } from '../../models/api/google_maps_place_details_response';

/** GET /maps/api/place/details/json. */
export function requestPlaceDetails(
  request: GoogleMapsPlaceDetailsRequest,
): Promise<ApiResult<GoogleMapsPlaceDetailsResponse>> {
  // Failures carry this call's own code, which sets them apart from the other calls; the state
  // tests expect "GMaps-AC-PD" in the message.
  return sendMapsRequest(
    '/maps/api/place/details/json',
    request.toQuery(),
    GoogleMapsPlaceDetailsResponse.fromJson,
    placeDetailsErrorCode,
  );
}
