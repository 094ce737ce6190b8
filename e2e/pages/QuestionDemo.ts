import type { Locator, Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The development page that draws a contest's question pages and their tutorials. */
export class QuestionDemo {
  constructor(readonly page: Page) {}

  /** Opens the page and waits until the contest is loaded (not yet its pages). */
  static async open(journey: Journey, query: Record<string, string> = {}): Promise<QuestionDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'questions', ...query }));
    const demo = new QuestionDemo(journey.page);
    await byTestId(journey.page, 'questionDemo.open').waitFor({ timeout: 20_000 });
    return demo;
  }

  contestTitle() {
    return byTestId(this.page, 'questionDemo.contest');
  }

  /** Shows the question pages: the first page asks for its tutorial as it mounts. */
  async showQuestions(): Promise<void> {
    await byTestId(this.page, 'questionDemo.open').click();
    await byTestId(this.page, 'questionDemo.pages').waitFor();
  }

  async goToPage(index: number): Promise<void> {
    await byTestId(this.page, `questionDemo.tab.${index}`).click();
  }

  /** Whether the bar marks this page as the one shown. */
  async tabSelected(index: number): Promise<boolean> {
    return (
      (await byTestId(this.page, `questionDemo.tab.${index}`).getAttribute('aria-selected')) ===
      'true'
    );
  }

  pageTitle(index: number) {
    return byTestId(this.page, `pickSelection.page.${index}.title`);
  }

  card(choiceId: string) {
    return byTestId(this.page, `pickSelection.choice.${choiceId}`);
  }

  /** The driver names of a page, top to bottom. */
  async driverNames(index: number): Promise<string[]> {
    return this.page
      .locator(`[data-testid="pickSelection.page.${index}"] [data-testid$=".name"]`)
      .allTextContents();
  }

  /** Every overlay shown over the page, the tutorial's among them. */
  overlays() {
    return this.page.locator('[data-testid^="navigation.overlay."]');
  }
}

/** The first-time tutorial overlay. */
export class TutorialOverlay {
  constructor(private readonly page: Page) {}

  root() {
    return byTestId(this.page, 'ftue');
  }

  text(page: number) {
    return byTestId(this.page, `ftue.page.${page}.text`);
  }

  button(page: number) {
    return byTestId(this.page, `ftue.page.${page}.button`);
  }

  close(page: number) {
    return byTestId(this.page, `ftue.page.${page}.close`);
  }

  /** Whether a press at the middle of an element lands on the tutorial, whose backdrop covers it. */
  async covers(element: Locator): Promise<boolean> {
    const box = await element.boundingBox();
    if (!box) return false;
    return this.page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="ftue"]') != null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
  }
}
