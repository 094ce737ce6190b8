/** The part of the configuration document that names the lowest usable app version. */
export interface MinimumVersionsConfig {
  minimumVersions?: {
    platformSpecific?: Partial<Record<string, number | string | null>>;
  } | null;
}

/**
 * Whether the installed app is older than the configuration's minimum for
 * `platform` ("ios", "android"). Versions compare as decimal numbers: the
 * installed "2.10.3" reads as 2.1, so it is below a minimum of 2.9.
 */
export function mustUpdateApp({
  appVersion,
  config,
  platform,
}: {
  appVersion: string;
  config: MinimumVersionsConfig | null | undefined;
  platform: string;
}): boolean {
  const table = config?.minimumVersions?.platformSpecific;
  if (!table) return false;
  const minimum = Number(table[platform] ?? 0);
  if (!minimum) return false;
  return minimum > Number.parseFloat(appVersion);
}
