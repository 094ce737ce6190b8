import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from '../../vite.shared';
import { BRAND_ICON_GLYPHS, LINE_ICON_GLYPHS } from './iconFontGlyphs';

type Font = 'line' | 'brand';

/** The components that draw a glyph by name, with the prop that names it and their font. */
const DRAWERS: Readonly<Record<string, { prop: string; font: Font }>> = {
  LineIcon: { prop: 'name', font: 'line' },
  IconButton: { prop: 'iconName', font: 'line' },
  BrandIcon: { prop: 'name', font: 'brand' },
  ProviderButton: { prop: 'iconName', font: 'brand' },
};

/** The components that hand their own `iconName` prop on; the names come from their callers. */
const FORWARDERS = [
  'app/viewkit/IconButton.tsx: LineIcon',
  'app/screens/onboarding/components/ProviderButton.tsx: BrandIcon',
];

const LISTED: Readonly<Record<Font, Readonly<Record<string, number>>>> = {
  line: LINE_ICON_GLYPHS,
  brand: BRAND_ICON_GLYPHS,
};

/** The shipped sources (tests and test helpers left out), by path under the project root. */
function productSources(): Map<string, string> {
  const sources = new Map<string, string>();
  for (const folder of ['app', 'core', 'packages', 'platform', 'web']) {
    for (const file of readdirSync(join(projectRoot, folder), {
      recursive: true,
      encoding: 'utf8',
    })) {
      const path = `${folder}/${file}`;
      if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file) || /(^|\/)testing\//.test(path)) {
        continue;
      }
      sources.set(path, readFileSync(join(projectRoot, path), 'utf8'));
    }
  }
  return sources;
}

/** The text of the JSX opening tag that starts at `from` (at its "<"), braces and strings skipped. */
function openingTag(source: string, from: number): string {
  let depth = 0;
  let quote: string | null = null;
  for (let at = from + 1; at < source.length; at += 1) {
    const char = source[at];
    if (quote) {
      if (char === quote && source[at - 1] !== '\\') quote = null;
    } else if (char === '"' || char === "'" || char === '`') quote = char;
    else if (char === '{') depth += 1;
    else if (char === '}') depth -= 1;
    else if (char === '>' && depth === 0) return source.slice(from, at + 1);
  }
  return source.slice(from);
}

interface DrawSite {
  font: Font;
  /** The literal name, or null when the name is computed. */
  name: string | null;
  where: string;
}

/** Every place the sources draw a glyph by name: JSX props, and `iconName` in screen props. */
function drawSites(sources: Map<string, string>): DrawSite[] {
  const sites: DrawSite[] = [];
  for (const [path, source] of sources) {
    for (const [component, { prop, font }] of Object.entries(DRAWERS)) {
      for (const match of source.matchAll(new RegExp(`<${component}\\b`, 'g'))) {
        const tag = openingTag(source, match.index);
        const value = new RegExp(
          `\\b${prop}=(?:"([^"]*)"|\\{\\s*(['"])([^'"]*)\\2\\s*\\}|\\{)`,
        ).exec(tag);
        if (value) {
          const name = value[1] ?? value[3] ?? null;
          sites.push({ font, name, where: `${path}: ${component}` });
        }
      }
    }
    // The top-bar button screen ("commonIconButton") takes its glyph as `iconName` in its props.
    for (const [, , name] of source.matchAll(/\biconName:\s*(['"])([^'"]*)\1/g)) {
      sites.push({ font: 'line', name, where: `${path}: iconName` });
    }
  }
  return sites;
}

describe('the icon names the app draws', () => {
  const sources = productSources();
  const sites = drawSites(sources);

  it('are all glyphs of the committed icon fonts', () => {
    const missing = sites.filter(
      ({ font, name }) => name !== null && !Object.hasOwn(LISTED[font], name),
    );
    expect(missing).toEqual([]);
    expect(sites.filter(({ font }) => font === 'brand').length).toBeGreaterThan(0);
    expect(sites.filter(({ font }) => font === 'line').length).toBeGreaterThan(0);
  });

  it('are written out where they are drawn, except by the components that hand a prop on', () => {
    // A name computed elsewhere (a table, server data) cannot be checked here: list each name it
    // can take in iconFontGlyphs.ts, then add the drawing component to FORWARDERS.
    const computed = sites.filter(({ name }) => name === null).map(({ where }) => where);
    expect(computed.sort()).toEqual([...FORWARDERS].sort());
  });

  it.each(['line', 'brand'] as const)(
    'leave no %s glyph in the font file that nothing draws',
    (font) => {
      const drawn = new Set(sites.filter((site) => site.font === font).map(({ name }) => name));
      expect(Object.keys(LISTED[font]).filter((name) => !drawn.has(name))).toEqual([]);
    },
  );
});
