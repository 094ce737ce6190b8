import {
  ANONYMOUS_REFRESH_TOKEN,
  DEVELOPMENT_ANONYMOUS_TOKEN,
  LOCAL_DEVELOPMENT_API_URL,
} from './developmentDefaults';

/** The build environments, by the names `ENV` uses. */
export type EnvironmentName =
  'production' | 'staging' | 'demo' | 'loadTest' | 'gcpDevelopment' | 'development';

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

/** The part of each environment's build-setting names: `QUELBY_<part>_API_URL`. */
export const ENVIRONMENT_SETTING_PARTS: Readonly<Record<EnvironmentName, string>> = {
  production: 'PRODUCTION',
  staging: 'STAGING',
  demo: 'DEMO',
  loadTest: 'LOAD_TEST',
  gcpDevelopment: 'GCP_DEVELOPMENT',
  development: 'DEVELOPMENT',
};

export type BuildSettings = Readonly<Record<string, string | undefined>>;

const isEnvironmentName = (env: string): env is EnvironmentName =>
  Object.prototype.hasOwnProperty.call(ENVIRONMENT_SETTING_PARTS, env);

/** The record `ENV` selects: any name that is not one of the six selects local development. */
export function selectEnvironment(env: string): EnvironmentName {
  return isEnvironmentName(env) ? env : 'development';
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
  const developmentToken =
    readSettings(settings, 'development').defaultToken || DEVELOPMENT_ANONYMOUS_TOKEN;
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
