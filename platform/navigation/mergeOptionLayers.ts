import type { NavigationOptions } from './NavigationOptions';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Lays option records over each other, later layers winning. Each group (`topBar`,
 * `bottomTabs`, ...) merges one level deep: a field of a group replaces the field
 * below it whole, so `topBar.title` or `topBar.rightButtons` are never merged further.
 */
export function mergeOptionLayers(
  ...layers: readonly (NavigationOptions | undefined)[]
): NavigationOptions {
  const merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [group, value] of Object.entries(layer)) {
      if (value === undefined) continue;
      const below = merged[group];
      merged[group] = isPlainRecord(below) && isPlainRecord(value) ? { ...below, ...value } : value;
    }
  }
  return merged as NavigationOptions;
}
