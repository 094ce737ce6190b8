import { Component, type ReactNode } from 'react';
import { HallOfFame } from '../../../core';
import { Navigation, type NavigationComponentProps } from '../../../platform/navigation';
import { NavigationRoots, type NavigationRoot } from '../../navigation/NavigationRoots';
import { NavigationScreens } from '../../navigation/NavigationScreens';
import { StandardHeader } from '../../navigation/StandardHeader';
import { HallOfFameRp } from './HallOfFameRp';

/** The screen "profileHallOfFame": the past winners, the same for every user and without a network. */
export class HallOfFameWrapper extends Component<NavigationComponentProps> {
  /** Pushes the hall of fame onto the stack `root`, the lobby's by default. */
  static pushView(root: NavigationRoot = NavigationRoots.lobby): string {
    return Navigation.push(root, {
      component: { name: NavigationScreens.profile.hallOfFame, options: StandardHeader() },
    });
  }

  override render(): ReactNode {
    return <HallOfFame>{() => <HallOfFameRp />}</HallOfFame>;
  }
}
