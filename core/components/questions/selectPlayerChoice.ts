import type {
  ChoiceRecord,
  GameRecord,
  PlatformState,
  PlayerRecord,
  TeamRecord,
} from '../../store';

/** What a driver card needs of the store for one choice. */
export interface PlayerChoiceSelection {
  readonly choice: ChoiceRecord | null;
  readonly player: PlayerRecord | null;
  /** The driver's team; absent when the store lacks it. */
  readonly team: TeamRecord | null | undefined;
  /** The race the choice belongs to; absent when the store lacks it. */
  readonly game?: GameRecord;
  /** The other team of the race, when the driver's team is its home or away team. */
  readonly opposingTeam?: TeamRecord;
  readonly isTracking?: boolean;
}

/** The choice with its driver, the driver's team, the choice's race and the race's other team. */
export function selectPlayerChoice(
  {
    choices,
    players,
    teams,
    games,
  }: Pick<PlatformState, 'choices' | 'players' | 'teams' | 'games'>,
  { choiceId, isTracking }: { choiceId?: string | null; isTracking?: boolean },
): PlayerChoiceSelection {
  const choice = choiceId ? choices?.[choiceId] : undefined;
  const playerId = choice?.choiceData?.playerId;
  const player = playerId ? players?.[playerId] : undefined;
  if (!choice || !player) return { choice: null, player: null, team: null, isTracking };

  const teamId = player.extendedFields?.teamId;
  const team = teamId ? teams?.[teamId] : undefined;
  const gameId = choice.choiceData?.gameId;
  const game = gameId ? games?.[gameId] : undefined;
  const { homeTeamId, awayTeamId } = game?.extendedFields ?? {};
  let opposingTeam: TeamRecord | undefined;
  if (teamId && teamId === homeTeamId && awayTeamId) opposingTeam = teams?.[awayTeamId];
  else if (teamId && teamId === awayTeamId && homeTeamId) opposingTeam = teams?.[homeTeamId];
  return { choice, player, team, game, opposingTeam, isTracking };
}
