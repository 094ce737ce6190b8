import type { RouteModule } from '../ServerContext';
import { analyticsRoutes } from './analytics';
import { configurationRoutes } from './configuration';
import { liveUpdatesRoutes } from './liveUpdates';
import { sessionsRoutes } from './sessions';
import { crashReportsRoutes } from './crashReports';
import { otaRoutes } from './ota';
import { socialConsentRoutes } from './socialConsent';
import { usersRoutes } from './users';
import { groupsRoutes } from './groups';
import { invitesRoutes } from './invites';
import { sportDataRoutes } from './sportData';
import { userContentRoutes } from './userContent';
import { contestsRoutes } from './contests';
import { entriesRoutes } from './entries';
import { raceControlRoutes } from '../live/raceControlRoutes';
import { sponsorsRoutes } from './sponsors';
import { reportsRoutes } from './reports';

/** Every endpoint group of the local platform, in registration order. */
export const ROUTE_MODULES: readonly RouteModule[] = [
  sessionsRoutes,
  // Before users: its "/api/v1/users/:userId" would also match "/api/v1/users/invites".
  invitesRoutes,
  usersRoutes,
  groupsRoutes,
  sportDataRoutes,
  userContentRoutes,
  configurationRoutes(),
  liveUpdatesRoutes,
  otaRoutes,
  crashReportsRoutes,
  socialConsentRoutes,
  analyticsRoutes(),
  contestsRoutes,
  entriesRoutes,
  raceControlRoutes,
  sponsorsRoutes,
  reportsRoutes,
];
