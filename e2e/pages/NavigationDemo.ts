/*
 * Drives the navigation demo page: the static open loads it, and the other methods build a locator
 * from a tab index or component id, which Playwright resolves only when a test acts on it.
 */
import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The web host's navigation demo: two tabs ("one", "two") whose screens push more screens. */
export class NavigationDemo {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey): Promise<NavigationDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'navigation' }));
    // No element is awaited here, so a caller waits on the locator it needs.
    return new NavigationDemo(journey.page);
  }

  tab(index: number) {
    return byTestId(this.page, `navigation.tab.${index}`);
  }

  tabBar() {
    return byTestId(this.page, 'navigation.tabBar');
  }

  topBar() {
    return byTestId(this.page, 'navigation.topBar');
  }

  backButton() {
    return byTestId(this.page, 'navigation.backButton');
  }

  screen(componentId: string) {
    return byTestId(this.page, `demo.screen.${componentId}`);
  }

  pushButton(componentId: string) {
    return byTestId(this.page, `demo.push.${componentId}`);
  }
}
