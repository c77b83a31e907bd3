// The requests of the maps client, with the models they read: loaded on first use.
export { requestPlaceAutocomplete } from './place_autocomplete/place_autocomplete';
export { requestPlaceDetails } from './place_details/place_details';
export { requestReverseGeocode } from './reverse_geocode/reverse_geocode';
