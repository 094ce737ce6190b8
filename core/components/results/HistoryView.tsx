import type { ContestRecord } from '../../store';
import { PassThroughView } from '../questions/PassThroughView';
import type { PassedProps, PassingOwnProps } from '../../common/passedProps';

/** Orders the stored contests (by id) for a history view. */
export type HistoryContestSort = (
  contests: Readonly<Record<string, ContestRecord>>,
) => readonly ContestRecord[] | null | undefined;

export interface HistoryProps {
  readonly tenantContestSort: HistoryContestSort;
}

export interface HistorySelection {
  /** The first contest of the order; absent when it is empty. */
  readonly contest?: ContestRecord;
  readonly userId?: string;
}

export type HistoryRenderArgs = HistoryProps & PassedProps & HistorySelection;
export type HistoryOwnProps = PassingOwnProps<HistoryProps, HistoryRenderArgs>;

/** The first contest of an order for its render function. */
export class HistoryView extends PassThroughView<HistoryRenderArgs> {}
