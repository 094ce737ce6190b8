import type { Page } from 'playwright-core';
import { NavigationTabIndices } from '../../app/navigation/NavigationRoots';
import {
  MY_ENTRIES_TEST_IDS as IDS,
  MY_ENTRY_CARD_PARTS as PARTS,
} from '../../app/screens/myEntries/myEntriesTestIds';
import { byTestId, type Journey } from '../support/journey';

type Tab = 'upcoming' | 'completed';

const TAB_KEYS: Record<Tab, string> = {
  upcoming: 'myEntries.upcomingTab',
  completed: 'myEntries.completedTab',
};

/**
 * My Entries on the home tabs, through the development page that runs the lobby's load first
 * (`?demo=entries`, after `?demo=session`).
 */
export class MyEntriesScreen {
  constructor(readonly page: Page) {}

  static async open(journey: Journey): Promise<MyEntriesScreen> {
    await journey.page.goto(journey.appUrl({ demo: 'entries' }));
    await byTestId(journey.page, IDS.pager).waitFor({ timeout: 20_000 });
    return new MyEntriesScreen(journey.page);
  }

  /** Turns to the My Entries tab of the home tabs the app shows. */
  static async fromTabs(page: Page): Promise<MyEntriesScreen> {
    await byTestId(page, `navigation.tab.${NavigationTabIndices.myEntries}`).click();
    await byTestId(page, IDS.pager).waitFor({ timeout: 20_000 });
    return new MyEntriesScreen(page);
  }

  /** The notice of closed entries that could not load, and its retry. */
  loadFailed() {
    return byTestId(this.page, IDS.loadFailed);
  }

  retryButton() {
    return byTestId(this.page, IDS.retry);
  }

  tab(tab: Tab) {
    return byTestId(this.page, `${IDS.screen}.tab.${TAB_KEYS[tab]}`);
  }

  async show(tab: Tab): Promise<void> {
    await this.tab(tab).click();
    await this.list(tab).or(byTestId(this.page, IDS.noData)).first().waitFor();
  }

  list(tab: Tab) {
    return byTestId(this.page, tab === 'upcoming' ? IDS.upcomingList : IDS.completedList);
  }

  /** The contest ids of a tab's cards, top to bottom. */
  async contestIds(tab: Tab): Promise<string[]> {
    const prefix = IDS.card('');
    const ids = await this.list(tab)
      .locator(`[data-testid^="${prefix}"][role="button"]`)
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length));
  }

  card(contestId: string) {
    return byTestId(this.page, IDS.card(contestId));
  }

  part(contestId: string, part: keyof typeof PARTS) {
    return byTestId(this.page, `${IDS.card(contestId)}.${PARTS[part]}`);
  }
}
