/*
 * Sends a reverse geocode request through sendMapsRequest, supplying the path, the query and the
 * decoder.
 */
import type { ApiResult } from 'nuvik_http_client';

import { reverseGeocodeErrorCode } from '../../internals/error_codes';
import { sendMapsRequest } from '../../internals/send_request';
import type { GoogleMapsReverseGeocodeRequest } from '../../models/api/google_maps_reverse_geocode_request';
import { GoogleMapsReverseGeocodeResponse } from '../../models/api/google_maps_reverse_geocode_response';

/** GET /maps/api/geocode/json. */
export function requestReverseGeocode(
  request: GoogleMapsReverseGeocodeRequest,
): Promise<ApiResult<GoogleMapsReverseGeocodeResponse>> {
  // The path follows the base URL: with the local default ending in '/maps', the service sees
  // '/maps/maps/api/geocode/json'.
  return sendMapsRequest(
    '/maps/api/geocode/json',
    request.toQuery(),
    GoogleMapsReverseGeocodeResponse.fromJson,
    reverseGeocodeErrorCode,
  );
}
