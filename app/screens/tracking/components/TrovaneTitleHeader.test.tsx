/*
 * Checks the title box twice over: first the numbers `titleHeaderGeometry` returns for one screen
 * width, then the same numbers read back from the computed styles of the rendered DOM. The tests
 * share a faked window width and a few small readers that look elements up anew on each call, so a
 * render must come before them.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';
import { PALETTE } from '../../../theme';
import { TITLE_HEADER_PARTS, TRACKING_TEST_IDS } from '../trackingTestIds';
import { titleHeaderGeometry } from './titleHeaderGeometry';
import { TrovaneTitleHeader } from './TrovaneTitleHeader';

const SCREEN_WIDTH = 395;
/**
 * About 55.47, with 375 being 20 less than the screen width. It is worked out here and not taken
 * from the geometry, so the tests don't compare the function with itself.
 */
const H = 375 / 6.76;

// The component reads the window's width while it is being constructed, so the fake width must be
// in place before the first render.
beforeAll(() => {
  // jsdom reports a 0 × 0 window: give it a phone 395 wide.
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: SCREEN_WIDTH,
  });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: SCREEN_WIDTH });
});

/**
 * Found by position: the gradient box has no test id of its own and must stay the root's first
 * child.
 */
const box = () =>
  screen.getByTestId(TRACKING_TEST_IDS.titleHeader).firstElementChild as HTMLElement;
const arrow = () =>
  getComputedStyle(
    screen.getByTestId(`${TRACKING_TEST_IDS.titleHeader}.${TITLE_HEADER_PARTS.arrow}`),
  );
/**
 * `parseFloat` stops at the unit, so "147.5px" gives 147.5; an empty value gives NaN and fails the
 * comparison.
 */
const px = (value: string) => Number.parseFloat(value);
/** A "#RRGGBB" colour as the browser reports it. */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the title box’s sizes', () => {
  it('on a screen 395 wide: h is 375 / 6.76 and the arrow’s base runs from 147.5 to 227.5', () => {
    // The tip lies midway along the base, (147.5 + 227.5) / 2 = 187.5, and 0.15 of the box's
    // height below it, at about 63.79.
    const geometry = titleHeaderGeometry(SCREEN_WIDTH);
    expect(geometry.boxHeight).toBeCloseTo(H, 10);
    expect([geometry.baseLeft, geometry.baseRight]).toEqual([147.5, 227.5]);
    expect(geometry.tipX).toBe(187.5);
    expect(geometry.tipY).toBeCloseTo(1.15 * H, 10);
    expect([geometry.canvasWidth, geometry.canvasHeight]).toEqual([SCREEN_WIDTH, geometry.tipY]);
  });
});

describe('TrovaneTitleHeader', () => {
  it('draws the title in a box h high, the arrow on its lower edge and the children under it', () => {
    render(
      <TrovaneTitleHeader title={<Text>RACE</Text>}>
        <Text>Standings</Text>
      </TrovaneTitleHeader>,
    );
    expect(px(getComputedStyle(box()).height)).toBeCloseTo(H, 6);
    expect(box().textContent).toBe('RACE');
    // The children come straight after the box in the tree; the arrow's canvas follows them.
    expect(box().nextElementSibling?.textContent).toBe('Standings');
    const drawn = arrow();
    expect(drawn.position).toBe('absolute');
    expect(px(drawn.left)).toBe(147.5);
    // The view itself is 0 wide, so its side borders of 40 each make up the whole base of 80.
    expect(px(drawn.borderLeftWidth) + px(drawn.borderRightWidth)).toBe(80);
    expect(px(drawn.top)).toBeCloseTo(H, 6);
    expect(px(drawn.borderTopWidth)).toBeCloseTo(0.15 * H, 6);
  });

  it('leaves the arrow at h when a style changes the box’s height', () => {
    // The passed style comes last in the box's style array and overrides its height, while the
    // arrow's top is taken from the geometry.
    render(<TrovaneTitleHeader title={<Text>RACE</Text>} style={{ height: 2 * H }} />);
    expect(px(getComputedStyle(box()).height)).toBeCloseTo(2 * H, 6);
    expect(px(arrow().top)).toBeCloseTo(H, 6);
  });

  it('without children draws the box and the arrow alone', () => {
    render(<TrovaneTitleHeader title={<Text>RACE</Text>} />);
    const root = screen.getByTestId(TRACKING_TEST_IDS.titleHeader);
    // The two are the box and the arrow's canvas; absent children add no element.
    expect(root.children).toHaveLength(2);
    // The palette's arrow colour between two clear sides.
    expect(arrow().borderTopColor).toBe(rgb(PALETTE.tracking.trovaneHeader.arrowColor));
    expect(arrow().borderLeftColor).toBe('rgba(0, 0, 0, 0)');
  });
});
