import type { FontHost } from '../theme';

/**
 * Registers an icon font's WOFF2 file on `host` under `family` and resolves once the file has
 * loaded (true) or failed (false); it never rejects.
 */
export async function registerIconFont(
  host: FontHost | null,
  family: string,
  fontFile: string,
): Promise<boolean> {
  if (!host) return false;
  try {
    await host
      .register(family, `url("${fontFile}") format("woff2")`, {
        style: 'normal',
        weight: '1 1000',
        display: 'block',
      })
      .load();
    return true;
  } catch {
    return false;
  }
}
