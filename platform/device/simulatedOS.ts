import { getHostSettings, type SimulatedOS } from '../host/hostSettings';

/** The phone OS the app runs as ("android" or "ios"), never "web". */
export function currentOS(): SimulatedOS {
  return getHostSettings().os;
}
