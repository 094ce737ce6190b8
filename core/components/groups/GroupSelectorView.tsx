import { Component, type ReactNode } from 'react';
import type { EntryRecord } from '../../store/records/EntryRecord';

/** One league of the picker: its id, and its name when the league is stored. */
export interface GroupOption {
  readonly value: string;
  readonly label?: string;
}

/** What `GroupSelector` selects; without a user, no options and no current group. */
export interface GroupSelectorStoreProps {
  readonly formattedGroups: readonly GroupOption[];
  readonly currentGroupId: string | null | undefined;
  /** The name of the current group's stored record. */
  readonly currentName?: string;
}

export interface GroupSelectorBoundProps {
  readonly setCurrentGroupId: (groupId: string) => void;
}

export interface GroupSelectorOwnProps {
  /** The entry whose leagues alone are offered when `isCompleted` is true. */
  readonly currentEntry?: EntryRecord | null;
  /** The entry's contest is completed: only the entry's leagues that the user still has are offered. */
  readonly isCompleted?: boolean;
  readonly children: (args: GroupSelectorRenderArgs) => ReactNode;
}

export type GroupSelectorViewProps = GroupSelectorOwnProps &
  GroupSelectorStoreProps &
  GroupSelectorBoundProps;

export type GroupSelectorRenderArgs = Omit<GroupSelectorViewProps, 'children'>;

/** Hands the picker of the user's leagues to its render function. */
export class GroupSelectorView extends Component<GroupSelectorViewProps> {
  override render(): ReactNode {
    const { children, ...args } = this.props;
    return children(args);
  }
}
