import { Component, type ReactNode } from 'react';
import {
  TrackingMyPicksContainer,
  type MyPicksPopupOptions,
  type TrackingMyPicksProps,
} from '../../../core';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { showOverlayPopup } from '../../navigation';
import { openOtherUserPicks } from './openOtherUserPicks';
import { TrackingMyPicksRp } from './TrackingMyPicksRp';

export type TrackingMyPicksWrapperProps = TrackingMyPicksProps &
  Partial<NavigationComponentProps> & { readonly [prop: string]: unknown };

const doNothing = (): void => undefined;

const showPopup = (options: MyPicksPopupOptions): void => {
  showOverlayPopup({ ...options });
};

/**
 * The screen "myPicks", another user's picks in a modal, and the my-drivers section the live
 * tracking page places with `contestId`, `entryId` and `currentEntry`: the picks container drawn
 * by `TrackingMyPicksRp`, its popups shown over everything.
 */
export class TrackingMyPicksWrapper extends Component<TrackingMyPicksWrapperProps> {
  static openView = openOtherUserPicks;

  override render(): ReactNode {
    return (
      <TrackingMyPicksContainer
        showSpinner={doNothing}
        dismissSpinner={doNothing}
        showPopup={showPopup}
        {...this.props}
      >
        {(args) => <TrackingMyPicksRp {...this.props} {...args} />}
      </TrackingMyPicksContainer>
    );
  }
}
