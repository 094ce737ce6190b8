/*
 * Opens the gallery in a real browser and checks its drawing in two ways: computed styles tell
 * which font, clip or opacity applies, and pixels read from screenshots tell which colours were
 * really painted. Sample points are fractions of an element's box, which coloursIn turns into page
 * coordinates; near then compares the colour found with the theme's own value within a tolerance.
 * The box is measured when coloursIn runs, not when the picture was taken, so nothing may scroll
 * or move between the two.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { COLORS, FONTS, PALETTE } from '../app/theme';
import { ViewKitGallery } from './pages/ViewKitGallery';
import { setupJourneys } from './support/journey';
import { allPixelsOf, colourDistance, hexColour, pixelsOf, type Rgb } from './support/pixels';

const journeys = setupJourneys();
const OUTPUT = 'test-results';

/**
 * The property name travels as an argument because the callback runs inside the browser, where
 * variables of the test process do not exist. getPropertyValue wants the hyphenated CSS name, such
 * as 'background-clip'.
 */
const computed = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

/**
 * The buffer returned is the same picture as the file written, so a failed colour check can be
 * looked up in the saved image.
 */
async function shot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(OUTPUT, { recursive: true });
  return page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

/** The colours of a locator's box at fractions of its width and height, from a page screenshot. */
async function coloursIn(page: Page, png: Buffer, locator: Locator, at: [number, number][]) {
  // The box is null when the element is not visible. Its coordinates count from the viewport's
  // corner, as do those of a plain page screenshot, so the points fit: a box at x 50 and 200 wide
  // puts the fraction 0.5 at x 150.
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element is not on the page');
  return pixelsOf(
    page,
    png,
    at.map(([fx, fy]) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy })),
  );
}

/** The mean of every channel of every pixel. */
const brightness = (pixels: Rgb[]) =>
  pixels.reduce((sum, [r, g, b]) => sum + r + g + b, 0) / (pixels.length * 3);

const near = (colour: Rgb, expected: Rgb, tolerance = 12) =>
  colourDistance(colour, expected) <= tolerance;

describe('the view-kit gallery', () => {
  it('draws gradients, masked gradient text, buttons and icons in the theme colours and fonts', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const gallery = await ViewKitGallery.open(journey);
    // Without this wait the screenshot could catch text still drawn in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const png = await shot(page, 'viewKitGallery');

    // The background gradient: its first colour down to 20 % of the height, then blending into black.
    const background = gallery.item('gradientBackground');
    expect(await computed(background, 'background-image')).toMatch(
      /^linear-gradient\(rgb\(2, 31, 78\) 20%, rgb\(0, 0, 0\) 70%\)$/,
    );
    // The points follow the stops at 20 % and 70 %: 10 % lies in the plain first colour, 90 % in
    // plain black, and 45 % exactly halfway through the blend.
    const [top, middle, bottom] = await coloursIn(page, png, background, [
      [0.5, 0.1],
      [0.5, 0.45],
      [0.5, 0.9],
    ]);
    expect(near(top, hexColour(COLORS.backgroundBlue))).toBe(true);
    expect(near(bottom, [0, 0, 0])).toBe(true);
    // A hard edge or a flat fill would make the middle equal one of the ends; a true blend is near
    // neither.
    expect(near(middle, top) || near(middle, bottom)).toBe(false);

    // The masked text shows the prize gradient through its glyphs only, light and dark golds alike.
    const masked = gallery.item('maskedText');
    expect(await computed(masked, 'background-clip')).toBe('text');
    expect(await computed(masked, '-webkit-text-fill-color')).toBe('rgba(0, 0, 0, 0)');
    // Keeps golden pixels only: red above 150 and more than 60 over blue. White fails, since 255
    // is not greater than 315, and so do dark pixels.
    const glyphs = (await allPixelsOf(page, await masked.screenshot())).filter(
      ([r, , b]) => r > 150 && r > b + 60,
    );
    // The stops are picked by position, so reordering the theme's prize gradient changes which two
    // colours the glyphs must contain.
    const [lightest, darkest] = PALETTE.contestCard.prizeGradient.colors
      .filter((_, i) => i === 2 || i === 5)
      .map(hexColour);
    expect(glyphs.length).toBeGreaterThan(200);
    expect(glyphs.some((pixel) => near(pixel, lightest, 30))).toBe(true);
    expect(glyphs.some((pixel) => near(pixel, darkest, 30))).toBe(true);

    // The gold button in the bold family, its gradient drawn; the greyed one faded.
    const button = gallery.item('vantorButton');
    const caption = button.getByText('Enter contest');
    expect(await computed(caption, 'font-family')).toBe(FONTS.bold);
    // The computed family is only what the style asks for; check() is false while a declared face
    // of that family is still unloaded.
    expect(
      await page.evaluate((family) => document.fonts.check(`22px "${family}"`), FONTS.bold),
    ).toBe(true);
    // Neither point sits at the very end of the gradient, so each colour is slightly mixed with
    // the other; hence tolerances above the default 12.
    const [goldTop, goldBottom] = await coloursIn(page, png, button, [
      [0.08, 0.15],
      [0.08, 0.92],
    ]);
    expect(near(goldTop, hexColour(PALETTE.button.gradient.colors[0]), 16)).toBe(true);
    expect(near(goldBottom, hexColour(PALETTE.button.gradient.colors[1]), 24)).toBe(true);
    expect(await computed(gallery.item('greyed'), 'opacity')).toBe('0.6');

    // The top bar: the logo title and the settings glyph of the line-icon font.
    const settings = gallery.topBarButton('gallerySettings').getByTestId('lineIcon.settings');
    expect(await computed(settings, 'font-family')).toBe('SimpleLineIcons');
    expect(await page.evaluate(() => document.fonts.check('25px SimpleLineIcons'))).toBe(true);
  });

  it('shows a popup over the screen, dimmed behind, and dismisses it after OK', async () => {
    const journey = await journeys.start();
    const { page } = journey;
    const gallery = await ViewKitGallery.open(journey);
    const sample = gallery.item('gradientButton');
    const logo = page.getByTestId('genericHeader.logo');
    // Both reference values must be taken before the click, while nothing covers the page.
    const [before] = await coloursIn(page, await page.screenshot(), sample, [[0.5, 0.5]]);
    const logoBefore = brightness(await allPixelsOf(page, await logo.screenshot()));

    await gallery.popupButton('choice').click();
    // Sampling during the fade-in would give colours between the plain and the dimmed ones, so the
    // test waits for full opacity.
    await page.waitForFunction(() => {
      const popup = document.querySelector('[data-testid="popup"]');
      return popup !== null && getComputedStyle(popup).opacity === '1';
    });
    const png = await shot(page, 'viewKitGalleryPopup');
    // The same point as before the popup: a channel that was 200 must now be 50, give or take 4.
    const [dimmed] = await coloursIn(page, png, sample, [[0.5, 0.5]]);
    // Three quarters of black over what lies behind.
    before.forEach((channel, index) =>
      expect(Math.abs(dimmed[index] - channel * 0.25)).toBeLessThanOrEqual(4),
    );
    // The whole window is dimmed, the top bar too.
    const logoDimmed = brightness(await allPixelsOf(page, await logo.screenshot()));
    // An element's screenshot includes whatever covers it, so the overlay counts. A quarter of the
    // light should remain; a mean of 100 must drop below 30, which leaves some room for rounding.
    expect(logoDimmed).toBeLessThan(logoBefore * 0.3);
    const [inside] = await coloursIn(page, png, gallery.popupPart('box'), [[0.03, 0.5]]);
    expect(near(inside, [255, 255, 255], 2)).toBe(true);
    expect(await computed(gallery.popupPart('title'), 'font-family')).toBe(FONTS.bold);
    expect(await computed(gallery.popupPart('content'), 'font-family')).toBe(FONTS.regular);
    const [okGold] = await coloursIn(page, png, gallery.popupPart('okButton'), [[0.06, 0.2]]);
    expect(near(okGold, hexColour(PALETTE.button.gradient.colors[0]), 16)).toBe(true);

    await gallery.popupPart('okButton').click();
    await gallery.popup().waitFor({ state: 'detached' });
  });

  it('opens the web-view modal and closes it with the close button', async () => {
    const journey = await journeys.start();
    const gallery = await ViewKitGallery.open(journey);
    await gallery.item('webView').click();
    await gallery.modals().first().waitFor();
    await gallery.topBarButton('closeWebViewModal').getByRole('button').click();
    // first() is looked up anew on each check, so this waits until no modal is left at all.
    await gallery.modals().first().waitFor({ state: 'detached' });
    expect(await gallery.modals().count()).toBe(0);
  });
});
