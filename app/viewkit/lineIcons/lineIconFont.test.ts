/*
 * Checks the name lookup against the package's glyph map, and the font registration against a fake
 * host, so no browser font loading is involved.
 */
import { describe, expect, it } from 'vitest';
import type { FontHost } from '../../theme';
import { LINE_ICON_FAMILY, lineIconCharacter, loadLineIconFont } from './lineIconFont';

/**
 * Records what is registered and lets each test decide how the load ends.
 */
function host(load: () => Promise<unknown>) {
  const registered: { family: string; source: string }[] = [];
  const fontHost: FontHost = {
    register(family, source) {
      registered.push({ family, source });
      return { load };
    },
  };
  return { fontHost, registered };
}

describe('the line-icon font', () => {
  // The pattern accepts exactly one character from the Unicode private use area, U+E000 to U+F8FF.
  it.each(['settings', 'close', 'user'])('holds a glyph named %s', (name) => {
    expect(lineIconCharacter(name)).toMatch(/^[\uE000-\uF8FF]$/u);
  });

  // Every plain object inherits "constructor", so this row fails if the lookup stops checking for
  // own properties.
  it.each(['no-such-icon', 'constructor', ''])('holds no glyph named "%s"', (name) => {
    expect(lineIconCharacter(name)).toBeNull();
  });

  it('registers its file under its family name and reports the load', async () => {
    const { fontHost, registered } = host(() => Promise.resolve());
    expect(await loadLineIconFont(fontHost)).toBe(true);
    expect(registered).toHaveLength(1);
    expect(registered[0].family).toBe(LINE_ICON_FAMILY);
    expect(registered[0].source).toMatch(/^url\(".*SimpleLineIcons.*\.woff2"\) format\("woff2"\)$/);
  });

  it('reports a failed load without rejecting', async () => {
    const { fontHost } = host(() => Promise.reject(new Error('404')));
    expect(await loadLineIconFont(fontHost)).toBe(false);
    // Without a host the result is false as well, not an exception.
    expect(await loadLineIconFont(null)).toBe(false);
  });
});
