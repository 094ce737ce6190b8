/**
 * Stands in for the browser's image loading under jsdom, which loads no images: an address that
 * `fails` names reports an error, any other loads. Returns the function that puts the real one back.
 */
export function installFakeBrowserImages(fails: (address: string) => boolean): () => void {
  const original = window.Image;
  class FakeImage {
    onload: ((event: Event) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 10;
    naturalHeight = 10;
    decode(): Promise<void> {
      return Promise.resolve();
    }
    set src(address: string) {
      queueMicrotask(() => {
        if (fails(address)) this.onerror?.();
        else this.onload?.(new Event('load'));
      });
    }
  }
  window.Image = FakeImage as unknown as typeof Image;
  return () => {
    window.Image = original;
  };
}

/** The address an image element rendered by react-native-web shows. */
export function shownAddress(element: HTMLElement): string | null {
  return element.querySelector('img')?.getAttribute('src') ?? null;
}
