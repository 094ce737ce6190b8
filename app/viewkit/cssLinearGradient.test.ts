/*
 * Pins the exact CSS text written for a gradient by the two builders of the module under test. The
 * measured form takes a spec and a box size and answers with an angle in degrees. The corner form
 * takes the spec alone and answers with a corner keyword, or null when the gradient does not run
 * between opposite corners. Each table row carries its test name, the input and the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import {
  cssCornerGradient,
  cssLinearGradient,
  type BoxSize,
  type GradientSpec,
} from './cssLinearGradient';

/**
 * Two colours get the default stops 0 and 1, so in rows without locations the percentages show
 * directly where the start and end points fall on the CSS line.
 */
const GOLD = ['#FCD361', '#E1B63F'];

describe('cssLinearGradient', () => {
  // Rows with an undefined size use the default 1 by 1 box, which is enough for vertical
  // gradients. The diagonal needs real sides: for 200 by 100, dx is 200 and dy is 100, so the
  // angle is atan2(200, -100), or 116.5651 degrees, where a square gives 135.
  it.each<[string, GradientSpec, BoxSize | undefined, string]>([
    [
      'runs top to bottom by default, the colours evenly spaced',
      { colors: ['red', 'green', 'blue'] },
      undefined,
      'linear-gradient(180deg, red 0%, green 50%, blue 100%)',
    ],
    [
      'puts the stops where the locations say',
      { colors: GOLD, locations: [0.2, 0.7] },
      undefined,
      'linear-gradient(180deg, #FCD361 20%, #E1B63F 70%)',
    ],
    [
      'reaches the last colour at 80 % of the height when the end point is there',
      { colors: GOLD, end: { x: 0, y: 0.8 } },
      { width: 300, height: 40 },
      'linear-gradient(180deg, #FCD361 0%, #E1B63F 80%)',
    ],
    [
      'runs left to right between the side edges',
      { colors: GOLD, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
      { width: 300, height: 40 },
      'linear-gradient(90deg, #FCD361 0%, #E1B63F 100%)',
    ],
    [
      'runs corner to corner of a square box',
      { colors: GOLD, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 100, height: 100 },
      'linear-gradient(135deg, #FCD361 0%, #E1B63F 100%)',
    ],
    [
      'follows the diagonal of a wide box, corner to corner',
      { colors: GOLD, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      { width: 200, height: 100 },
      'linear-gradient(116.5651deg, #FCD361 0%, #E1B63F 100%)',
    ],
    [
      'places stops between points inside the box',
      { colors: GOLD, start: { x: 0.5, y: 0.25 }, end: { x: 0.5, y: 0.75 } },
      undefined,
      'linear-gradient(180deg, #FCD361 25%, #E1B63F 75%)',
    ],
    [
      'runs bottom to top when the end lies above the start',
      { colors: GOLD, start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
      undefined,
      'linear-gradient(0deg, #FCD361 0%, #E1B63F 100%)',
    ],
    [
      'spaces the colours evenly when the locations do not match them',
      { colors: GOLD, locations: [0.1, 0.2, 0.3] },
      undefined,
      'linear-gradient(180deg, #FCD361 0%, #E1B63F 100%)',
    ],
    [
      'fills with one colour alone',
      { colors: ['navy'] },
      undefined,
      'linear-gradient(180deg, navy 0%, navy 100%)',
    ],
  ])('%s', (_name, spec, size, css) => {
    // The whole string is compared, so spacing counts too. Angles and percentages are rounded to
    // four decimals beforehand, which keeps floating-point noise out of the text.
    expect(cssLinearGradient(spec, size)).toBe(css);
  });
});

describe('cssCornerGradient', () => {
  // The end point picks the keyword: y 1 gives "bottom" and x 1 gives "right". The first null row
  // has no points, so it runs from (0, 0) to (0, 1) and shares its x; the second starts at x 0.2,
  // which is no corner.
  it.each<[string, GradientSpec, string | null]>([
    [
      'runs from the top left corner to the bottom right one, the stops where the locations say',
      { colors: GOLD, locations: [0, 1], start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
      'linear-gradient(to bottom right, #FCD361 0%, #E1B63F 100%)',
    ],
    [
      'runs from the bottom right corner to the top left one',
      { colors: ['red', 'green', 'blue'], start: { x: 1, y: 1 }, end: { x: 0, y: 0 } },
      'linear-gradient(to top left, red 0%, green 50%, blue 100%)',
    ],
    [
      'runs from the bottom left corner to the top right one',
      { colors: GOLD, locations: [0.2, 0.7], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
      'linear-gradient(to top right, #FCD361 20%, #E1B63F 70%)',
    ],
    ['leaves a gradient along an edge to the measured form', { colors: GOLD }, null],
    [
      'leaves a diagonal between points inside the box to the measured form',
      { colors: GOLD, start: { x: 0.2, y: 0 }, end: { x: 1, y: 1 } },
      null,
    ],
  ])('%s', (_name, spec, css) => {
    expect(cssCornerGradient(spec)).toBe(css);
  });
});
