import { describe, expect, it } from 'vitest';
import type { FontHost } from '../../theme';
import { BRAND_ICON_FAMILY, brandIconCharacter, registerBrandIconFont } from './brandIconFont';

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

describe('the brand-icon font', () => {
  it.each(['facebook-f', 'google'])('holds the provider mark %s', (name) => {
    expect(brandIconCharacter(name)).toMatch(/^[\uE000-\uF8FF]$/u);
  });

  it.each(['social-facebook', 'constructor', ''])('holds no glyph named "%s"', (name) => {
    expect(brandIconCharacter(name)).toBeNull();
  });

  it('registers its file under its family name and reports the load', async () => {
    const { fontHost, registered } = host(() => Promise.resolve());
    expect(await registerBrandIconFont(fontHost)).toBe(true);
    expect(registered).toEqual([
      {
        family: BRAND_ICON_FAMILY,
        source: expect.stringMatching(/FontAwesome.*\.woff2"\) format\("woff2"\)$/),
      },
    ]);
  });

  it('reports a failed load without rejecting', async () => {
    const { fontHost } = host(() => Promise.reject(new Error('404')));
    expect(await registerBrandIconFont(fontHost)).toBe(false);
    expect(await registerBrandIconFont(null)).toBe(false);
  });
});
