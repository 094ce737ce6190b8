/*
 * Renders the guard on a fake device and checks its place, size and colour as computed styles,
 * undoing the device installation afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installDevice } from '../../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../../platform/device/fakeDevice';
import { ScrollSafeGuard } from './ScrollSafeGuard';
import { ONBOARDING_TEST_IDS } from '../testIds';

let restore: () => void = () => undefined;
afterEach(() => restore());

describe('ScrollSafeGuard', () => {
  it('fills the lower two thirds of the window, full width, in the onboarding colour', () => {
    // A height of 843 divides evenly, 843 / 1.5 = 562, so the expected pixel value needs no
    // rounding.
    restore = installDevice(createFakeDevice({ window: { width: 390, height: 843 } }));
    render(<ScrollSafeGuard />);
    expect(getComputedStyle(screen.getByTestId(ONBOARDING_TEST_IDS.scrollSafeGuard))).toMatchObject(
      {
        position: 'absolute',
        bottom: '0px',
        left: '0px',
        right: '0px',
        height: '562px',
        backgroundColor: 'rgb(255, 255, 255)',
      },
    );
  });
});
