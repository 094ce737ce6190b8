import { getHostSettings } from './hostSettings';

/** Where the local platform server listens unless the page names another (`?api=`). */
export const DEFAULT_PLATFORM_SERVER = 'http://127.0.0.1:8090';

/** The address of the services that stand in for the phone's outside services (updates, sign-in providers). */
export function platformServerUrl(): string {
  return getHostSettings().apiOverride ?? DEFAULT_PLATFORM_SERVER;
}
