import { route, type Route } from '../../router';
import { health } from '../health';

/** Seeded routes of the Lumtrace service, under '/lumtrace'. */
export const lumtraceRoutes: Route[] = [
  route('GET', '/lumtrace/health', (_, data) => health(data.lumtrace)),
];
