import { route, type Route } from '../../router';
import { health } from '../health';
import { appInfo } from './app_info';

/** Seeded routes of the system-announcements service, under '/sa'. */
export const saRoutes: Route[] = [
  route('GET', '/sa/health', (_, data) => health(data.sa)),
  route('GET', '/sa/app-info/:appId', appInfo),
];
