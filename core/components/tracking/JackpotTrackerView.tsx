import type { ReactNode } from 'react';
import { PassThroughView } from '../questions/PassThroughView';

export interface JackpotTrackerOwnProps {
  readonly contestId: string;
  readonly children: (args: JackpotTrackerRenderArgs) => ReactNode;
}

export interface JackpotTrackerSelection {
  /** How many entries can still win the jackpot; absent when the contest does not say. */
  readonly jackpotCount?: number;
}

export type JackpotTrackerRenderArgs = Omit<JackpotTrackerOwnProps, 'children'> &
  JackpotTrackerSelection;

/** The jackpot tracker's shell: hands its render function the count. */
export class JackpotTrackerView extends PassThroughView<JackpotTrackerRenderArgs> {}
