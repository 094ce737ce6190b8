import {
  ANONYMOUS_REFRESH_TOKEN,
  DEVELOPMENT_ANONYMOUS_TOKEN,
  LOCAL_DEVELOPMENT_API_URL,
} from './developmentDefaults';
import { ENVIRONMENT_SETTING_PARTS, type EnvironmentName } from './environmentNames';

export {
  ENVIRONMENT_SETTING_PARTS,
  selectEnvironment,
  type EnvironmentName,
} from './environmentNames';

/** What differs from one environment to the next. */
export interface EnvironmentRecord {
  /** Scheme and host (and port) of the platform API, without a trailing slash; empty when unset. */
  apiUrl: string;
  enableLogger: boolean;
  /** One sign-up per device. */
  enableRestrictions: boolean;
  /** The anonymous access token. */
  defaultToken: string;
  defaultRefreshToken: string;
}

export type BuildSettings = Readonly<Record<string, string | undefined>>;

/**
 * Only development builds (local and hosted) carry the local server's development token: the
 * build's environment is a literal, so other builds drop the token altogether.
 */
function buildCarriesDevelopmentToken(): boolean {
  const buildEnv = typeof __BUILD_ENV__ === 'undefined' ? 'development' : __BUILD_ENV__;
  return buildEnv === 'development' || buildEnv === 'gcpDevelopment';
}

const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

function readSettings(settings: BuildSettings, name: EnvironmentName) {
  const part = ENVIRONMENT_SETTING_PARTS[name];
  return {
    apiUrl: withoutTrailingSlash(settings[`QUELBY_${part}_API_URL`] ?? ''),
    defaultToken: settings[`QUELBY_${part}_DEFAULT_TOKEN`] ?? '',
  };
}

/**
 * The record of one environment, from the build's settings. A hosted
 * environment whose address the build does not name has an empty `apiUrl`,
 * so the app makes no request beyond this machine. Local development defaults
 * to the local platform server.
 */
export function environmentRecord(
  name: EnvironmentName,
  settings: BuildSettings,
): EnvironmentRecord {
  const own = readSettings(settings, name);
  const developmentToken = buildCarriesDevelopmentToken()
    ? readSettings(settings, 'development').defaultToken || DEVELOPMENT_ANONYMOUS_TOKEN
    : '';
  const hosted = (
    enableRestrictions: boolean,
    defaultToken = own.defaultToken,
  ): EnvironmentRecord => ({
    apiUrl: own.apiUrl,
    enableLogger: false,
    enableRestrictions,
    defaultToken,
    defaultRefreshToken: ANONYMOUS_REFRESH_TOKEN,
  });
  switch (name) {
    case 'production':
      return hosted(true);
    case 'staging':
    case 'demo':
    case 'loadTest':
      return hosted(false);
    case 'gcpDevelopment':
      // Hosted development shares the development token unless the build names its own.
      return hosted(false, own.defaultToken || developmentToken);
    case 'development':
      return {
        // The loopback host on both simulated OSes: the browser reaches this machine's server there.
        apiUrl: own.apiUrl || LOCAL_DEVELOPMENT_API_URL,
        enableLogger: true,
        enableRestrictions: false,
        defaultToken: developmentToken,
        defaultRefreshToken: ANONYMOUS_REFRESH_TOKEN,
      };
  }
}
