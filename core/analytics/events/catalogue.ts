import { adEvents } from './adEvents';
import { appEvents } from './appEvents';
import { contestEvents } from './contestEvents';
import { groupEvents } from './groupEvents';
import { leaderboardEvents } from './leaderboardEvents';
import { mediaEvents } from './mediaEvents';
import { onboardingEvents } from './onboardingEvents';
import { sentinelEvents } from './sentinelEvents';
import { sessionEvents } from './sessionEvents';
import { userEvents } from './userEvents';
import { waitlistEvents } from './waitlistEvents';

/** Every event type's factory under its event name, in catalogue (index) order. */
export const catalogue = {
  ...sentinelEvents,
  ...waitlistEvents,
  ...appEvents,
  ...sessionEvents,
  ...onboardingEvents,
  ...userEvents,
  ...leaderboardEvents,
  ...contestEvents,
  ...mediaEvents,
  ...groupEvents,
  ...adEvents,
};
