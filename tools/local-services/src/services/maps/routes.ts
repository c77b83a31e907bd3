import { route, type Route } from '../../router';
import { health } from '../health';
import { placeAutocomplete } from './autocomplete';
import { placeDetails } from './details';
import { reverseGeocode } from './geocode';

/** Seeded routes of the maps web service, under '/maps'. */
export const mapsRoutes: Route[] = [
  route('GET', '/maps/health', (_, data) => health(data.maps)),
  route('GET', '/maps/maps/api/place/autocomplete/json', placeAutocomplete),
  route('GET', '/maps/maps/api/place/details/json', placeDetails),
  route('GET', '/maps/maps/api/geocode/json', reverseGeocode),
];
