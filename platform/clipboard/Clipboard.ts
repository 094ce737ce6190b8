/** The system clipboard, for text. */
export interface Clipboard {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

export class ClipboardError extends Error {
  override readonly name = 'ClipboardError';
}
