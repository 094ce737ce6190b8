/** The parts of a source map (version 3) that attribution reads. */
export interface SourceMap {
  readonly sources: readonly string[];
  readonly sourceRoot?: string;
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment, from its base-64 VLQ text. */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGITS.get(char);
    if (digit === undefined) throw new Error(`"${char}" is not a source-map digit.`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`"${text}" ends inside a number.`);
  return values;
}

/**
 * The bytes of generated code each source accounts for: every mapped segment runs from its column to the
 * next segment of its line (or the line's end). Code no segment maps to a source is left out.
 */
export function generatedBytesBySource(code: string, map: SourceMap): Map<string, number> {
  const bytes = new Map<string, number>();
  const lines = code.split('\n');
  let source = 0;
  for (const [lineIndex, lineMappings] of map.mappings.split(';').entries()) {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const text of lineMappings.split(',')) {
      if (text === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta === undefined) {
        starts.push({ column, source: null });
      } else {
        source += sourceDelta;
        starts.push({ column, source });
      }
    }
    for (const [index, start] of starts.entries()) {
      if (start.source === null) continue;
      const end = starts[index + 1]?.column ?? line.length;
      const name = map.sources[start.source];
      const size = Buffer.byteLength(line.slice(start.column, end));
      bytes.set(name, (bytes.get(name) ?? 0) + size);
    }
  }
  return bytes;
}
