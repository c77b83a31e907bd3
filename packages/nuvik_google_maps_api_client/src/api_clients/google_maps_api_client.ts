import type { ApiResult } from 'nuvik_http_client';

import type { GoogleMapsPlaceAutocompleteRequest } from '../models/api/google_maps_place_autocomplete_request';
import type { GoogleMapsPlaceAutocompleteResponse } from '../models/api/google_maps_place_autocomplete_response';
import type { GoogleMapsPlaceDetailsRequest } from '../models/api/google_maps_place_details_request';
import type { GoogleMapsPlaceDetailsResponse } from '../models/api/google_maps_place_details_response';
import type { GoogleMapsReverseGeocodeRequest } from '../models/api/google_maps_reverse_geocode_request';
import type { GoogleMapsReverseGeocodeResponse } from '../models/api/google_maps_reverse_geocode_response';
import { loadRequests } from './load_requests';

/**
 * Client of the maps web service; all connection state is in its named client. It never looks
 * at an answer's status: a refused or empty search is an ordinary answer.
 */
export class GoogleMapsApiClient {
  static readonly typeName = 'GoogleMapsApiClient';
  /** The one instance the container hands out. */
  static readonly instance = new GoogleMapsApiClient();

  /** Place suggestions for the text typed so far. */
  async placeAutocomplete(
    request: GoogleMapsPlaceAutocompleteRequest,
  ): Promise<ApiResult<GoogleMapsPlaceAutocompleteResponse>> {
    return (await loadRequests()).requestPlaceAutocomplete(request);
  }

  /** The details of one place. */
  async placeDetails(
    request: GoogleMapsPlaceDetailsRequest,
  ): Promise<ApiResult<GoogleMapsPlaceDetailsResponse>> {
    return (await loadRequests()).requestPlaceDetails(request);
  }

  /** The addresses at a position. */
  async reverseGeocode(
    request: GoogleMapsReverseGeocodeRequest,
  ): Promise<ApiResult<GoogleMapsReverseGeocodeResponse>> {
    return (await loadRequests()).requestReverseGeocode(request);
  }
}
