import type { Clipboard } from './Clipboard';

export type FakeClipboard = Clipboard & { readonly text: string };

export function createFakeClipboard(initial = ''): FakeClipboard {
  let text = initial;
  return {
    get text() {
      return text;
    },
    setString: async (value) => {
      text = value;
    },
    getString: async () => text,
  } satisfies FakeClipboard;
}
