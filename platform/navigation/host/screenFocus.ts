/** Where the focus goes when a screen, modal or overlay shows: its title, else its first control. */

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** A heading, as react-native-web draws one. */
export const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';

/**
 * A drawn element. Only the top screen is searched, so where the browser cannot tell (jsdom) an
 * element counts as drawn.
 */
function isDrawn(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

function focusWithin(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** The top bar's text title of a stack, when it has one. */
function titleOf(stack: HTMLElement | null): HTMLElement | null {
  const title = stack?.querySelector<HTMLElement>(
    HEADINGS.split(',')
      .map((heading) => `[data-testid="navigation.topBar.title"] ${heading}`)
      .join(','),
  );
  return title && isDrawn(title) ? title : null;
}

/** The first drawn control in an element. */
export function firstControl(container: HTMLElement): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (isDrawn(element) && !element.closest('[inert]')) return element;
  }
  return null;
}

/**
 * Moves the focus to a screen that just showed: the title of its top bar, else its first control,
 * else the first button of its bars.
 * Returns false when the screen has neither yet (its code is still loading).
 */
export function focusScreen(stack: HTMLElement | null, screen: HTMLElement): boolean {
  const title = titleOf(stack);
  if (title) {
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    focusWithin(title);
    return true;
  }
  // A screen whose code is still loading draws its controls later: wait for them.
  if (screen.querySelector('[data-testid="navigation.loading"]')) return false;
  // A screen without controls of its own (a web page) leaves the focus to its bar's buttons.
  const bars = stack?.querySelector<HTMLElement>('[data-testid="navigation.chrome"]');
  const control = firstControl(screen) ?? (bars ? firstControl(bars) : null);
  if (!control) return false;
  focusWithin(control);
  return true;
}

/**
 * Focuses a screen now, or as soon as it draws a title or a control. The returned function stops
 * waiting; a screen that never draws one gets the focus on itself.
 */
export function focusScreenWhenDrawn(stack: HTMLElement | null, screen: HTMLElement): () => void {
  if (focusScreen(stack, screen)) return () => undefined;
  if (!screen.hasAttribute('tabindex')) screen.setAttribute('tabindex', '-1');
  focusWithin(screen);
  const observer = new MutationObserver(() => {
    // Only while the user has not moved on: the focus still rests on the screen itself.
    if (document.activeElement !== screen && document.activeElement !== document.body) {
      observer.disconnect();
      return;
    }
    if (focusScreen(stack, screen)) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true, attributes: true });
  return () => observer.disconnect();
}

/** The element holding the focus, when it lies inside `container`. */
export function focusedWithin(container: HTMLElement | null): HTMLElement | null {
  const active = document.activeElement;
  return container && active instanceof HTMLElement && container.contains(active) ? active : null;
}
