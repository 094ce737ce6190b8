/** The live state of a race. */
export interface Scoreboard {
  readonly lapsCompleted?: number;
  readonly lapsInRace?: number;
  readonly eventScoreboard?: readonly { readonly playerId?: string }[];
}

/** The live scoreboard of one race, stored by its game id. */
export interface ScoreboardRecord {
  readonly gameId?: string;
  readonly scoreboard?: Scoreboard;
}
