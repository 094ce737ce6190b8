import { Component, type ReactNode } from 'react';

/** What `Leagues` selects: the user's group ids and the current group, when there is a user. */
export interface LeaguesStoreProps {
  readonly groupIds: readonly string[];
  readonly currentGroupId?: string;
}

export interface LeaguesBoundProps {
  /** Empties the league form. */
  readonly clearCreatorFields: () => void;
  /** Makes the league the current group. */
  readonly setCurrentGroupId: (groupId: string) => void;
}

export interface LeaguesOwnProps {
  readonly children: (args: LeaguesRenderArgs) => ReactNode;
}

export type LeaguesViewProps = LeaguesOwnProps & LeaguesStoreProps & LeaguesBoundProps;

export type LeaguesRenderArgs = Omit<LeaguesViewProps, 'children'>;

/** Hands the list of the user's leagues and the choice of the current one to its render function. */
export class LeaguesView extends Component<LeaguesViewProps> {
  override render(): ReactNode {
    const { children, ...args } = this.props;
    return children(args);
  }
}
