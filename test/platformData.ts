import { TokenService } from '../server/auth/TokenService';
import { ServerClock } from '../server/clock';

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
