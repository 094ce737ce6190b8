import { describe, expect, it } from 'vitest';
import type { NavigationOptions, StatusBarOptions, TopBarOptions } from '../../platform/navigation';
import { NAVIGATION_IMAGES } from './navigationImages';
import { StandardHeader } from './StandardHeader';

const STANDARD_TOP_BAR: TopBarOptions = {
  visible: true,
  noBorder: false,
  barStyle: 'black',
  drawBehind: false,
  leftButtonColor: 'white',
  backButton: { color: 'white' },
  background: { color: 'black' },
  title: {
    component: {
      name: 'commonGenericHeader',
      alignment: 'center',
      passProps: { source: NAVIGATION_IMAGES.quelbyHorizontal },
    },
  },
};
const STANDARD_STATUS_BAR: StatusBarOptions = { visible: true, style: 'light' };
const button = { id: 'x', text: 'X' };

describe('StandardHeader', () => {
  it.each<[string, Parameters<typeof StandardHeader>[0], NavigationOptions]>([
    [
      'gives the standard options for no members',
      {},
      { statusBar: STANDARD_STATUS_BAR, topBar: STANDARD_TOP_BAR },
    ],
    [
      'lays topBarOptions over the standard top bar, keeping its other fields',
      { topBarOptions: { noBorder: true, rightButtons: [button] } },
      {
        statusBar: STANDARD_STATUS_BAR,
        topBar: { ...STANDARD_TOP_BAR, noBorder: true, rightButtons: [button] },
      },
    ],
    [
      'replaces a nested group of the top bar whole',
      { topBarOptions: { backButton: { title: '' } } },
      {
        statusBar: STANDARD_STATUS_BAR,
        topBar: { ...STANDARD_TOP_BAR, backButton: { title: '' } },
      },
    ],
    [
      'lets a topBar in additionalOptions replace the whole top bar',
      { topBarOptions: { noBorder: true }, additionalOptions: { topBar: { visible: false } } },
      { statusBar: STANDARD_STATUS_BAR, topBar: { visible: false } },
    ],
    [
      'keeps the whole standard top bar when additionalOptions hide the bottom tabs',
      { additionalOptions: { bottomTabs: { visible: false } } },
      {
        statusBar: STANDARD_STATUS_BAR,
        topBar: STANDARD_TOP_BAR,
        bottomTabs: { visible: false },
      },
    ],
    [
      'replaces the status bar whole from additionalOptions',
      { additionalOptions: { statusBar: { style: 'dark' } } },
      { statusBar: { style: 'dark' }, topBar: STANDARD_TOP_BAR },
    ],
  ])('%s', (_case, args, expected) => {
    expect(StandardHeader(args)).toEqual(expected);
  });

  it('gives a new record each time, so a caller cannot change the standard one', () => {
    const first = StandardHeader();
    first.topBar!.visible = false;
    expect(StandardHeader().topBar?.visible).toBe(true);
  });
});
