import { route, type Route } from '../../router';
import { health } from '../health';
import { quorviAuthRoutes } from './auth';
import { quorviReportingRoutes } from './reporting';
import { quorviStatisticsRoutes } from './statistics';

/** Seeded routes of the incident and statistics service, under '/quorvi'. */
export const quorviRoutes: Route[] = [
  route('GET', '/quorvi/health', (_, data) => health(data.quorvi)),
  ...quorviAuthRoutes,
  ...quorviReportingRoutes,
  ...quorviStatisticsRoutes,
];
