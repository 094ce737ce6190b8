import type { ReactNode } from 'react';
import type { ChoiceRecord, GameRecord, PlayerRecord, TeamRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';

export interface TrackingChoiceOwnProps {
  readonly choiceId?: string | null;
  /** Also give the question's correct choice (needs `questionId`). */
  readonly findCorrectChoiceId?: boolean;
  readonly questionId?: string | null;
  readonly children: (args: TrackingChoiceRenderArgs) => ReactNode;
  readonly [prop: string]: unknown;
}

export interface TrackingChoiceSelection {
  readonly choice?: ChoiceRecord;
  readonly correctChoice?: ChoiceRecord;
  readonly contestPlayer?: PlayerRecord;
  /** The team the choice names, else the driver's team. */
  readonly contestTeam?: TeamRecord;
  readonly contestGame?: GameRecord;
}

export type TrackingChoiceRenderArgs = Omit<TrackingChoiceOwnProps, 'children'> &
  TrackingChoiceSelection;

/** A tracking driver card's shell: hands its render function the choice and its records. */
export class TrackingChoiceView extends PassThroughView<TrackingChoiceRenderArgs> {}
