import type { StoredTime } from '../storedTime';
import type { Scoreboard } from './ScoreboardRecord';

/** A starting or previous-year grid position of a driver. */
export interface GridPosition {
  readonly _id?: string;
  readonly position?: number;
}

/** A race, as the server sends it. */
export interface GameRecord {
  readonly _id?: string;
  readonly extendedFields?: {
    readonly homeTeamId?: string;
    readonly awayTeamId?: string;
    readonly scheduled?: StoredTime;
    readonly instruments?: readonly { readonly instrumentId?: string }[];
  };
  readonly statistics?: {
    readonly startingPositions?: readonly GridPosition[];
    readonly previousYearPositions?: readonly GridPosition[];
    readonly previousYear?: string;
  };
  /** The race's live scoreboard, replaced by live updates. */
  readonly scoreboard?: Scoreboard;
}
