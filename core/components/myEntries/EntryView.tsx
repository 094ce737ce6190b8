import { Component, type ReactNode } from 'react';
import type { ContestRecord } from '../../store/records/ContestRecord';
import type { EntryRecord } from '../../store/records/EntryRecord';
import type { EntriesState } from '../../store/slices/entries';

/** What the card container selects for one contest's entry. */
export interface EntryStoreProps {
  /** The stored contest, or an empty record when it is not stored. */
  readonly contest?: ContestRecord;
  readonly entry?: EntryRecord;
  /** The configuration's global group. */
  readonly groupId?: string;
  /** The list's own group when given, else the global group. */
  readonly localGroupId?: string;
  /** The image address of the contest's My Entries logo, when the assets hold it. */
  readonly myEntriesLogoUri?: string | null;
  /** Without an entry id only: the whole entries map. */
  readonly entries?: EntriesState;
}

export interface EntryOwnProps {
  readonly contestId: string;
  /** The card's entry: the first of the user's entries in the contest. */
  readonly entryId?: string;
  readonly passPropsGroupId?: string;
  /** The list's record; the stored one is what the card is given. */
  readonly contest?: ContestRecord;
  readonly switchTab?: (index: number) => void;
  /** The contest's jackpot for the global group, in cents. */
  readonly jackpotAmount?: number;
  readonly children: (args: EntryRenderArgs) => ReactNode;
}

export type EntryViewProps = EntryOwnProps & EntryStoreProps;

/** Everything a card is given: the list's props with the container's selection over them. */
export type EntryRenderArgs = Omit<EntryViewProps, 'children'>;

/** Hands one card's render function the stored contest and entry; draws nothing itself. */
export class EntryView extends Component<EntryViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
