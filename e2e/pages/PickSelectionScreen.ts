import type { Page } from 'playwright-core';
import { CONTEST_INFO_TEST_IDS } from '../../app/screens/contests/contestInfoTestIds';
import { PICK_SELECTION_TEST_IDS as IDS } from '../../app/screens/pickSelection/pickSelectionTestIds';
import { PICK_SELECTION_TEXTS } from '../../test/appTexts';
import { byTestId } from '../support/journey';

/** The pick-selection screen: question pages of driver cards, the progress bar and the summary. */
export class PickSelectionScreen {
  constructor(private readonly page: Page) {}

  /** Waits for the screen of an opened contest. */
  static async open(page: Page): Promise<PickSelectionScreen> {
    await byTestId(page, IDS.screen).waitFor({ timeout: 20_000 });
    return new PickSelectionScreen(page);
  }

  questionPage(index: number) {
    return byTestId(this.page, `pickSelection.page.${index}`);
  }

  /** The driver cards of a question page, in their order. */
  cards(index: number) {
    return this.questionPage(index).locator(
      '[data-testid^="pickSelection.choice."][role="button"]',
    );
  }

  dot(index: number | 'summary') {
    return byTestId(this.page, `${IDS.dot}.${index}`);
  }

  /** Whether the progress bar marks the question at this index answered (its dot's name says so). */
  async answered(index: number): Promise<boolean> {
    const name = await this.dot(index).getAttribute('aria-label');
    return name === PICK_SELECTION_TEXTS.questionDot(index + 1, true);
  }

  summary() {
    return byTestId(this.page, IDS.summary);
  }

  summaryPick(index: number) {
    return byTestId(this.page, `${IDS.summaryPick}.${index}`).locator('[role="button"]').first();
  }

  submitButton() {
    return byTestId(this.page, IDS.submit);
  }

  infoButton() {
    return byTestId(this.page, IDS.infoButton);
  }

  /**
   * Waits for the first-time tutorial of a page and closes it. A profile sees each tutorial once:
   * the first best-position page opens one, the race-winner page another, each a moment (500 ms
   * and more on a busy machine) after the page shows.
   */
  async closeTutorial(): Promise<void> {
    const tutorial = byTestId(this.page, 'ftue');
    await tutorial.waitFor();
    await this.page.locator('[data-testid^="ftue.page."][data-testid$=".close"]').first().click();
    await tutorial.waitFor({ state: 'detached' });
  }

  /**
   * Answers the contest's questions with the card at `choice` on each page, closing the
   * tutorials of a fresh profile as they come, and waits for the summary.
   */
  async answerAll(
    { questions, tutorialPages }: { questions: number; tutorialPages: readonly number[] },
    choice = 0,
  ): Promise<void> {
    for (let index = 0; index < questions; index += 1) {
      await this.questionPage(index).waitFor();
      if (tutorialPages.includes(index)) await this.closeTutorial();
      await this.pick(index, choice);
      // The answered dot turns into a check mark; the pager moves on 350 ms later.
      if (index < questions - 1) {
        await this.page.waitForFunction(
          ([testID, name]) =>
            document.querySelector(`[data-testid="${testID}"]`)?.getAttribute('aria-label') ===
            name,
          [`${IDS.dot}.${index}`, PICK_SELECTION_TEXTS.questionDot(index + 1, true)] as const,
        );
      }
    }
    await this.summary().waitFor();
  }

  /** What the summary shows of each pick, in order. */
  async summaryPicks(): Promise<string[]> {
    return this.page
      .locator(`[data-testid^="${IDS.summaryPick}."]`)
      .evaluateAll((picks) => picks.map((pick) => (pick as HTMLElement).innerText));
  }

  /**
   * From the summary of an entry, changes one pick: its summary line opens the question's page,
   * the card at `choice` is picked, and the summary shows again.
   */
  async changePick(index: number, choice: number): Promise<void> {
    await this.summaryPick(index).click();
    await this.questionPage(index).waitFor();
    await this.pick(index, choice);
    await this.summary().waitFor();
  }

  /** Picks the card at `choice` on question page `index` and waits for the page to move on. */
  async pick(index: number, choice: number): Promise<void> {
    await this.cards(index).nth(choice).click();
  }
}

/** The contest-information screen pushed by the info button. */
export class ContestInfoScreen {
  constructor(private readonly page: Page) {}

  static async open(page: Page): Promise<ContestInfoScreen> {
    await byTestId(page, CONTEST_INFO_TEST_IDS.screen).waitFor();
    return new ContestInfoScreen(page);
  }

  heading() {
    return byTestId(this.page, CONTEST_INFO_TEST_IDS.payoutHeading);
  }

  rows() {
    return this.page.locator(`[data-testid^="${CONTEST_INFO_TEST_IDS.payoutRow}."]`);
  }

  tab(label: 'contestInfo.prizes' | 'contestInfo.rules') {
    return byTestId(this.page, `${CONTEST_INFO_TEST_IDS.screen}.tab.${label}`);
  }

  prizesPage() {
    return byTestId(this.page, CONTEST_INFO_TEST_IDS.prizesPage);
  }

  rulesFrame() {
    return byTestId(this.page, CONTEST_INFO_TEST_IDS.rulesPage).locator('iframe');
  }
}
