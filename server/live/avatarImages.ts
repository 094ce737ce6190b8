/*
 * Draws small two-colour avatars pixel by pixel and encodes them as PNG files by hand, with only
 * zlib's deflate from outside. The rows are compressed into one IDAT chunk between IHDR and IEND,
 * each framed with its length and checksum. A fixed palette is rendered on first request and kept
 * for later calls.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Bitwise results are signed in JavaScript; without the unsigned shift, writeUInt32BE would
  // throw on a negative checksum.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Needs the full #RRGGBB form; a short #RGB gives NaN.
 */
const hex = (colour: string): [number, number, number] => [
  parseInt(colour.slice(1, 3), 16),
  parseInt(colour.slice(3, 5), 16),
  parseInt(colour.slice(5, 7), 16),
];

/**
 * A round avatar as a PNG: a disc in one colour with a head-and-shoulders figure in another,
 * on a transparent square.
 */
export function avatarPng(background: string, figure: string, size = 64): Buffer {
  const [br, bg, bb] = hex(background);
  const [fr, fg, fb] = hex(figure);
  const rows: Buffer[] = [];
  const c = (size - 1) / 2;
  for (let y = 0; y < size; y++) {
    // Byte 0 stays zero, PNG's "no filter" marker, so pixels start at offset 1.
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inDisc = (x - c) ** 2 + (y - c) ** 2 <= (size / 2) ** 2;
      const inHead = (x - c) ** 2 + (y - size * 0.4) ** 2 <= (size * 0.17) ** 2;
      const inBody =
        (x - c) ** 2 / (size * 0.3) ** 2 + (y - size * 0.92) ** 2 / (size * 0.3) ** 2 <= 1;
      const [r, g, b] = inHead || inBody ? [fr, fg, fb] : [br, bg, bb];
      // Alpha follows the disc alone, which clips the shoulders where they spill past its edge.
      row.set([r, g, b, inDisc ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, colour type 6 (RGBA).
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: [string, string][] = [
  ['#1D3C8F', '#F2C230'],
  ['#E4572E', '#FDF0D5'],
  ['#0B7A75', '#F4F1DE'],
  ['#6A4C93', '#FFCA3A'],
  ['#3A5A40', '#DAD7CD'],
  ['#0077B6', '#90E0EF'],
  ['#C1121F', '#FFFFFF'],
  ['#463F3A', '#E0AFA0'],
];

let cached: Buffer[] | null = null;

/** The avatars generated entrants wear, made once per process. */
export function entrantAvatars(): Buffer[] {
  // Every caller gets the same array and buffers, so they must not be modified.
  cached ??= PALETTE.map(([background, figure]) => avatarPng(background, figure));
  return cached;
}
