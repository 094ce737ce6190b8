/*
 * Walks the navigation demo through one continuous journey, where each step starts on the screen
 * the previous step left showing.
 */
import { describe, expect, it } from 'vitest';
import { NavigationDemo } from './pages/NavigationDemo';
import { PHONE_VIEWPORT, setupJourneys } from './support/journey';

const journeys = setupJourneys();

describe('navigation', () => {
  it('switches tabs by tap, pushes a screen and goes back', async () => {
    const journey = await journeys.start();
    const demo = await NavigationDemo.open(journey);
    await demo.screen('one').waitFor();
    const bar = await demo.tabBar().boundingBox();
    // A bar without a box yields null, which fails the comparison as well.
    expect(bar && bar.y + bar.height).toBe(PHONE_VIEWPORT.height);

    await demo.tab(1).click();
    await demo.screen('two').waitFor();
    expect(await demo.screen('one').isVisible()).toBe(false);
    expect(await demo.topBar().textContent()).toBe('Two');

    await demo.pushButton('two').click();
    await demo.screen('two.1').waitFor();
    expect(await demo.topBar().textContent()).toContain('Depth 1');
    await demo.backButton().click();
    await demo.screen('two').waitFor();
    // The popped screen must be gone from the page, whereas the tab left earlier only had to be
    // invisible.
    expect(await demo.screen('two.1').count()).toBe(0);
    expect(await demo.backButton().count()).toBe(0);

    await demo.tab(0).click();
    await demo.screen('one').waitFor();
  });
});
