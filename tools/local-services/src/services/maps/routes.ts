import { route, type Route } from '../../router';
import { health } from '../health';

/** Seeded routes of the maps web service, under '/maps'. */
export const mapsRoutes: Route[] = [route('GET', '/maps/health', (_, data) => health(data.maps))];
