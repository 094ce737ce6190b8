import type {
  Coordinates,
  EventInfo,
  LogInAuthentication,
  SignUpArgs,
} from './authenticationTypes';

export interface SignUpBody {
  username: string;
  authentication: LogInAuthentication;
  eventInfo: EventInfo;
  emailAddress?: string;
  location?: { zipCode: string } | Coordinates;
  consent?: Readonly<Record<string, boolean>>;
  age?: number;
  fcmToken?: string;
  acceptedTerms?: boolean;
  details?: Readonly<Record<string, unknown>>;
}

/**
 * The body of a sign-up: the username and authentication always; every other
 * value only when it is truthy (an age of 0, `acceptedTerms` false and empty
 * texts are left out). Coordinates take the place of a zip code.
 */
export function buildSignUpBody({
  username,
  authentication,
  emailAddress,
  age,
  zipCode,
  coordinates,
  consent,
  clientSessionId,
  fcmToken,
  acceptedTerms,
  details,
}: SignUpArgs): SignUpBody {
  const body: SignUpBody = { username, authentication, eventInfo: {} };
  if (emailAddress) body.emailAddress = emailAddress;
  if (zipCode) body.location = { zipCode };
  if (coordinates) body.location = { ...coordinates };
  if (consent) body.consent = consent;
  if (age) body.age = age;
  if (clientSessionId) body.eventInfo.clientContext = { clientSessionId };
  if (fcmToken) body.fcmToken = fcmToken;
  if (acceptedTerms) body.acceptedTerms = acceptedTerms;
  if (details) body.details = details;
  return body;
}
