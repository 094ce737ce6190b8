import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The popup overlay over the current screen. */
export class PopupOverlay {
  constructor(private readonly page: Page) {}

  /** The popup an action of the journey opened over the current screen, once it shows. */
  static async open(journey: Journey): Promise<PopupOverlay> {
    const popup = new PopupOverlay(journey.page);
    await popup.popup().waitFor();
    return popup;
  }

  popup() {
    return byTestId(this.page, 'popup');
  }

  title() {
    return byTestId(this.page, 'popup.title');
  }

  content() {
    return byTestId(this.page, 'popup.content');
  }

  okButton() {
    return byTestId(this.page, 'popup.okButton');
  }

  /** Presses OK and waits for the popup to fade away. */
  async ok(): Promise<void> {
    await this.okButton().click();
    await this.popup().waitFor({ state: 'detached' });
  }
}
