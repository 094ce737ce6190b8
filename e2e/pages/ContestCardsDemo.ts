import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The web host's contest-card page: the lobby load, then one card per upcoming contest. */
export class ContestCardsDemo {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey): Promise<ContestCardsDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'cards' }));
    const demo = new ContestCardsDemo(journey.page);
    await byTestId(journey.page, 'contestCardsDemo.list').waitFor({ timeout: 20_000 });
    return demo;
  }

  /** The box of one contest's card. */
  card(contestId: string) {
    return byTestId(this.page, `contestCardsDemo.${contestId}`);
  }

  /** The ids of the contests shown, top to bottom. */
  async contestIds(): Promise<string[]> {
    const ids = await this.page
      .locator('[data-testid^="contestCardsDemo.contest-"]')
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('contestCardsDemo.'.length));
  }

  private part(contestId: string, testID: string) {
    return this.card(contestId).locator(`[data-testid="lobby.contestCard.${testID}"]`);
  }

  title(contestId: string) {
    return this.part(contestId, 'title');
  }

  countdown(contestId: string) {
    return this.part(contestId, 'countdown');
  }

  jackpot(contestId: string) {
    return this.part(contestId, 'jackpot.value');
  }

  jackpotCopy(contestId: string, line: 'copyOne' | 'copyTwo') {
    return this.part(contestId, `jackpot.${line}`);
  }

  entriesCount(contestId: string) {
    return this.part(contestId, 'entriesCount');
  }

  button(contestId: string) {
    return this.part(contestId, 'playButton');
  }

  /** The screens on the lobby stack, the cards' page first. */
  stackDepth(): Promise<number> {
    return this.page.locator('[data-testid^="navigation.screen."]').count();
  }
}
