import type { Page } from 'playwright-core';

/** A browser profile that refuses IndexedDB, as some private modes and locked-down browsers do. */
export async function refuseIndexedDb(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', {
      configurable: true,
      get: () => ({
        open: () => {
          throw new DOMException('IndexedDB is refused in this profile', 'SecurityError');
        },
      }),
    });
  });
}

/** Writes the app's stored entry "root" as this text, in place of what the app stored. */
export async function overwriteStoredRoot(page: Page, text: string): Promise<void> {
  await page.evaluate((entry) => localStorage.setItem('app:root', entry), text);
}
