import { route, type Route } from '../../router';
import { health } from '../health';

/** Seeded routes of the community content service, under '/community'. */
export const communityRoutes: Route[] = [
  route('GET', '/community/health', (_, data) => health(data.community)),
];
