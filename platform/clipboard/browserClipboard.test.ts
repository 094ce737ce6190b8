import { describe, expect, it } from 'vitest';
import { createBrowserClipboard } from './browserClipboard';
import { ClipboardError } from './Clipboard';

describe('browser clipboard', () => {
  it('writes and reads text', async () => {
    let held = '';
    const clipboard = createBrowserClipboard(() => ({
      writeText: async (text: string) => {
        held = text;
      },
      readText: async () => held,
    }));
    await clipboard.setString('support@quelby.test');
    expect(await clipboard.getString()).toBe('support@quelby.test');
  });

  it.each([
    ['missing', () => undefined],
    [
      'refusing',
      () => ({
        writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
        readText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')),
      }),
    ],
  ])('rejects when the clipboard is %s', async (_, clipboard) => {
    const layer = createBrowserClipboard(clipboard);
    await expect(layer.setString('x')).rejects.toBeInstanceOf(ClipboardError);
    await expect(layer.getString()).rejects.toBeInstanceOf(ClipboardError);
  });
});
