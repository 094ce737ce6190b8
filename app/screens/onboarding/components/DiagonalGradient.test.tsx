/*
 * Checks the header's layout through computed styles at four window widths, then the two pictures
 * it draws. A fake device of the chosen width is installed before each render, because the
 * component reads the window while rendering. The hook after each test undoes that installation.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installDevice } from '../../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../../platform/device/fakeDevice';
import { DiagonalGradient } from './DiagonalGradient';
import { ONBOARDING_TEST_IDS } from '../testIds';

/**
 * Starts as a no-op so that the hook can run even if a test fails before it installs a device.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

function drawOn(width: number) {
  restore = installDevice(createFakeDevice({ window: { width, height: 800 } }));
  render(<DiagonalGradient />);
  return (element: Element) => getComputedStyle(element);
}

const SMALL_BOX = { width: '65%', left: '17.5%', top: '-1.5%' };
const BOX = { width: '75%', left: '12.5%', top: '1.5%' };

describe('DiagonalGradient', () => {
  // The widths stand on both sides of a step between 350 and 360. At 350 the height is 350 / 1.447
  // + 35, about 276.9, with the small box; at 360 it is 360 / 1.447, about 248.8, with no extra
  // 35.
  it.each([
    { width: 320, height: 320 / 1.447 + 35, box: SMALL_BOX, logoMargin: '5px' },
    { width: 350, height: 350 / 1.447 + 35, box: SMALL_BOX, logoMargin: '5px' },
    { width: 360, height: 360 / 1.447, box: BOX, logoMargin: '0px' },
    { width: 390, height: 390 / 1.447, box: BOX, logoMargin: '0px' },
  ])(
    'on a device $width wide: the logo box $box.width wide at $box.left, $box.top',
    ({ width, height, box, logoMargin }) => {
      const style = drawOn(width);
      expect(style(screen.getByTestId(ONBOARDING_TEST_IDS.header.picture))).toMatchObject({
        width: `${width}px`,
        height: `${height}px`,
      });
      expect(style(screen.getByTestId(ONBOARDING_TEST_IDS.header.logoBox))).toMatchObject({
        position: 'absolute',
        zIndex: '1000',
        ...box,
      });
      const logoFrame = screen.getByTestId(ONBOARDING_TEST_IDS.header.logo)
        .parentElement as Element;
      expect(style(logoFrame)).toMatchObject({ width: '97.5%', marginTop: logoMargin });
    },
  );

  it('draws the header picture and the horizontal logo', () => {
    drawOn(390);
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      expect.stringContaining('gradientBackground.webp'),
      expect.stringContaining('quelbyHorizontal.webp'),
    ]);
  });
});
