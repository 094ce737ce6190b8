import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { byTestId, type Journey } from '../support/journey';
import { SessionDemo } from './SessionDemo';
import { StartupScreens } from './StartupScreens';

/** The view of the pick screen's reads. */
const PICK_SELECTION_VIEW = 'pickselection';
const SEED_USER = { email: 'ava@example.test', password: 'Checkered1!' } as const;
const ROOT_TIMEOUT = { timeout: 20_000 };

/** The home tab's lobby: the contest carousel, its tabs and the shown page's card. */
export class LobbyScreen {
  constructor(readonly page: Page) {}

  /** Signs the seed user in, opens the app and waits for the lobby's carousel. */
  static async openSignedIn(journey: Journey): Promise<LobbyScreen> {
    const lobby = await LobbyScreen.startSignedIn(journey);
    await lobby.carousel().waitFor(ROOT_TIMEOUT);
    return lobby;
  }

  /**
   * Signs a seed player in (the seed user unless named), then opens the app at the home tabs,
   * however the lobby's load then goes; `beforeStart` runs between the two (a fault to queue).
   */
  static async startSignedIn(
    journey: Journey,
    player: { email: string; password: string } = SEED_USER,
    beforeStart: () => Promise<void> = async () => {},
  ): Promise<LobbyScreen> {
    const session = await SessionDemo.open(journey);
    await session.signIn(player.email, player.password);
    await beforeStart();
    const app = await StartupScreens.open(journey);
    await app.homeTabBar().waitFor(ROOT_TIMEOUT);
    return new LobbyScreen(journey.page);
  }

  /** The notice of a lobby that could not load, and its retry. */
  loadFailed() {
    return byTestId(this.page, 'lobby.loadFailed');
  }

  retryButton() {
    return byTestId(this.page, 'lobby.loadFailed.retry');
  }

  /** Shows the carousel's page of the contest of this title and presses its card's button. */
  async play(title: string): Promise<void> {
    const index = (await this.tabLabels()).indexOf(title);
    if (index === -1) throw new Error(`No contest "${title}" in the lobby`);
    await this.tab(index).click();
    await expect
      .poll(async () => (await this.onScreen('lobby.contestCard.title')).innerText())
      .toBe(title);
    await (await this.waitOnScreen('lobby.contestCard.playButton')).click();
  }

  carousel() {
    return byTestId(this.page, 'lobby.carousel');
  }

  /** The carousel's tab labels, in order (each tab's accessible name). */
  async tabLabels(): Promise<string[]> {
    const tabs = this.page.locator('[data-testid^="lobby.pagination.tab."]');
    const labels: string[] = [];
    for (let index = 0; index < (await tabs.count()); index += 1) {
      labels.push((await tabs.nth(index).getAttribute('aria-label')) ?? '');
    }
    return labels;
  }

  tab(index: number) {
    return byTestId(this.page, `lobby.pagination.tab.${index}`);
  }

  async shown(field: 'title' | 'countdown' | 'entriesCount' | 'playButton'): Promise<string> {
    return (await this.onScreen(`lobby.contestCard.${field}`)).innerText();
  }

  async shownJackpot(): Promise<string> {
    return (await this.onScreen('lobby.contestCard.jackpot.value')).innerText();
  }

  /** `onScreen`, asked again until the carousel's page has settled (a card may still be drawing). */
  async waitOnScreen(testID: string, timeoutMs = 10_000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      try {
        return await this.onScreen(testID);
      } catch (error) {
        if (Date.now() > deadline) throw error;
        await this.page.waitForTimeout(100);
      }
    }
  }

  /** The element of this testID whose box lies inside the window (the carousel's shown page). */
  async onScreen(testID: string) {
    const all = byTestId(this.page, testID);
    const width = this.page.viewportSize()?.width ?? 0;
    for (let index = 0; index < (await all.count()); index += 1) {
      const box = await all.nth(index).boundingBox();
      // The shown page lies wholly inside the window; a neighbour sliding by does not.
      if (box && box.x >= 0 && box.x + box.width <= width) return all.nth(index);
    }
    throw new Error(`No ${testID} on screen`);
  }

  /** Makes the page hidden or visible again, as the browser does for a tab in the background. */
  async setPageHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((hide) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hide ? 'hidden' : 'visible'),
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }

  /**
   * Counts the page's requests whose path (query aside) is one of these, but for the pick
   * screen's reads (its view), which the lobby makes ahead for its first cards.
   */
  countRequests(...paths: string[]): Record<string, number> {
    const counts: Record<string, number> = Object.fromEntries(paths.map((path) => [path, 0]));
    this.page.on('request', (request) => {
      const { pathname, searchParams } = new URL(request.url());
      if (searchParams.get('view') === PICK_SELECTION_VIEW) return;
      if (pathname in counts) counts[pathname] += 1;
    });
    return counts;
  }

  pickSelection() {
    return byTestId(this.page, 'pickSelection');
  }
}
