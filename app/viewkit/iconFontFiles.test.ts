import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { ICON_FONT_SOURCES } from '../../scripts/fonts/iconFontSources';
import { projectRoot } from '../../vite.shared';

const require = createRequire(import.meta.url);

// The table tags a WOFF2 directory names by index (the WOFF2 format's known-tag list, in order),
// each four characters and a space.
const KNOWN_TAG_LIST =
  'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep CFF  VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG  sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill';
const KNOWN_TAGS = Array.from({ length: 63 }, (_, i) => KNOWN_TAG_LIST.slice(i * 5, i * 5 + 4));

/** The tables of a TrueType file whose bytes a WOFF2 file keeps as they are. */
function sfntTables(bytes: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < bytes.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    const offset = bytes.readUInt32BE(entry + 8);
    tables.set(
      bytes.toString('latin1', entry, entry + 4),
      bytes.subarray(offset, offset + bytes.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

/** The tables of a WOFF2 file, from its directory and its one Brotli stream. */
function woff2Tables(bytes: Buffer): Map<string, Buffer> {
  expect(bytes.toString('latin1', 0, 4)).toBe('wOF2');
  const count = bytes.readUInt16BE(12);
  const compressedLength = bytes.readUInt32BE(20);
  let at = 48;
  const base128 = (): number => {
    let value = 0;
    for (;;) {
      const byte = bytes[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const directory: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = bytes[at++];
    const tag =
      (flags & 0x3f) === 0x3f ? bytes.toString('latin1', at, (at += 4)) : KNOWN_TAGS[flags & 0x3f];
    const version = flags >> 6;
    const origLength = base128();
    // glyf and loca are transformed unless their version is 3; every other table unless it is 0.
    const transformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    directory.push({ tag, length: transformed ? base128() : origLength });
  }
  const data = brotliDecompressSync(bytes.subarray(at, at + compressedLength));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of directory) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** Code point → glyph id, from every Unicode subtable of a cmap table (format 4). */
function unicodeMaps(cmap: Buffer): Map<number, number>[] {
  const maps: Map<number, number>[] = [];
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const platform = cmap.readUInt16BE(4 + 8 * i);
    const encoding = cmap.readUInt16BE(6 + 8 * i);
    if (platform !== 0 && !(platform === 3 && encoding === 1)) continue;
    const table = cmap.subarray(cmap.readUInt32BE(8 + 8 * i));
    expect(table.readUInt16BE(0)).toBe(4);
    const segments = table.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const rangeOffsets = deltas + 2 * segments;
    const map = new Map<number, number>();
    for (let s = 0; s < segments; s += 1) {
      const delta = table.readUInt16BE(deltas + 2 * s);
      const rangeOffset = table.readUInt16BE(rangeOffsets + 2 * s);
      const first = table.readUInt16BE(starts + 2 * s);
      for (
        let code = first;
        code <= table.readUInt16BE(ends + 2 * s) && code !== 0xffff;
        code += 1
      ) {
        const index =
          rangeOffset === 0
            ? code
            : table.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (code - first));
        const glyph = index === 0 && rangeOffset !== 0 ? 0 : (index + delta) & 0xffff;
        if (glyph !== 0) map.set(code, glyph);
      }
    }
    maps.push(map);
  }
  return maps;
}

/** A glyph as it draws: its advance, left side bearing, contour ends and points (x, y, on-curve). */
function glyphDrawing(tables: Map<string, Buffer>, glyph: number) {
  const table = (tag: string): Buffer => {
    const bytes = tables.get(tag);
    if (!bytes) throw new Error(`no ${tag} table`);
    return bytes;
  };
  const [head, loca, glyf, hhea, hmtx] = ['head', 'loca', 'glyf', 'hhea', 'hmtx'].map(table);
  const longOffsets = head.readInt16BE(50) === 1;
  const offset = (i: number) =>
    longOffsets ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i);
  const metrics = hhea.readUInt16BE(34);
  const metric = Math.min(glyph, metrics - 1);
  const advance = hmtx.readUInt16BE(4 * metric);
  const bearing =
    glyph < metrics
      ? hmtx.readInt16BE(4 * glyph + 2)
      : hmtx.readInt16BE(4 * metrics + 2 * (glyph - metrics));
  const data = glyf.subarray(offset(glyph), offset(glyph + 1));
  if (data.length === 0) return { advance, bearing, ends: [], points: [] };
  const contours = data.readInt16BE(0);
  if (contours < 0) throw new Error(`glyph ${glyph} is a composite`);
  const ends = Array.from({ length: contours }, (_, i) => data.readUInt16BE(10 + 2 * i));
  const count = contours === 0 ? 0 : ends[contours - 1] + 1;
  let at = 10 + 2 * contours;
  at += 2 + data.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < count) {
    const flag = data[at++];
    flags.push(flag);
    if (flag & 8) for (let r = data[at++]; r > 0; r -= 1) flags.push(flag);
  }
  const coordinates = (shortBit: number, sameBit: number): number[] => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & shortBit) value += (flag & sameBit ? 1 : -1) * data[at++];
      else if (!(flag & sameBit)) value += data.readInt16BE((at += 2) - 2);
      return value;
    });
  };
  const xs = coordinates(2, 16);
  const ys = coordinates(4, 32);
  return { advance, bearing, ends, points: xs.map((x, i) => [x, ys[i], flags[i] & 1]) };
}

describe.each(ICON_FONT_SOURCES)(
  'the committed $file',
  ({ file, packageFont, packageGlyphMap, glyphs }) => {
    const woff2 = woff2Tables(readFileSync(join(projectRoot, file)));
    const ttf = sfntTables(readFileSync(require.resolve(packageFont)));
    const packageMap = unicodeMaps(ttf.get('cmap') ?? Buffer.alloc(0))[0];
    const listed = Object.values(glyphs).sort((a, b) => a - b);

    it('lists each glyph by its name and code point in the package', () => {
      const glyphMap = JSON.parse(
        readFileSync(require.resolve(packageGlyphMap), 'utf8'),
      ) as unknown;
      expect(glyphMap).toMatchObject(glyphs);
    });

    it('maps exactly the listed code points, and holds no other glyph', () => {
      const maps = unicodeMaps(woff2.get('cmap') ?? Buffer.alloc(0));
      expect(maps.length).toBeGreaterThan(0);
      for (const map of maps) expect([...map.keys()].sort((a, b) => a - b)).toEqual(listed);
      // maxp's glyph count, after its version: the listed glyphs and the missing-glyph box.
      expect(woff2.get('maxp')?.readUInt16BE(4)).toBe(new Set(maps[0].values()).size + 1);
    });

    it("draws each listed glyph as the package's font does", () => {
      const subsetMap = unicodeMaps(woff2.get('cmap') ?? Buffer.alloc(0))[0];
      for (const code of listed) {
        const drawn = glyphDrawing(woff2, subsetMap.get(code) ?? 0);
        expect(drawn.points.length, `U+${code.toString(16)}`).toBeGreaterThan(0);
        expect(drawn, `U+${code.toString(16)}`).toEqual(
          glyphDrawing(ttf, packageMap.get(code) ?? 0),
        );
      }
    });

    it('keeps the tables a browser needs of a TrueType font, the names among them', () => {
      const needed = [
        'OS/2',
        'cmap',
        'glyf',
        'head',
        'hhea',
        'hmtx',
        'loca',
        'maxp',
        'name',
        'post',
      ];
      expect([...woff2.keys()]).toEqual(expect.arrayContaining(needed));
      expect([...woff2.keys()].filter((tag) => !ttf.has(tag))).toEqual([]);
    });
  },
);
