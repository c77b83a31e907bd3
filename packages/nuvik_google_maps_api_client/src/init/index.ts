// The set-up alone, for the start: it leaves the models and requests to the pages that use them.
export { initialiseGoogleMapsApiClient } from './initialise_google_maps_api_client';
