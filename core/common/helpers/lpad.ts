/** `value` as text, filled on the left to `width` characters ("05"); longer texts stay whole. */
export function lpad(value: unknown, width: number, fill = '0'): string {
  const text = String(value);
  if (text.length >= width) return text;
  return (fill || '0').repeat(width - text.length) + text;
}
