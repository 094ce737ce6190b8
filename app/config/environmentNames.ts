// The build environments and their setting names. No imports: the build scripts read this file.

/** The build environments, by the names `ENV` uses. */
export type EnvironmentName =
  'production' | 'staging' | 'demo' | 'loadTest' | 'gcpDevelopment' | 'development';

/** The part of each environment's build-setting names: `QUELBY_<part>_API_URL`. */
export const ENVIRONMENT_SETTING_PARTS: Readonly<Record<EnvironmentName, string>> = {
  production: 'PRODUCTION',
  staging: 'STAGING',
  demo: 'DEMO',
  loadTest: 'LOAD_TEST',
  gcpDevelopment: 'GCP_DEVELOPMENT',
  development: 'DEVELOPMENT',
};

const isEnvironmentName = (env: string): env is EnvironmentName =>
  Object.prototype.hasOwnProperty.call(ENVIRONMENT_SETTING_PARTS, env);

/** The record `ENV` selects: any name that is not one of the six selects local development. */
export function selectEnvironment(env: string): EnvironmentName {
  return isEnvironmentName(env) ? env : 'development';
}
