/*
 * Exercises font registration and loading without a browser, by passing in hosts that record what
 * they are asked to do. `fakeHost` hands each face's promise to the test, which settles it through
 * `finish` and so decides the order in which files load or fail. The last test uses a simpler host
 * whose faces load at once, to tell registering apart from fetching.
 */
import { describe, expect, it } from 'vitest';
import { FONTS, type FontFamily } from './FONTS';
import { FONT_FILES } from './fontFiles';
import { type FontHost, loadFonts, registerFonts } from './loadFonts';

interface Registration {
  family: string;
  source: string;
  descriptors: FontFaceDescriptors;
  finish(error?: Error): void;
}

/** A font set whose faces load only when the test says so. */
function fakeHost(): { host: FontHost; registered: Registration[] } {
  const registered: Registration[] = [];
  const host: FontHost = {
    register(family, source, descriptors) {
      let finish: (error?: Error) => void = () => {};
      // The executor runs synchronously, so `finish` already points at this promise's resolve and
      // reject when the registration is recorded.
      const loading = new Promise<void>((resolve, reject) => {
        finish = (error) => (error ? reject(error) : resolve());
      });
      registered.push({ family, source, descriptors, finish: (error) => finish(error) });
      return { load: () => loading };
    },
  };
  return { host, registered };
}

/**
 * Several roles share a family, such as `bold` and `stainlessBold`, so the set reduces eleven
 * roles to eight names.
 */
const FAMILIES = [...new Set(Object.values(FONTS) as FontFamily[])];

describe('loadFonts', () => {
  it('registers each family once under its own name, with its file and slant', () => {
    const { host, registered } = fakeHost();
    // Registration happens before `loadFonts` returns, so the result can be left pending: no face
    // is ever finished here.
    void loadFonts(host);
    expect(registered.map((r) => r.family).sort()).toEqual([...FAMILIES].sort());
    for (const { family, source, descriptors } of registered) {
      const file = FONT_FILES[family as FontFamily];
      expect(source).toBe(`url("${file.url}") format("woff2")`);
      expect(descriptors.style).toBe(file.style);
    }
  });

  it('resolves only once every file has loaded', async () => {
    const { host, registered } = fakeHost();
    let settled = false;
    const result = loadFonts(host).then((value) => {
      settled = true;
      return value;
    });
    registered.slice(1).forEach((r) => r.finish());
    // `setImmediate` fires after the pending promise callbacks have run, so a result that resolved
    // too early would already have set `settled`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    registered[0].finish();
    const { loaded, failed } = await result;
    expect(failed).toEqual([]);
    expect([...loaded].sort()).toEqual([...FAMILIES].sort());
  });

  it('reports a file that fails and still loads the others', async () => {
    const { host, registered } = fakeHost();
    const result = loadFonts(host);
    // The failure lands between successes, showing that one rejection does not cut the others
    // short.
    for (const r of registered) {
      r.finish(
        r.family === 'StainlessComp-Bold' ? new Error('A network error occurred.') : undefined,
      );
    }
    const { loaded, failed } = await result;
    expect(failed).toEqual([{ family: 'StainlessComp-Bold', reason: 'A network error occurred.' }]);
    expect([...loaded].sort()).toEqual(FAMILIES.filter((f) => f !== 'StainlessComp-Bold').sort());
  });

  it('reports every family as not loaded where fonts cannot be loaded', async () => {
    const { loaded, failed } = await loadFonts(null);
    expect(loaded).toEqual([]);
    // Not sorted on purpose: with no host, the failures follow the key order of `FONT_FILES`.
    expect(failed.map((f) => f.family)).toEqual(Object.keys(FONT_FILES));
    expect(failed[0].reason).toMatch(/cannot load font files/);
  });

  it('registers every family at once but fetches only the files asked for, each once', async () => {
    const fetched: string[] = [];
    const registered: string[] = [];
    const host: FontHost = {
      register(family) {
        registered.push(family);
        // The push happens as soon as `load` is called, so `fetched` records the order of the
        // requests.
        return { load: async () => void fetched.push(family) };
      },
    };
    const fonts = registerFonts(host);
    expect(registered.sort()).toEqual([...FAMILIES].sort());
    expect(fetched).toEqual([]);

    const first = await fonts.load([FONTS.regular, FONTS.bold]);
    // `loaded` keeps the order in which the families were asked for.
    expect(first).toEqual({ loaded: [FONTS.regular, FONTS.bold], failed: [] });
    expect(fetched).toEqual([FONTS.regular, FONTS.bold]);

    const rest = FAMILIES.filter((f) => f !== FONTS.regular && f !== FONTS.bold);
    expect((await fonts.load(rest)).loaded).toEqual(rest);
    // Still one registration per family after two loads: `load` reuses the faces made by
    // `registerFonts`.
    expect(registered).toHaveLength(FAMILIES.length);
  });
});
