import { Component, type ReactNode } from 'react';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { EntryRecord } from '../../store/records/EntryRecord';
import type { GroupRecord } from '../../store/records/GroupRecord';

/** What the card container selects for one contest. */
export interface ContestCardStoreProps {
  /** Absent when the contest is not stored. */
  readonly contest: ContestRecord | undefined;
  /** The user's entries of the contest, in the map's order. */
  readonly entries: readonly EntryRecord[];
  /** The global group of the configuration document. */
  readonly groupId: string | undefined;
  readonly appStoreUrl: string | undefined;
  /** The current group's record. */
  readonly group: GroupRecord | undefined;
  readonly currentGroupId: string | undefined;
  /** The entry that plays in the current group (or the first entry without one). */
  readonly currentEntryId: string | undefined;
}

export interface ContestCardOwnProps {
  readonly contestId: string;
  readonly children: (args: ContestCardRenderArgs) => ReactNode;
}

export type ContestCardViewProps = ContestCardOwnProps & ContestCardStoreProps;

/** Everything the card's render function is given: the host's props and the selection. */
export type ContestCardRenderArgs = Omit<ContestCardViewProps, 'children'>;

/** Hands the card's render function the contest and the user's entries; draws nothing itself. */
export class ContestCardView extends Component<ContestCardViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
