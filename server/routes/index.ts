import type { RouteModule } from '../ServerContext';
import { crashReportsRoutes } from './crashReports';
import { otaRoutes } from './ota';
import { socialConsentRoutes } from './socialConsent';
import { usersRoutes } from './users';

/** Every endpoint group of the local platform, in registration order. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  usersRoutes,
  otaRoutes,
  crashReportsRoutes,
  socialConsentRoutes,
];
