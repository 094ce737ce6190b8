import type { RouteModule } from '../ServerContext';
import { analyticsRoutes } from './analytics';
import { configurationRoutes } from './configuration';
import { liveUpdatesRoutes } from './liveUpdates';
import { sessionsRoutes } from './sessions';
import { usersRoutes } from './users';

/** Every endpoint group of the local platform, in registration order. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  sessionsRoutes,
  usersRoutes,
  configurationRoutes(),
  liveUpdatesRoutes,
  analyticsRoutes(),
];
