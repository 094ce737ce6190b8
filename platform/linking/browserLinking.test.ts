/*
 * Checks which addresses the browser linking opens, refuses or hands back to the app, with
 * window.open replaced by a function wherever a window could open. For refused and opened
 * addresses canOpenURL is asked too, since its answer must agree with what openURL does.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLinking } from './browserLinking';
import { LinkingError } from './Linking';

/**
 * Starts with an opener that is not null, so a null one afterwards shows that openURL cleared it.
 */
const openedWindow = () => ({ opener: {} }) as unknown as Window;

describe('browser linking', () => {
  // The URL parser lower-cases schemes, so mixed case is refused alike; text that does not parse
  // makes it throw, which also counts as refused.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'not an address',
  ])('refuses %s and opens nothing', async (url) => {
    const open = vi.fn(openedWindow);
    const linking = createBrowserLinking({ open });
    await expect(linking.openURL(url)).rejects.toBeInstanceOf(LinkingError);
    expect(await linking.canOpenURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    'http://127.0.0.1:8090/contents/rules',
    'https://localhost/terms',
    'mailto:support@quelby.test?subject=Question from ava',
    'tel:+15555550100',
  ])('opens %s in a new window that cannot reach back', async (url) => {
    const opened = openedWindow();
    const open = vi.fn(() => opened);
    const linking = createBrowserLinking({ open });
    expect(await linking.canOpenURL(url)).toBe(true);
    await linking.openURL(url);
    expect(open).toHaveBeenCalledWith(url, '_blank');
    expect(opened.opener).toBeNull();
  });

  it('rejects when the browser blocks the new window', async () => {
    const linking = createBrowserLinking({ open: () => null });
    await expect(linking.openURL('https://localhost/')).rejects.toThrow(/did not open/);
  });

  it("hands the app's own links back to the app", async () => {
    const open = vi.fn(openedWindow);
    const linking = createBrowserLinking({ open });
    // Subscribes before opening, as links are not kept for later listeners, and waits on a promise
    // because the listener is called in a microtask.
    const seen = new Promise((resolve) => linking.addEventListener('url', resolve));
    await linking.openURL('quelby://contest/c-1');
    expect(await seen).toEqual({ url: 'quelby://contest/c-1' });
    expect(open).not.toHaveBeenCalled();
  });

  it('rejects opening the system settings', async () => {
    await expect(createBrowserLinking().openSettings()).rejects.toBeInstanceOf(LinkingError);
  });
});
