import { Component, type ReactNode } from 'react';
import { HallOfFame } from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { HallOfFameRp } from './HallOfFameRp';
import { pushHallOfFame } from './pushHallOfFame';

/** The screen "profileHallOfFame": the past winners, the same for every user and without a network. */
export class HallOfFameWrapper extends Component<NavigationComponentProps> {
  /** Pushes the hall of fame onto the stack `root`, the lobby's by default. */
  static pushView = pushHallOfFame;

  override render(): ReactNode {
    return <HallOfFame>{() => <HallOfFameRp />}</HallOfFame>;
  }
}
