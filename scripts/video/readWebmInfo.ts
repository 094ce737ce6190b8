/** What a WebM file says about itself in its header, info and track records. */
export interface WebmInfo {
  readonly docType: string | null;
  readonly codecId: string | null;
  readonly width: number | null;
  readonly height: number | null;
  /** Seconds; null when the file names no duration. */
  readonly durationSeconds: number | null;
}

const ID = {
  ebml: 0x1a45dfa3,
  docType: 0x4282,
  segment: 0x18538067,
  info: 0x1549a966,
  timecodeScale: 0x2ad7b1,
  duration: 0x4489,
  tracks: 0x1654ae6b,
  trackEntry: 0xae,
  codecId: 0x86,
  video: 0xe0,
  pixelWidth: 0xb0,
  pixelHeight: 0xba,
} as const;

/** Elements whose children are read; every other element is skipped whole. */
const CONTAINERS = new Set<number>([
  ID.ebml,
  ID.segment,
  ID.info,
  ID.tracks,
  ID.trackEntry,
  ID.video,
]);

interface VarInt {
  readonly value: number;
  readonly length: number;
  /** All value bits set: the size is not known. */
  readonly unknown: boolean;
}

/** An EBML variable-length number at `offset`; ids keep their marker bit. */
function readVarInt(bytes: Uint8Array, offset: number, keepMarker: boolean): VarInt {
  const first = bytes[offset];
  if (first === undefined || first === 0) throw new Error(`No EBML number at byte ${offset}`);
  let length = 1;
  while (!(first & (0x80 >> (length - 1)))) length += 1;
  if (offset + length > bytes.length) throw new Error(`EBML number past the end at byte ${offset}`);
  let value = keepMarker ? first : first & (0xff >> length);
  let allOnes = value === 0xff >> length;
  for (let i = 1; i < length; i += 1) {
    value = value * 256 + bytes[offset + i];
    allOnes &&= bytes[offset + i] === 0xff;
  }
  return { value, length, unknown: !keepMarker && allOnes };
}

function readUint(bytes: Uint8Array): number {
  return bytes.reduce((value, byte) => value * 256 + byte, 0);
}

function readFloat(bytes: Uint8Array): number | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length === 4) return view.getFloat32(0);
  if (bytes.length === 8) return view.getFloat64(0);
  return null;
}

const readText = (bytes: Uint8Array) => new TextDecoder().decode(bytes).replace(/\0+$/, '');

/** Reads the doc type, the first track's codec and picture size, and the duration of a WebM file. */
export function readWebmInfo(bytes: Uint8Array): WebmInfo {
  const found: {
    docType: string | null;
    codecId: string | null;
    width: number | null;
    height: number | null;
    timecodeScale: number;
    duration: number | null;
  } = {
    docType: null,
    codecId: null,
    width: null,
    height: null,
    timecodeScale: 1_000_000,
    duration: null,
  };

  const walk = (start: number, end: number): void => {
    let offset = start;
    while (offset < end) {
      const id = readVarInt(bytes, offset, true);
      const size = readVarInt(bytes, offset + id.length, false);
      const dataStart = offset + id.length + size.length;
      const dataEnd = size.unknown ? end : Math.min(end, dataStart + size.value);
      const data = bytes.subarray(dataStart, dataEnd);
      switch (id.value) {
        case ID.docType:
          found.docType = readText(data);
          break;
        case ID.timecodeScale:
          found.timecodeScale = readUint(data);
          break;
        case ID.duration:
          found.duration = readFloat(data);
          break;
        case ID.codecId:
          found.codecId ??= readText(data);
          break;
        case ID.pixelWidth:
          found.width ??= readUint(data);
          break;
        case ID.pixelHeight:
          found.height ??= readUint(data);
          break;
        default:
          if (CONTAINERS.has(id.value)) walk(dataStart, dataEnd);
      }
      // Once the tracks are read, the clusters that follow are not needed.
      if (id.value === ID.tracks) return;
      offset = dataEnd;
    }
  };
  walk(0, bytes.length);

  return {
    docType: found.docType,
    codecId: found.codecId,
    width: found.width,
    height: found.height,
    durationSeconds:
      found.duration === null ? null : (found.duration * found.timecodeScale) / 1_000_000_000,
  };
}
