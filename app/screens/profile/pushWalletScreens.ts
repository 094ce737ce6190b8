import { Navigation } from '../../../platform/navigation';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import type { NavigationRoot } from '../../navigation/NavigationRoots';
import { StandardHeader } from '../../navigation/StandardHeader';

/** The wallet screens' options: the standard header, the bottom tabs hidden. */
const walletOptions = () =>
  StandardHeader({ additionalOptions: { bottomTabs: { visible: false, drawBehind: true } } });

/**
 * Opens the withdrawal form on `stack` with the balance it shows, in cents. Kept apart from
 * the screen so that its openers do not carry the screen's code.
 */
export function pushWithdrawal(stack: NavigationRoot, balance: number | undefined): string {
  return Navigation.push(stack, {
    component: {
      name: NavigationScreens.profile.withdraw,
      passProps: { monetaryBalance: balance },
      options: walletOptions(),
    },
  });
}

/** Opens the identity-verification form on `stack`. */
export function pushUserVerification(stack: NavigationRoot): string {
  return Navigation.push(stack, {
    component: { name: NavigationScreens.profile.userVerification, options: walletOptions() },
  });
}
