import {
  ENVIRONMENT_SETTING_PARTS,
  selectEnvironment,
  type EnvironmentName,
} from '../app/config/environmentNames.ts';

/**
 * The environments whose records a build of `env` may select. A development build can be
 * pointed at any environment from the page (`?env=`); every other build carries its own record
 * only, and hosted development also the development token it falls back on.
 */
export function carriedEnvironments(env: EnvironmentName): readonly EnvironmentName[] {
  if (env === 'development') return Object.keys(ENVIRONMENT_SETTING_PARTS) as EnvironmentName[];
  if (env === 'gcpDevelopment') return ['gcpDevelopment', 'development'];
  return [env];
}

/** The environment a `QUELBY_<ENV>_*` setting belongs to; null for a setting of every build. */
function settingEnvironment(key: string): EnvironmentName | null {
  const names = Object.keys(ENVIRONMENT_SETTING_PARTS) as EnvironmentName[];
  return names.find((name) => key.startsWith(`QUELBY_${ENVIRONMENT_SETTING_PARTS[name]}_`)) ?? null;
}

/**
 * The settings a build bakes into the web app: `ENV`, `APP_OS` and the `QUELBY_*` variables of
 * the build's environment, less the addresses and tokens of environments the build does not
 * carry. Nothing else leaks in.
 */
export function collectBuildSettings(env: NodeJS.ProcessEnv): Record<string, string> {
  const carried = carriedEnvironments(selectEnvironment(env.ENV || 'development'));
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (value === undefined) continue;
    if (key !== 'ENV' && key !== 'APP_OS' && !key.startsWith('QUELBY_')) continue;
    const owner = settingEnvironment(key);
    if (owner === null || carried.includes(owner)) settings[key] = value;
  }
  return settings;
}

/** The constants a build defines from its settings: the settings themselves and the environment. */
export function buildDefines(settings: Readonly<Record<string, string>>): Record<string, string> {
  return {
    __BUILD_SETTINGS__: JSON.stringify(settings),
    __BUILD_ENV__: JSON.stringify(selectEnvironment(settings.ENV || 'development')),
  };
}
