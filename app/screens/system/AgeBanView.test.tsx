/*
 * Draws the age-ban screen alone, without a navigation host, against the app's local strings. One
 * test covers what the screen shows, the other how often it reports the ban.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalyticsManager, EventType, i18n } from '../../../core';
import { installDevice } from '../../../platform/device/deviceFacility';
import { createFakeDevice } from '../../../platform/device/fakeDevice';
import { localFile } from '../../strings/localFile';
import { PRODUCT_ADDRESSES } from '../../strings/productAddresses';
import { AgeBanView } from './AgeBanView';
import { SYSTEM_TEST_IDS } from './testIds';

beforeAll(async () => {
  // The lines are compared word for word, so the table has to be loaded before the first render.
  await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AgeBanView', () => {
  it('names the minimum age and the contact address in lines 3.2 % of the window wide', () => {
    const restore = installDevice(createFakeDevice({ window: { width: 400, height: 800 } }));
    render(<AgeBanView componentId="ageBan" />);
    // The width is read while rendering, so the fake device can go before the assertions; a
    // failing one then cannot leave it installed.
    restore();
    expect(screen.getByTestId(SYSTEM_TEST_IDS.ageBan.topLine).textContent).toBe(
      'Tavrel is for ages 21+',
    );
    expect(screen.getByTestId(SYSTEM_TEST_IDS.ageBan.bottomLine).textContent).toBe(
      `Please contact ${PRODUCT_ADDRESSES.contactEmail} for more information.`,
    );
    // 400 wide × 0.032 = 12.8.
    expect(screen.getByTestId(SYSTEM_TEST_IDS.ageBan.topLine).style.fontSize).toBe('12.8px');
    expect(screen.getByTestId('onboarding.header')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('reports the ban once on each mount', () => {
    const post = vi
      .spyOn(AnalyticsManager.getInstance(), 'dispatchAnalyticsEvent')
      .mockResolvedValue(null);
    const first = render(<AgeBanView componentId="ageBan" />);
    // A rerender updates the same instance and does not mount again. Of the three renders here two
    // are mounts, hence two reports.
    first.rerender(<AgeBanView componentId="ageBan" />);
    first.unmount();
    render(<AgeBanView componentId="ageBan" />);
    expect(post.mock.calls).toEqual([[EventType.USER_AGE_BANNED_A], [EventType.USER_AGE_BANNED_A]]);
  });
});
