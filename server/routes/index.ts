import type { RouteModule } from '../ServerContext';
import { analyticsRoutes } from './analytics';
import { configurationRoutes } from './configuration';
import { liveUpdatesRoutes } from './liveUpdates';
import { sessionsRoutes } from './sessions';
import { crashReportsRoutes } from './crashReports';
import { otaRoutes } from './ota';
import { socialConsentRoutes } from './socialConsent';
import { usersRoutes } from './users';

/** Every endpoint group of the local platform, in registration order. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  sessionsRoutes,
  usersRoutes,
  configurationRoutes(),
  liveUpdatesRoutes,
  otaRoutes,
  crashReportsRoutes,
  socialConsentRoutes,
  analyticsRoutes(),
];
