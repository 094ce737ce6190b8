/*
 * Tests the payout arithmetic on its own, then the contest information screen drawn from a real
 * platform store. `drawInfo` puts a record in the store, or none, and opens the screen with the id
 * alone, so whatever appears must have come from the store. The window and the translations have
 * to be ready before the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { createPlatformStore, i18n, type ContestRecord } from '../../../core';
import { setContests } from '../../../core/testing';
import { localFile } from '../../strings';
import { createMemoryStorage } from '../../../platform/storage/memoryStorage';
import { setPhoneWindow } from '../../viewkit/testing/phoneWindow';
import { CONTEST_INFO_TEST_IDS as IDS } from './contestInfoTestIds';
import { guaranteedPayouts, rankRange } from './guaranteedPayouts';

beforeAll(async () => {
  // The screen's styles are computed from the window when its module loads, so the size is set
  // before `drawInfo` imports it.
  setPhoneWindow();
  // `i18n` is a shared instance, so it is initialised only if nothing has done so yet.
  if (!i18n.isInitialized) {
    await i18n.init({ lng: 'en', resources: { en: { translation: localFile } } });
  }
});

const GROUP = 'global';
/**
 * Prizes are in cents per place, and `start` and `end` are zero-based and inclusive. The first
 * option pays rank 1 $5,000; the second pays ranks 5 to 10 $1,000 each. That is 500,000 + 6 ×
 * 100,000 = 1,100,000 cents, or $11,000.
 */
const payouts = [
  { prize: 500000, start: 0, end: 0 },
  { prize: 100000, start: 4, end: 9 },
];
const contest = (fields: Partial<ContestRecord> = {}): ContestRecord => ({
  _id: 'k1',
  version: 4,
  extendedFields: { rulesUrl: 'http://127.0.0.1:9/rules.html' },
  contestPrizes: { [GROUP]: { tournament: { options: payouts } } },
  ...fields,
});

async function drawInfo(stored: ContestRecord | null) {
  // Imported here rather than at the top, because a static import would run before `beforeAll` has
  // set the window.
  const { ContestInfo } = await import('./ContestInfo');
  const { store } = createPlatformStore({ storeStorage: createMemoryStorage(), isMobile: true });
  if (stored) store.dispatch(setContests({ k1: stored }));
  render(
    <Provider store={store}>
      <ContestInfo componentId="info" contest={{ _id: 'k1' }} groupId={GROUP} />
    </Provider>,
  );
  return store;
}

describe('the payout rules', () => {
  // Ranks are one more than the stored places, and a range of one place, or one without an `end`,
  // shows a single number.
  it.each([
    [{ start: 0, end: 0 }, '1'],
    [{ start: 4, end: 9 }, '5-10'],
    [{ start: 2 }, '3'],
  ])('the option %j pays rank %s', (option, text) => {
    expect(rankRange(option)).toBe(text);
  });

  // The last case has two places at 1,050 cents each: 2,100 cents, shown as $21.
  it.each([
    [payouts, '$11,000'],
    [[], '$0'],
    [[{ prize: 1050, start: 0, end: 1 }], '$21'],
  ])('options %j guarantee %s', (options, text) => {
    expect(guaranteedPayouts(options)).toBe(text);
  });
});

describe('the contest information screen', () => {
  it('shows the guaranteed total and a row per option, a rule under every row but the last', async () => {
    await drawInfo(contest());
    expect(screen.getByTestId(IDS.payoutHeading).textContent).toBe(
      '$11,000 in Guaranteed Prizes Each Race',
    );
    const rows = [0, 1].map((index) => screen.getByTestId(`${IDS.payoutRow}.${index}`));
    expect(rows.map((row) => row.textContent)).toEqual(['1$5,000', '5-10$1,000']);
    const ruled = (row: HTMLElement) => getComputedStyle(row).borderBottomWidth === '1px';
    expect(rows.map(ruled)).toEqual([true, false]);
  });

  // Both cases end in the same empty view: the screen's own element is there, but it has no text
  // and no pages.
  it.each([
    ['a contest without a rules page', contest({ extendedFields: {} })],
    ['a contest the store lacks', null],
  ])('draws nothing for %s', async (_name, stored) => {
    await drawInfo(stored);
    expect(screen.getByTestId(IDS.screen).textContent).toBe('');
    expect(screen.queryByTestId(IDS.prizesPage)).toBeNull();
  });

  it('shows the jackpot and no table for a contest without tournament prizes', async () => {
    // The rules page is still set, so the screen draws its tabs; only the table depends on
    // tournament options.
    await drawInfo(contest({ version: 3, contestPrizes: undefined }));
    expect(screen.getByTestId(IDS.prizesPage)).toBeTruthy();
    expect(screen.queryByTestId(IDS.payoutTable)).toBeNull();
  });

  it('shows the heading with $0 and the header row alone for an empty list', async () => {
    // An empty list differs from a missing one: the table is still drawn, with a total of 0.
    await drawInfo(contest({ contestPrizes: { [GROUP]: { tournament: { options: [] } } } }));
    expect(screen.getByTestId(IDS.payoutHeading).textContent).toMatch(/^\$0 /);
    expect(screen.queryByTestId(`${IDS.payoutRow}.0`)).toBeNull();
  });

  it('opens on PRIZES with RULES already built, and changes tab only through the tab bar', async () => {
    await drawInfo(contest());
    const selected = () =>
      screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false']);
    expect(screen.getByTestId(IDS.rulesPage)).toBeTruthy();
    const pages = screen.getByTestId(IDS.pager);
    // A drag of 280 pixels to the left, which has to leave the selected tab unchanged because the
    // pager is locked.
    fireEvent.pointerDown(pages, { clientX: 300, clientY: 300 });
    fireEvent.pointerMove(pages, { clientX: 20, clientY: 300 });
    fireEvent.pointerUp(pages, { clientX: 20, clientY: 300 });
    expect(selected()).toEqual(['true', 'false']);
    act(() => screen.getByTestId(`${IDS.screen}.tab.contestInfo.rules`).click());
    expect(selected()).toEqual(['false', 'true']);
  });
});
