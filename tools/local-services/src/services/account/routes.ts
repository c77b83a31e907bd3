import { route, type Route } from '../../router';
import { health } from '../health';

/** Seeded routes of the account service, under '/account'. */
export const accountRoutes: Route[] = [
  route('GET', '/account/health', (_, data) => health(data.account)),
];
