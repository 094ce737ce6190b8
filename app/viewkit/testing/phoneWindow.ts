/** The web host's phone frame. */
export const PHONE_WINDOW = { width: 390, height: 844 } as const;

/**
 * Gives jsdom's page the phone's size, which it otherwise reports as 0 × 0. Call it before
 * anything reads the window's dimensions (the view kit measures them once).
 */
export function setPhoneWindow(): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: PHONE_WINDOW.width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: PHONE_WINDOW.height });
  // The device layer reads the window when no phone frame is drawn.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: PHONE_WINDOW.width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: PHONE_WINDOW.height });
}
