/*
 * Starts the app and checks the name on its first screen and that the phone frame fills the
 * viewport from its top left corner.
 */
import { describe, expect, it } from 'vitest';
import { FirstScreen } from './pages/FirstScreen';
import { PHONE_VIEWPORT, setupJourneys } from './support/journey';

const journeys = setupJourneys();

describe('first start', () => {
  it('opens the app in a phone-sized frame and shows its first screen', async () => {
    const journey = await journeys.start();
    const screen = await FirstScreen.open(journey);
    await screen.productName().waitFor();
    expect(await screen.productName().textContent()).toBe('Quelby');
    const frame = await journey.page.locator('#phone').boundingBox();
    // boundingBox gives null for a frame that is not visible, which fails here too.
    expect(frame).toEqual({ x: 0, y: 0, ...PHONE_VIEWPORT });
  });
});
