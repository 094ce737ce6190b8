import type { Page } from 'playwright-core';
import {
  DRIVER_ROW_PARTS,
  PICK_CARD_PARTS,
  STANDINGS_ROW_PARTS,
  TRACKING_TEST_IDS as IDS,
} from '../../app/screens/tracking/trackingTestIds';
import { byTestId, ROOT_TIMEOUT } from '../support/journey';
import { TutorialOverlay } from './QuestionDemo';
import { StartupScreens } from './StartupScreens';

/** The Live Tracking tab's position among the home tabs. */
const TRACKING_TAB = 1;

const suffix = (n: number) =>
  n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th');

/** What the race winner's card shows as its driver's place: "2nd\nPlace", or "--" before one. */
export const winnerPlaceText = (place: number | undefined) =>
  place ? `${place}${suffix(place)}\nPlace` : '--';

/**
 * The Live Tracking tab of the home tabs: one page per live contest of the user's entries (race
 * header, the user's drivers, the standings) or the welcome panel; with the modals its pages
 * open (a score group, another user's picks, the driver overlay) and the completed contest's page
 * pushed from My Entries.
 */
export class LiveTrackingScreen {
  constructor(readonly page: Page) {}

  /** Selects the tab on the home tabs shown. */
  static async open(page: Page): Promise<LiveTrackingScreen> {
    await new StartupScreens(page).homeTab(TRACKING_TAB).click();
    const screen = new LiveTrackingScreen(page);
    await screen.tab().waitFor(ROOT_TIMEOUT);
    return screen;
  }

  tab() {
    return byTestId(this.page, IDS.tab);
  }

  /** The contest page at a position of the tab's pager (or the completed contest's screen). */
  contestPage(index = 0) {
    return byTestId(this.page, IDS.page(index)).last();
  }

  notLive() {
    return byTestId(this.page, IDS.notLive);
  }

  /**
   * Swipes the pager one page on, from right to left across the race header (the cards and rows
   * below it take a press of their own).
   */
  async swipeToNextPage(): Promise<void> {
    const box = await byTestId(this.page, IDS.pager).boundingBox();
    if (!box) throw new Error('No pager is drawn');
    const y = box.y + 60;
    await this.page.mouse.move(box.x + box.width * 0.85, y);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
    await this.page.mouse.up();
  }

  /** Whether an element lies wholly inside the window's width (the pager's page shown). */
  async onScreen(locator: ReturnType<Page['locator']>): Promise<boolean> {
    const box = await locator.boundingBox();
    const width = this.page.viewportSize()?.width ?? 0;
    return !!box && box.x >= 0 && box.x + box.width <= width + 1;
  }

  notLiveText() {
    return byTestId(this.page, IDS.notLiveText);
  }

  /** Closes the three cards of the tracking tutorial, which opens when the tab first shows a page. */
  async closeTutorial(): Promise<void> {
    const tutorial = new TutorialOverlay(this.page);
    for (let card = 0; card < 3; card += 1) {
      await tutorial.button(card).click();
    }
    await tutorial.root().waitFor({ state: 'detached' });
  }

  raceHeaderPanel(index = 0) {
    return this.contestPage(index).locator(`[data-testid="${IDS.raceHeaderPanel}"]`);
  }

  raceHeaderTitle(index = 0) {
    return this.contestPage(index).locator(`[data-testid="${IDS.raceHeaderTitle}"]`);
  }

  infoButton() {
    return byTestId(this.page, IDS.infoButton);
  }

  loadFailed() {
    return byTestId(this.page, IDS.loadFailed);
  }

  retryButton() {
    return byTestId(this.page, IDS.retry);
  }

  /** The my-picks section of the page, or the "myPicks" modal on top when one shows. */
  picks() {
    return byTestId(this.page, IDS.myPicks).last();
  }

  card(questionId: string) {
    return this.picks().locator(`[data-testid="${IDS.pickCard(questionId)}"]`);
  }

  cardPart(questionId: string, part: keyof typeof PICK_CARD_PARTS) {
    return this.picks().locator(
      `[data-testid="${IDS.pickCard(questionId)}.${PICK_CARD_PARTS[part]}"]`,
    );
  }

  /** A card's texts, by part; an absent part is null. */
  async cardTexts(questionId: string) {
    const text = async (part: keyof typeof PICK_CARD_PARTS) => {
      const found = this.cardPart(questionId, part);
      return (await found.count()) > 0 ? await found.innerText() : null;
    };
    return { name: await text('name'), points: await text('points'), place: await text('place') };
  }

  /**
   * The points each card shows (null where none), in the order of `questionIds`, and the place
   * the race winner's card shows.
   */
  async shownCards(questionIds: readonly string[], winnerId: string) {
    const points = await Promise.all(
      questionIds.map(async (id) => (await this.cardTexts(id)).points),
    );
    return { points, place: (await this.cardTexts(winnerId)).place };
  }

  picksTitlePart(testID: string) {
    return this.picks().locator(`[data-testid="${testID}"]`);
  }

  standingsRow(score: string) {
    return byTestId(this.page, IDS.standingsRow(score));
  }

  standingsRowPart(score: string, part: Exclude<keyof typeof STANDINGS_ROW_PARTS, 'picture'>) {
    return byTestId(this.page, `${IDS.standingsRow(score)}.${STANDINGS_ROW_PARTS[part]}`);
  }

  /** The standings' scores, top to bottom. */
  async standingsScores(): Promise<string[]> {
    const prefix = IDS.standingsRow('');
    const ids = await this.page
      .locator(`[data-testid^="${prefix}"][role="button"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice(prefix.length));
  }

  scoreGroup() {
    return byTestId(this.page, IDS.scoreGroup);
  }

  scoreGroupTitle() {
    return byTestId(this.page, IDS.scoreGroupTitle);
  }

  scoreGroupRow(entryId: string) {
    return byTestId(this.page, IDS.scoreGroupRow(entryId));
  }

  overlay() {
    return byTestId(this.page, IDS.overlay);
  }

  /** The choice ids of the overlay's rows, top to bottom. */
  async overlayRowIds(): Promise<string[]> {
    const prefix = IDS.overlayDriver('');
    const ids = await this.overlay()
      .locator(`[data-testid^="${prefix}"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => !id.slice(prefix.length).includes('.'))
      .map((id) => id.slice(prefix.length));
  }

  overlayRowPart(choiceId: string, part: keyof typeof DRIVER_ROW_PARTS) {
    return byTestId(this.page, `${IDS.overlayDriver(choiceId)}.${DRIVER_ROW_PARTS[part]}`);
  }

  /** The top modal's close button: it dismisses every modal. */
  async closeModals(): Promise<void> {
    await byTestId(this.page, 'navigation.closeModal').last().click();
  }
}
