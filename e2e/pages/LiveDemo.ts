import type { Page } from 'playwright-core';
import { byTestId, type Journey } from '../support/journey';

/** The web host's live-update demo: counts of what the stream client received. */
export class LiveDemo {
  constructor(private readonly page: Page) {}

  static async open(journey: Journey): Promise<LiveDemo> {
    await journey.page.goto(journey.appUrl({ demo: 'live' }));
    const demo = new LiveDemo(journey.page);
    await byTestId(journey.page, 'liveDemo.screen').waitFor();
    return demo;
  }

  /** Connections opened (each begins with "config"), the browser's own reconnects included. */
  connections(): Promise<number> {
    return this.count('liveDemo.connections');
  }

  heartbeats(): Promise<number> {
    return this.count('liveDemo.heartbeats');
  }

  /** "contestUpdated" events received. */
  changes(): Promise<number> {
    return this.count('liveDemo.changes');
  }

  async lastData(): Promise<string> {
    return (await byTestId(this.page, 'liveDemo.lastData').textContent()) ?? '';
  }

  private async count(testID: string): Promise<number> {
    return Number(await byTestId(this.page, testID).textContent());
  }
}
