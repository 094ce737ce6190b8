/**
 * The settings a build bakes into the web app: `ENV`, `APP_OS` and every
 * `QUELBY_*` variable of the build's environment. Nothing else leaks in.
 */
export function collectBuildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) continue;
    if (key === 'ENV' || key === 'APP_OS' || key.startsWith('QUELBY_')) settings[key] = value;
  }
  return settings;
}

/** The environments hosted elsewhere; every other `ENV` builds local development. */
const HOSTED_ENVIRONMENTS = new Set([
  'production',
  'staging',
  'demo',
  'loadTest',
  'gcpDevelopment',
]);

/** Whether a build of this `ENV` runs the local development record (and may carry its tools). */
export function buildsDevelopmentEnvironment(env: string | undefined): boolean {
  return !HOSTED_ENVIRONMENTS.has(env ?? '');
}
