export {
  GoogleMapsResponseStatus,
  GoogleMapsResponseStatusJsonConverter,
  asGoogleMapsResponseStatus,
  type GoogleMapsResponseStatusName,
} from './models/common/google_maps_response_status';
export {
  GoogleMapsBusinessStatus,
  NullableGoogleMapsBusinessStatusJsonConverter,
  asGoogleMapsBusinessStatus,
  type GoogleMapsBusinessStatusName,
} from './models/common/google_maps_business_status';
export { GoogleMapsLocation } from './models/common/google_maps_location';
export { GoogleMapsViewport } from './models/common/google_maps_viewport';
export { GoogleMapsGeometry } from './models/common/google_maps_geometry';
export { GoogleMapsAddressComponent } from './models/common/google_maps_address_component';
export { GoogleMapsOpeningHours } from './models/common/google_maps_opening_hours';
export { GoogleMapsPeriod } from './models/common/google_maps_period';
export { GoogleMapsDayAndTime } from './models/common/google_maps_day_and_time';
export { GoogleMapsPhoto } from './models/common/google_maps_photo';
export { GoogleMapsReview, type GoogleMapsReviewFields } from './models/common/google_maps_review';

export {
  GoogleMapsFieldQuery,
  stringValue,
  type GoogleMapsFieldQueryName,
} from './models/api/google_maps_field_query';
export {
  GoogleMapsPlaceDetailsResult,
  type GoogleMapsPlaceDetailsResultFields,
} from './models/api/google_maps_place_details_result';
export { GoogleMapsPlaceDetailsResponse } from './models/api/google_maps_place_details_response';
export {
  GoogleMapsPlaceAutocompleteRequest,
  type GoogleMapsPlaceAutocompleteRequestFields,
} from './models/api/google_maps_place_autocomplete_request';
export { GoogleMapsPlaceAutocompletePrediction } from './models/api/google_maps_place_autocomplete_prediction';
export { GoogleMapsPlaceAutocompleteResponse } from './models/api/google_maps_place_autocomplete_response';
export {
  GoogleMapsPlaceDetailsRequest,
  type GoogleMapsPlaceDetailsRequestFields,
} from './models/api/google_maps_place_details_request';
export {
  GoogleMapsReverseGeocodeRequest,
  type GoogleMapsReverseGeocodeRequestFields,
} from './models/api/google_maps_reverse_geocode_request';
export { GoogleMapsReverseGeocodeResult } from './models/api/google_maps_reverse_geocode_result';
export { GoogleMapsReverseGeocodeResponse } from './models/api/google_maps_reverse_geocode_response';

export { GoogleMapsApiClient } from './api_clients/google_maps_api_client';
export { GoogleMapsPlaceAutocompleteApiMixin } from './api_clients/place_autocomplete/google_maps_place_autocomplete_api_mixin';
export { GoogleMapsPlaceDetailsApiMixin } from './api_clients/place_details/google_maps_place_details_api_mixin';
export { GoogleMapsReverseGeocodeApiMixin } from './api_clients/reverse_geocode/google_maps_reverse_geocode_api_mixin';
export { initialiseGoogleMapsApiClient } from './init/initialise_google_maps_api_client';
export { googleMapsApiKey, googleMapsBaseUrl } from './init/google_maps_settings';
