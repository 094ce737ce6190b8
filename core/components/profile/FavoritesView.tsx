import { Component, type ReactNode } from 'react';
import type { NetworkError } from '../../networking';
import type { PlayerRecord, TeamRecord, UserRecord } from '../../store';

/** A favourite candidate: a driver, or a team for favourites of type team. */
export type FavoriteCandidate = PlayerRecord | TeamRecord;

export interface FavoritesOwnProps {
  /** The league's id, as `ENUMS.leagues` names it. */
  readonly league?: string;
  /** "player" or "team", as `ENUMS.favoriteTypes` names them. */
  readonly type?: string;
  readonly children: (args: FavoritesRenderArgs) => ReactNode;
}

export interface FavoritesStoreProps {
  readonly user?: UserRecord;
  /** The id of the user's favourite of this league and type. */
  readonly favoriteId?: string;
  /** The candidates in display order. */
  readonly favorites?: readonly FavoriteCandidate[];
}

export interface FavoritesBoundProps {
  readonly setFavorite: (args: {
    readonly user: UserRecord | undefined;
    readonly favoriteId: string;
  }) => Promise<{ readonly error?: NetworkError }>;
  readonly getFavorites: () => Promise<void>;
}

export interface FavoritesState {
  /** True from the mount until the candidates' load has ended. */
  readonly loading: boolean;
}

export type FavoritesViewProps = FavoritesOwnProps & FavoritesStoreProps & FavoritesBoundProps;

export type FavoritesRenderArgs = Omit<FavoritesViewProps, 'children'> & FavoritesState;

/** Loads the candidates once, on mount, and says when that load is under way. */
export class FavoritesView extends Component<FavoritesViewProps, FavoritesState> {
  override state: FavoritesState = { loading: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.setState({ loading: true });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(): Promise<void> {
    // A failed load is not reported: the grid shows what the store already holds.
    await this.props.getFavorites().catch(() => undefined);
    if (this.mounted) this.setState({ loading: false });
  }

  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children({ ...props, ...this.state });
  }
}
