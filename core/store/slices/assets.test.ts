/*
 * Runs the same cases over the assets and templates slices, which are expected to behave alike
 * apart from their action type. The held records are shared by both, so neither reducer may mutate
 * them.
 */
import { describe, expect, it } from 'vitest';
import { logOut } from './authentication';
import { assetsReducer, setAssets } from './assets';
import { setTemplates, templatesReducer } from './templates';

describe.each([
  ['assets', assetsReducer, setAssets, '@AssetActions/SetAssets'],
  ['templates', templatesReducer, setTemplates, '@TemplateActions/SetTemplates'],
] as const)('%s slice', (_slice, reducer, create, type) => {
  const held = { logo: { uri: 'logos/a.png' }, flag: { uri: 'backgrounds/f.png' } };

  it('merges new files over the held ones, one level deep, new keys winning', () => {
    const after = reducer(held, create({ logo: { uri: 'logos/b.png' }, banner: { uri: 'x.png' } }));
    expect(after).toEqual({
      logo: { uri: 'logos/b.png' },
      flag: { uri: 'backgrounds/f.png' },
      banner: { uri: 'x.png' },
    });
    // The untouched record is carried over by reference, which shows that the merge does not
    // descend into records.
    expect(after.flag).toBe(held.flag);
  });

  it('answers only its own type text and keeps everything on a log-out', () => {
    expect(create({}).type).toBe(type);
    expect(reducer(held, logOut())).toBe(held);
  });
});
