import { TokenService } from '../server/auth/TokenService';
import { ServerClock } from '../server/clock';
import { profileLayout } from '../server/seed/screenLayouts';

/** What the local platform serves and signs, for tests that compare the app's results with it. */
export { signJwt } from '../server/auth/jwt';
export { avatarPng } from '../server/live/avatarImages';
export { DEV_SIGNING_KEY } from '../server/auth/TokenService';
export { GLOBAL_GROUP_ID, SEED_DRIVERS } from '../server/seed';
export { LONG_CONTEST_ID } from '../server/seed/buildSeason';
export { ASSET_FILE_REVISIONS, ASSET_FILES, TEMPLATE_FILES } from '../server/seed/configuration';
export { buildEnglishTranslations } from '../server/seed/translations';
export { appProviderToken, NEW_PROVIDER_PASSWORD, providerPassword } from './providerTokens';
export { DEFAULT_PROVIDER_AUDIENCES } from '../server/auth/providerIdentity';

/** The anonymous token the local platform signs with its development key. */
export function developmentAnonymousToken(): string {
  return new TokenService(new ServerClock()).anonymousToken();
}
export { SEED_RIVALS } from '../server/seed/rivals';

/** The ids of the profile document's components, in the order the platform serves them. */
export const PROFILE_DOCUMENT_IDS: readonly string[] = profileLayout('').components.map(
  (component) => component.id,
);

/**
 * Cleo's identity as the verification form sends it; her identity record (Cleo Varga, born
 * 7 March 1981; she gave 45 as her age at sign-up) verifies it.
 */
export const CLEO_IDENTITY = {
  firstName: 'Cleo',
  lastName: 'Varga',
  address: '2 Grid Road',
  zip: '10001',
  ssnLast4: '4821',
  dobYear: '1981',
  dobMonth: '03',
  dobDay: '07',
};
