/*
 * Runs tutorial flows end to end, from the trigger on a screen to the completion flag in the
 * store, with a real store, navigation host and overlay. Each test starts with a fresh store on
 * the fake clock, shows a screen that asks for a flow, then moves the clock by hand past the open
 * delay, the entrance and the exit. Checks read the rendered cards by test id, the host's overlay
 * list and the stored flags. Timings come from the constants the components use, so most waits
 * follow a change to them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatformStore, i18n, upsertFtue, type PlatformStore } from '../../../core';
import { getInitialStoreFtueState } from '../../../core/startup';
import { Navigation, NavigationHost } from '../../../platform/navigation';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { registerScreens, screenClass } from '../../navigation/registerScreens';
import { resetAppNavigation } from '../../navigation/testing/standInScreens';
import { localFile } from '../../strings/localFile';
import { setPhoneWindow } from '../../viewkit/testing/phoneWindow';
import { FTUE_ANIMATION } from './FtueMobile';
import { FTUE_OPEN_DELAY_MS, FTUEVisibilityWrapper } from './FTUEVisibilityWrapper';
import { FTUEWrapper } from './FTUEWrapper';

// Under NODE_ENV "test" react-native-web's animations end at once; these tests watch the
// tutorial's entrance and exit run, on fake timers.
vi.hoisted(() => {
  // Hoisted code runs before the imported modules are evaluated, so a module that reads NODE_ENV
  // while loading already sees this value. Setting it in beforeAll would be too late for that.
  vi.stubEnv('NODE_ENV', 'development');
});
afterAll(() => {
  vi.unstubAllEnvs();
});

/**
 * Both values show up in the pickSelection.1 text, as "all 7 questions" and "win $25,000"; the
 * welcome page uses the prize alone.
 */
const MERGE_VARS = { prize: '$25,000', questionCount: 7 };
const SCREEN = 'tutorialHost';

let store: PlatformStore;

beforeAll(async () => {
  setPhoneWindow();
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});

beforeEach(() => {
  // Faked before anything renders, so the trigger's timeout and the tweens both start on the clock
  // that the tests move.
  vi.useFakeTimers();
  // Memory storage and a new store for each test keep a flow completed in one test from counting
  // as completed in the next.
  store = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true }).store;
  store.dispatch(upsertFtue(getInitialStoreFtueState()));
});

afterEach(() => {
  resetAppNavigation();
  // The trigger never cancels its timeout. One still pending here is dropped with the fake clock,
  // so it can't open an overlay during a later test.
  vi.useRealTimers();
});

/**
 * Moves the clock inside act, so the renders and mount effects caused by the timers are done
 * before the next line checks anything.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** A screen that asks for a flow when `started` is true. */
function TriggerScreen({ flowId, started }: { flowId: string; started?: boolean }) {
  return (
    <>
      <Text>{`screen for ${flowId}`}</Text>
      <FTUEVisibilityWrapper
        flowId={flowId}
        started={started}
        additionalData={{ mergeVars: MERGE_VARS }}
      />
    </>
  );
}

function showScreen(flowId: string, started = true) {
  registerScreens(store, {
    [NavigationScreens.common.ftue]: screenClass(() => FTUEWrapper),
    [NavigationScreens.lobby.main]: screenClass(() => TriggerScreen),
    [NavigationScreens.myEntries.main]: screenClass(() => () => <Text>another screen</Text>),
  });
  // The screens are registered before the host renders and before setRoot names one of them.
  render(<NavigationHost />);
  act(() => {
    Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                id: SCREEN,
                name: NavigationScreens.lobby.main,
                passProps: { flowId, started },
              },
            },
          ],
        },
      },
    });
  });
}

/** Opens a flow's overlay and lets its entrance play. */
function openFlow(flowId: string) {
  showScreen(flowId);
  // Two separate steps: the first fires the trigger and mounts the overlay when act ends, and only
  // that mount starts the entrance. A single longer step would move the clock before the tweens
  // existed.
  advance(FTUE_OPEN_DELAY_MS);
  advance(FTUE_ANIMATION.openMs);
}

/**
 * The query form returns null instead of throwing, so tests can also assert that the overlay is
 * absent.
 */
const tutorial = () => screen.queryByTestId('ftue');
const pageText = (page: number) => screen.getByTestId(`ftue.page.${page}.text`).textContent;
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
  });
const stored = () => store.getState().settings.ftue;

describe('asking for a flow', () => {
  it('opens the overlay 500 ms after the trigger, with the flow and its merge variables', () => {
    showScreen('pickSelection.1');
    advance(FTUE_OPEN_DELAY_MS - 1);
    expect(tutorial()).toBeNull();
    advance(1);
    expect(tutorial()).not.toBeNull();
    const [overlay] = Navigation.host.getState().overlays;
    expect(overlay.name).toBe(NavigationScreens.common.ftue);
    expect(overlay.passProps).toEqual({
      flowId: 'pickSelection.1',
      additionalData: { mergeVars: MERGE_VARS },
    });
    expect(pageText(0)).toBe(
      'Now, select the driver you think will WIN the race. If you get all 7 questions correct, you can win $25,000!',
    );
  });

  it('opens even when the screen that asked has gone in between', () => {
    showScreen('tracking.0');
    // Replacing the root unmounts the trigger screen while its 500 ms timeout is still running.
    act(() => {
      Navigation.setRoot({
        root: { stack: { children: [{ component: { name: NavigationScreens.myEntries.main } }] } },
      });
    });
    advance(FTUE_OPEN_DELAY_MS);
    expect(tutorial()).not.toBeNull();
    expect(screen.queryByText('screen for tracking.0')).toBeNull();
  });

  it('never opens a flow again once it was closed', () => {
    openFlow('tracking.0');
    press('ftue.page.0.close');
    advance(FTUE_ANIMATION.closeMs + 50);
    expect(tutorial()).toBeNull();
    // Pushes a second screen asking for the same flow onto the existing stack. The store now holds
    // true for that flow, and 2000 ms is four times the open delay.
    act(() => {
      Navigation.push(SCREEN, {
        component: {
          name: NavigationScreens.lobby.main,
          passProps: { flowId: 'tracking.0', started: true },
        },
      });
    });
    advance(FTUE_OPEN_DELAY_MS * 4);
    expect(tutorial()).toBeNull();
  });
});

describe('the entrance and the exit', () => {
  const cards = () => screen.getByTestId('ftue.cards').style;
  const backdrop = () => Number(screen.getByTestId('ftue.backdrop').style.opacity);

  it('the cards swing in from a tilt at three quarters size and stand upright after 1000 ms', () => {
    showScreen('pickSelection.1');
    advance(FTUE_OPEN_DELAY_MS);
    // The opening style at progress 0: translateY is -50 * (1 - 0), both rotations are 30 * (1 -
    // 0), and scale and opacity are 0.75 + 0.25 * 0.
    expect(cards().transform).toBe(
      'perspective(850px) translateY(-50px) rotateY(30deg) rotateX(30deg) scale(0.75)',
    );
    expect(Number(cards().opacity)).toBe(0.75);
    expect(backdrop()).toBe(0);
    // A little past the end: the elastic easing settles on its last frame.
    advance(FTUE_ANIMATION.openMs + 50);
    expect(cards().transform).toBe(
      'perspective(850px) translateY(0px) rotateY(0deg) rotateX(0deg) scale(1)',
    );
    expect(Number(cards().opacity)).toBe(1);
    expect(backdrop()).toBe(FTUE_ANIMATION.backdropOpacity);
  });

  it('on close the cards tip away, shrink and fade while the backdrop clears', () => {
    openFlow('pickSelection.1');
    press('ftue.page.0.close');
    // The closing style at its start, where closeProgress is 1 and the share gone is 0. It has no
    // rotateY, so the cards must already be upright for the switch of styles not to show.
    expect(cards().transform).toBe('perspective(850px) translateY(0px) rotateX(0deg) scale(1)');
    const tilt = () => Number(/rotateX\((-?[\d.]+)deg\)/.exec(cards().transform)?.[1]);
    // The back easing first pulls the other way, then tips away past the halfway mark.
    advance(100);
    // At 100 of 600 ms the back easing gives about -0.03, and 15 times that is a tilt of roughly
    // -0.45 degrees.
    expect(tilt()).toBeLessThan(0);
    // Brings the exit to 550 ms, where the easing is about 0.67: the tilt is near 10 degrees and
    // the card opacity near 0.33, with the overlay still mounted.
    advance(FTUE_ANIMATION.closeMs - 150);
    expect(tilt()).toBeGreaterThan(5);
    expect(Number(cards().opacity)).toBeLessThan(0.5);
    expect(backdrop()).toBeLessThan(0.5);
    expect(tutorial()).not.toBeNull();
  });
});

describe('the welcome flow', () => {
  it('draws "Welcome to ", the product name in bold and the jackpot, then the second text unchanged', () => {
    openFlow('pickSelection.0');
    expect(pageText(0)).toBe(
      'Welcome to Quelby - \n the game where you can win \nup to $25,000 every race!\n\n',
    );
    const name = within(screen.getByTestId('ftue.page.0.text')).getByText('Quelby');
    expect(window.getComputedStyle(name).fontFamily).toContain('Stainless-Bold');
    expect(screen.getByTestId('ftue.page.0.button').textContent).toBe('SOUNDS GOOD');

    press('ftue.page.0.button');
    expect(pageText(1)).toBe(localFile.ftue.pickSelection_0_1.text);
    expect(screen.getByTestId('ftue.page.1.button').textContent).toBe('OK');
    // Turning a page stores nothing; the flag changes only through the close.
    expect(stored()?.['pickSelection.0']).toBe(false);
  });

  it('the button that turns the card hands the focus to the card shown; the card gone takes none', () => {
    openFlow('pickSelection.0');
    const button = screen.getByTestId('ftue.page.0.button');
    // fireEvent.click does not move the focus as a real click can, so the button is focused first.
    act(() => button.focus());
    press('ftue.page.0.button');
    const focused = document.activeElement as HTMLElement;
    // The focus lands on the pager's wrapper around the card, not on the card itself, hence the
    // contains check.
    expect(focused.contains(screen.getByTestId('ftue.page.1'))).toBe(true);
    expect(focused.closest('[inert]')).toBeNull();
    expect(button.closest('[inert]')).not.toBeNull();
  });

  it.each([
    ["the last page's button", ['ftue.page.0.button', 'ftue.page.1.button']],
    ['the close icon of the first page, skipping the second', ['ftue.page.0.close']],
  ])('%s closes: stored only when the 600 ms exit has played, then dismissed', (_name, presses) => {
    openFlow('pickSelection.0');
    for (const testID of presses) press(testID);
    advance(FTUE_ANIMATION.closeMs - 50);
    expect(stored()?.['pickSelection.0']).toBe(false);
    expect(tutorial()).not.toBeNull();
    advance(100);
    // Compares the whole record, so completing one flow must leave the other two at false.
    expect(stored()).toEqual({
      'pickSelection.0': true,
      'pickSelection.1': false,
      'tracking.0': false,
    });
    expect(tutorial()).toBeNull();
  });

  it('a second press during the exit changes nothing', () => {
    openFlow('pickSelection.1');
    press('ftue.page.0.close');
    advance(FTUE_ANIMATION.closeMs / 2);
    press('ftue.page.0.button');
    // Only 350 ms pass after the second press. An exit restarted by it would need 600 ms and would
    // still be showing here.
    advance(FTUE_ANIMATION.closeMs / 2 + 50);
    expect(stored()?.['pickSelection.1']).toBe(true);
    expect(tutorial()).toBeNull();
  });

  it('an overlay taken down before its exit ends stores nothing', () => {
    openFlow('pickSelection.1');
    press('ftue.page.0.close');
    const [overlay] = Navigation.host.getState().overlays;
    // Unmounting stops the tweens, and a stopped tween does not report itself finished, so the
    // callback that stores completion is not run.
    act(() => Navigation.dismissOverlay(overlay.id));
    advance(FTUE_ANIMATION.closeMs * 2);
    expect(stored()?.['pickSelection.1']).toBe(false);
  });
});

describe('the tracking flow', () => {
  it('pages through its three texts as the table gives them', () => {
    openFlow('tracking.0');
    const texts = [0, 1, 2].map((page) => {
      const text = pageText(page);
      // The text is read before the press, since the button turns to the next page; on the third
      // page it starts the exit instead.
      press(`ftue.page.${page}.button`);
      return text;
    });
    expect(texts).toEqual([
      localFile.ftue.tracking_0_0.text,
      localFile.ftue.tracking_0_1.text,
      localFile.ftue.tracking_0_2.text,
    ]);
    advance(FTUE_ANIMATION.closeMs + 50);
    expect(stored()?.['tracking.0']).toBe(true);
  });
});

describe('an id the table does not hold', () => {
  it('takes its overlay down at once', () => {
    showScreen('lobby.9');
    advance(FTUE_OPEN_DELAY_MS);
    // With no pages the wrapper renders nothing and dismisses itself on mount, so there is no exit
    // to wait for.
    expect(Navigation.host.getState().overlays).toEqual([]);
  });
});
