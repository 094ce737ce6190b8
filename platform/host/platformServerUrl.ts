import { getHostSettings } from './hostSettings';

/** The address of the services that stand in for the phone's outside services (updates, sign-in providers). */
export function platformServerUrl(): string {
  return getHostSettings().localServer;
}
