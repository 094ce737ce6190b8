import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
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

describe.each([
  ['SimpleLineIcons', '@react-native-vector-icons/simple-line-icons/fonts/SimpleLineIcons.ttf'],
  ['FontAwesome', '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf'],
])('the committed %s.woff2', (name, packageFont) => {
  const woff2 = woff2Tables(readFileSync(join(projectRoot, `assets/fonts/${name}.woff2`)));
  const ttf = sfntTables(readFileSync(require.resolve(packageFont)));

  it('holds the package font tables, and the same character map and glyph count', () => {
    expect([...woff2.keys()].sort()).toEqual([...ttf.keys()].filter((t) => t !== 'DSIG').sort());
    expect(woff2.get('cmap')).toEqual(ttf.get('cmap'));
    // maxp's glyph count, after its version.
    expect(woff2.get('maxp')?.readUInt16BE(4)).toBe(ttf.get('maxp')?.readUInt16BE(4));
  });
});
