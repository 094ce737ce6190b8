export interface WebpHeader {
  readonly width: number;
  readonly height: number;
  readonly lossless: boolean;
}

const uint24 = (bytes: Buffer, at: number) => bytes.readUIntLE(at, 3);

/**
 * The canvas size of a WebP file and whether its picture is lossless, from its first chunk
 * (simple lossy "VP8 ", lossless "VP8L", or extended "VP8X" followed by the picture's chunk),
 * or null when the bytes are not a WebP file.
 */
export function webpHeader(bytes: Buffer): WebpHeader | null {
  if (bytes.length < 30 || bytes.toString('latin1', 0, 4) !== 'RIFF') return null;
  if (bytes.toString('latin1', 8, 12) !== 'WEBP') return null;
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1, lossless: true };
  }
  if (chunk === 'VP8 ') {
    return {
      width: bytes.readUInt16LE(26) & 0x3fff,
      height: bytes.readUInt16LE(28) & 0x3fff,
      lossless: false,
    };
  }
  if (chunk !== 'VP8X') return null;
  const size = { width: uint24(bytes, 24) + 1, height: uint24(bytes, 27) + 1 };
  // The extended header is followed by the alpha plane (lossy pictures only) and the picture.
  let at = 30;
  while (at + 8 <= bytes.length) {
    const name = bytes.toString('latin1', at, at + 4);
    if (name === 'VP8L' || name === 'VP8 ') return { ...size, lossless: name === 'VP8L' };
    at += 8 + bytes.readUInt32LE(at + 4) + (bytes.readUInt32LE(at + 4) % 2);
  }
  return null;
}
