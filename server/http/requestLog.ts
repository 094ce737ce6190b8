/** One line per request: method, path (query and redacted params removed), status, time. */
export type RequestLogger = (line: string) => void;

export function formatRequestLine(
  method: string,
  loggablePath: string,
  status: number | 'dropped',
  ms: number,
): string {
  return `${method} ${loggablePath} ${status} ${ms}ms`;
}
