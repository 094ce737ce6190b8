import type { NavigationOptions, TopBarOptions } from '../../platform/navigation';
import { COLORS, PALETTE } from '../theme';
import { NAVIGATION_IMAGES } from './navigationImages';
import { NavigationScreens } from './NavigationScreens';

export interface StandardHeaderArgs {
  /** Laid over the standard top bar's first-level fields. */
  topBarOptions?: TopBarOptions;
  /** Laid over the whole options' first-level fields; a `topBar` here replaces the top bar. */
  additionalOptions?: NavigationOptions;
}

/** The top bar's title: the horizontal product logo, centred, widened by `scale` when given. */
export function standardTitle(scale?: number): NonNullable<TopBarOptions['title']> {
  return {
    component: {
      name: NavigationScreens.common.genericHeader,
      alignment: 'center',
      passProps:
        scale === undefined
          ? { source: NAVIGATION_IMAGES.quelbyHorizontal }
          : { source: NAVIGATION_IMAGES.quelbyHorizontal, scale },
    },
  };
}

function standardTopBar(): TopBarOptions {
  return {
    visible: true,
    noBorder: false,
    barStyle: 'black',
    drawBehind: false,
    leftButtonColor: COLORS.white,
    backButton: { color: COLORS.white },
    background: { color: PALETTE.background },
    title: standardTitle(),
  };
}

/**
 * The standard options of a pushed screen or a modal: a light status bar and the black top
 * bar with the product logo. Both merges are shallow: a nested group given in either member
 * replaces the standard one whole.
 */
export function StandardHeader({
  topBarOptions = {},
  additionalOptions = {},
}: StandardHeaderArgs = {}): NavigationOptions {
  return {
    statusBar: { visible: true, style: 'light' },
    topBar: { ...standardTopBar(), ...topBarOptions },
    ...additionalOptions,
  };
}
