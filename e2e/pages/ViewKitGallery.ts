/*
 * Opens the gallery by its query flag and hands out locators for its items, its popups and the
 * navigation's top bar and modals. Only `open` waits, so a test that presses a popup button must
 * itself wait for the popup.
 */
import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The development gallery of the view kit (`?gallery=1`). */
export class ViewKitGallery {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey): Promise<ViewKitGallery> {
    await journey.page.goto(journey.appUrl({ gallery: '1' }));
    const gallery = new ViewKitGallery(journey.page);
    await gallery.screen().waitFor();
    return gallery;
  }

  screen() {
    return byTestId(this.page, 'gallery.screen');
  }

  item(name: string) {
    return byTestId(this.page, `gallery.${name}`);
  }

  popupButton(kind: string) {
    return byTestId(this.page, `gallery.popup.${kind}`);
  }

  popup() {
    return byTestId(this.page, 'popup');
  }

  popupPart(part: 'title' | 'content' | 'okButton' | 'altOkButton' | 'closeButton' | 'box') {
    return byTestId(this.page, `popup.${part}`);
  }

  topBarButton(id: string) {
    return byTestId(this.page, `navigation.topBar.button.${id}`);
  }

  /**
   * Matches by prefix whatever the modal's id, so the locator may hold several elements or none.
   */
  modals() {
    return this.page.locator('[data-testid^="navigation.modal."]');
  }
}
