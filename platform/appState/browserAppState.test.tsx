import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserAppState } from './browserAppState';

let visibility: DocumentVisibilityState = 'visible';
vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);

const showPage = (state: DocumentVisibilityState) => {
  visibility = state;
  document.dispatchEvent(new Event('visibilitychange'));
};

afterEach(() => {
  visibility = 'visible';
});

describe('browser app state', () => {
  it('reports hiding and showing the page as background and active', () => {
    const appState = createBrowserAppState(document);
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (state) => seen.push(state));
    showPage('hidden');
    expect(appState.currentState).toBe('background');
    showPage('visible');
    expect(seen).toEqual(['background', 'active']);
    subscription.remove();
    showPage('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('does not count focus leaving the window for a frame', () => {
    const appState = createBrowserAppState(document);
    const listener = vi.fn();
    appState.addEventListener('change', listener);
    window.dispatchEvent(new FocusEvent('blur'));
    document.dispatchEvent(new Event('visibilitychange'));
    expect(listener).not.toHaveBeenCalled();
    expect(appState.currentState).toBe('active');
  });
});
