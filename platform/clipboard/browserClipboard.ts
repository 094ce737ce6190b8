import { ClipboardError, type Clipboard } from './Clipboard';

type TextClipboard = Pick<globalThis.Clipboard, 'readText' | 'writeText'>;

const pageClipboard = (): TextClipboard | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.clipboard;

/** The browser's clipboard; a missing or refused clipboard rejects. */
export function createBrowserClipboard(
  clipboard: () => TextClipboard | undefined = pageClipboard,
): Clipboard {
  const available = (): TextClipboard => {
    const found = clipboard();
    if (!found) throw new ClipboardError('This browser gives no access to the clipboard');
    return found;
  };
  const refused = (error: unknown) =>
    new ClipboardError('The clipboard refused access', { cause: error });
  return {
    async setString(text) {
      const target = available();
      await target.writeText(text).catch((error: unknown) => {
        throw refused(error);
      });
    },
    async getString() {
      const source = available();
      return source.readText().catch((error: unknown) => {
        throw refused(error);
      });
    },
  } satisfies Clipboard;
}
