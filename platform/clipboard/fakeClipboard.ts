import type { Clipboard } from './Clipboard';

export function createFakeClipboard(initial = ''): Clipboard & { readonly text: string } {
  let text = initial;
  return {
    get text() {
      return text;
    },
    setString: async (value) => {
      text = value;
    },
    getString: async () => text,
  } satisfies Clipboard & { readonly text: string };
}
