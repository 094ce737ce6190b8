import type { RouteModule } from '../ServerContext';
import { liveUpdatesRoutes } from './liveUpdates';
import { usersRoutes } from './users';

/** Every endpoint group of the local platform, in registration order. */
export const ROUTE_MODULES: readonly RouteModule[] = [usersRoutes, liveUpdatesRoutes];
