/*
 * Checks in a real browser that both icon fonts get registered and loaded, and that each code in
 * the glyph maps is drawn by its own font. The sign-in screen and its provider view bring the
 * fonts in; characters are then drawn on canvases inside the page, and the images are compared
 * with those of the fallback font.
 */
import { describe, expect, it } from 'vitest';
import { BRAND_ICON_GLYPHS, LINE_ICON_GLYPHS } from '../app/viewkit/iconFontGlyphs';
import { SignInScreen } from './pages/SignInScreen';
import { setupJourneys } from './support/journey';

const journeys = setupJourneys();

describe('the icon fonts', () => {
  it('load in the browser, and each draws every listed glyph itself', async () => {
    const journey = await journeys.start();
    const signIn = await SignInScreen.open(journey);
    // The provider view draws the brand icons, which loads their font.
    await signIn.signUpButton().click();
    await signIn.provider('google').waitFor();
    const fonts = [
      { family: 'SimpleLineIcons', codes: Object.values(LINE_ICON_GLYPHS) },
      { family: 'FontAwesome', codes: Object.values(BRAND_ICON_GLYPHS) },
    ];
    // The line icons are registered once the first screen has appeared; wait for both.
    await journey.page.waitForFunction(
      (names) => names.every((name) => [...document.fonts].some((face) => face.family === name)),
      fonts.map(({ family }) => family),
    );
    const drawn = await journey.page.evaluate(async (families) => {
      // A face that fails to load must not reject the whole evaluation; it shows up below as
      // loaded: false, with its family named.
      await Promise.allSettled(
        [...document.fonts]
          .filter((face) => families.some(({ family }) => family === face.family))
          .map((face) => face.load()),
      );
      /** The ink of one character at 48 px, as data; a glyph the font lacks draws the fallback's. */
      const ink = (font: string, code: number): string => {
        const canvas = document.createElement('canvas');
        // Each call has a canvas of its own, so no earlier character leaves ink behind.
        canvas.width = canvas.height = 64;
        const context = canvas.getContext('2d');
        if (!context) return '';
        context.font = font;
        context.fillText(String.fromCodePoint(code), 4, 52);
        return canvas.toDataURL();
      };
      const blank = ink('48px sans-serif', 0x20);
      return families.map(({ family, codes }) => ({
        family,
        loaded: [...document.fonts].some(
          (face) => face.family === family && face.status === 'loaded',
        ),
        fromFallback: codes.filter((code) => {
          // An image equal to the space means nothing was drawn, and one equal to plain sans-serif
          // means the browser fell back; either way the code is reported.
          const own = ink(`48px "${family}"`, code);
          return own === blank || own === ink('48px sans-serif', code);
        }),
      }));
    }, fonts);
    expect(drawn).toEqual(fonts.map(({ family }) => ({ family, loaded: true, fromFallback: [] })));
  });
});
