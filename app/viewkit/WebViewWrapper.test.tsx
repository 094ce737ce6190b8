import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHONE_WINDOW, setPhoneWindow } from './testing/phoneWindow';
import { LOADER_TIMES, WebViewWrapper } from './WebViewWrapper';

// Under NODE_ENV "test" react-native-web swaps in animations that end at once; these tests watch
// the loader run, on fake timers.
vi.hoisted(() => {
  vi.stubEnv('NODE_ENV', 'development');
});
beforeAll(setPhoneWindow);
afterAll(() => {
  vi.unstubAllEnvs();
});

const PAGE = 'https://example.org/terms';
const FINISHING = LOADER_TIMES.finish + LOADER_TIMES.fade;

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const frame = () => screen.queryByTestId('webViewWrapper.page.frame');
const bar = () => screen.queryByTestId('webViewWrapper.loadingBar');
const spinner = () => screen.queryByTestId('viewKit.spinner');
const finishLoad = () => fireEvent.load(frame() as HTMLElement);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WebViewWrapper', () => {
  it('draws on an opaque background, so a page without one of its own stays readable', () => {
    render(<WebViewWrapper source="https://example.test/terms" />);
    const background = getComputedStyle(screen.getByTestId('webViewWrapper')).backgroundColor;
    expect(background).not.toMatch(/^(transparent|rgba\(.*,\s*0\))$/);
    expect(background).not.toBe('');
  });

  it('opens the page in a sandboxed frame that cannot move the app window', () => {
    render(<WebViewWrapper source={PAGE} />);
    expect(frame()?.getAttribute('src')).toBe(PAGE);
    const sandbox = frame()?.getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']),
    );
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,hi', 'file:///etc/hosts'])(
    'refuses %s and opens nothing',
    (address) => {
      render(<WebViewWrapper source={address} />);
      expect(frame()).toBeNull();
      expect(screen.getByTestId('webViewWrapper.page.refused')).toBeTruthy();
    },
  );

  it('grows the bar while loading, finishes it after the load and never draws it again', () => {
    render(<WebViewWrapper source={PAGE} />);
    advance(LOADER_TIMES.grow);
    expect(bar()).not.toBeNull();
    expect(parseFloat(bar()?.style.width ?? '0')).toBeCloseTo(PHONE_WINDOW.width * 0.95, 0);
    finishLoad();
    advance(FINISHING - 50);
    expect(bar()).not.toBeNull();
    advance(100);
    expect(bar()).toBeNull();
    finishLoad();
    expect(bar()).toBeNull();
  });

  it('keeps a page that never loads behind its bar', () => {
    render(<WebViewWrapper source={PAGE} />);
    advance(LOADER_TIMES.grow * 3);
    expect(bar()).not.toBeNull();
  });

  it('shows the spinner for 500 ms after the load, and no loader for a second page', () => {
    render(<WebViewWrapper source={PAGE} loaderType="spinner" />);
    expect(bar()).toBeNull();
    expect(spinner()).not.toBeNull();
    finishLoad();
    advance(FINISHING - 50);
    expect(spinner()).not.toBeNull();
    advance(100);
    expect(spinner()).toBeNull();
    finishLoad();
    advance(FINISHING);
    expect(spinner()).toBeNull();
  });
});
