import type { Page } from 'playwright-core';
import { byTestId } from '../support/journey';

/** The popup overlay over the current screen. */
export class PopupOverlay {
  constructor(private readonly page: Page) {}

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
