import type { Coordinates, EventInfo, LogInArgs, LogInAuthentication } from './authenticationTypes';

export interface LogInBody {
  authentication: LogInAuthentication;
  eventInfo: EventInfo;
  coordinates?: Coordinates;
}

/**
 * The body of a log-in. Coordinates go only when both values are truthy, so a
 * position of exactly 0 sends none.
 */
export function buildLogInBody({
  authentication,
  coordinates,
  clientSessionId,
  client,
}: LogInArgs): LogInBody {
  const body: LogInBody = { authentication, eventInfo: {} };
  if (coordinates?.longitude && coordinates.latitude) body.coordinates = coordinates;
  if (clientSessionId) body.eventInfo.clientContext = { clientSessionId };
  if (client) body.eventInfo.client = client;
  return body;
}
