import type { Route } from './router';
import { accountRoutes } from './services/account/routes';
import { communityRoutes } from './services/community/routes';
import { lumtraceRoutes } from './services/lumtrace/routes';
import { mapsRoutes } from './services/maps/routes';
import { quorviRoutes } from './services/quorvi/routes';
import { saRoutes } from './services/sa/routes';
import { tileRoutes } from './services/tiles/routes';

/** Every seeded route of every service; the server and the msw adapter both answer from it. */
export const routes: readonly Route[] = [
  ...accountRoutes,
  ...quorviRoutes,
  ...communityRoutes,
  ...saRoutes,
  ...lumtraceRoutes,
  ...mapsRoutes,
  ...tileRoutes,
];
