import { route, type Route } from '../../router';
import { health } from '../health';

/** Seeded routes of the system-announcements service, under '/sa'. */
export const saRoutes: Route[] = [route('GET', '/sa/health', (_, data) => health(data.sa))];
