/*
 * Gathers from the store the records that a game, team or question component draws, without
 * changing the store. `held` does the tolerant lookups by id and `teamsOfGame` gives both teams or
 * none. The selectors that need a complete set fall back to a shared constant of nulls when a
 * piece is missing, so a caller does not meet a half-filled pairing. `selectGenericQuestion` works
 * the other way and keeps what it finds, marking unknown ids with undefined.
 */
import type { ChoiceRecord } from '../../store/records/ChoiceRecord';
import type { GameRecord } from '../../store/records/GameRecord';
import type { PlayerRecord } from '../../store/records/PlayerRecord';
import type { QuestionRecord } from '../../store/records/QuestionRecord';
import type { TeamRecord } from '../../store/records/TeamRecord';
import type { PlatformState } from '../../store/createPlatformStore';

/** The slices the game and team selectors read; any may be missing in a tenant's store. */
export type SelectorState = Partial<
  Pick<PlatformState, 'games' | 'teams' | 'choices' | 'players' | 'questions' | 'scoreboards'>
>;

type RecordMap<T> = Readonly<Record<string, T | undefined>>;

/**
 * Yields undefined for a missing slice, a null or empty id and an id the slice lacks, so one
 * lookup can feed the next without checks in between.
 */
const held = <T>(map: RecordMap<T> | undefined, id: string | null | undefined): T | undefined =>
  map && id ? map[id] : undefined;

export interface GameSelection {
  readonly game: GameRecord | null;
}
export function selectGame(state: SelectorState, gameId?: string | null): GameSelection {
  // A missing slice, a missing id and an unknown game all end as null here, while `selectPlayer`
  // keeps the unknown record apart as undefined.
  return { game: held(state.games, gameId) ?? null };
}

export interface PlayerSelection {
  /** Absent when the store holds no such driver; null without the slice or the id. */
  readonly player: PlayerRecord | null | undefined;
}
export function selectPlayer(state: SelectorState, playerId?: string | null): PlayerSelection {
  if (!state.players || !playerId) return { player: null };
  return { player: state.players[playerId] };
}

export interface TeamsOfGame {
  readonly homeTeam: TeamRecord;
  readonly awayTeam: TeamRecord;
}
/** Both teams of a game, or null unless the game names both and the store holds both. */
function teamsOfGame(state: SelectorState, game: GameRecord | undefined): TeamsOfGame | null {
  // A missing game or missing `extendedFields` turns into an undefined id, which `held` answers
  // with undefined, so the check on the pair below covers those cases too.
  const homeTeam = held(state.teams, game?.extendedFields?.homeTeamId);
  const awayTeam = held(state.teams, game?.extendedFields?.awayTeamId);
  return homeTeam && awayTeam ? { homeTeam, awayTeam } : null;
}

export interface GameWinnerSelection {
  readonly homeTeam: TeamRecord | null;
  readonly awayTeam: TeamRecord | null;
  readonly game: GameRecord | null;
  readonly homeChoice: ChoiceRecord | null;
  readonly awayChoice: ChoiceRecord | null;
}
/**
 * One shared object, so repeated incomplete selections are equal by reference and look unchanged
 * to a caller that compares them that way.
 */
const NO_GAME_WINNER: GameWinnerSelection = {
  homeTeam: null,
  awayTeam: null,
  game: null,
  homeChoice: null,
  awayChoice: null,
};

/** For a question whose first two choices stand for the two teams of one game. */
export function selectGameWinner(
  state: SelectorState,
  question?: QuestionRecord | null,
): GameWinnerSelection {
  if (!state.teams || !state.choices || !state.games || !question) return NO_GAME_WINNER;
  // Choices after the second are ignored. With fewer than two, `secondId` is undefined, `second`
  // is not found and the result is `NO_GAME_WINNER`.
  const [firstId, secondId] = question.choiceIds ?? [];
  const first = held(state.choices, firstId);
  // The first choice alone settles the race and, further down, which side it stands for; the
  // second choice gets the side that is left.
  const game = held(state.games, first?.choiceData?.gameId);
  const teams = teamsOfGame(state, game);
  const second = held(state.choices, secondId);
  const firstTeamId = first?.choiceData?.teamId;
  if (!game || !teams || !first || !second || !firstTeamId) return NO_GAME_WINNER;
  // `teams` is set only when both ids led to a record, so both are present here and the
  // empty-object fallback just satisfies the type checker.
  const { homeTeamId, awayTeamId } = game.extendedFields ?? {};
  if (firstTeamId === homeTeamId) {
    return { ...teams, game, homeChoice: first, awayChoice: second };
  }
  // The sides follow the team ids, not the order of the choices. With home `t1` and away `t2`, a
  // first choice for `t2` becomes `awayChoice` and the second becomes `homeChoice`.
  if (firstTeamId === awayTeamId) {
    return { ...teams, game, homeChoice: second, awayChoice: first };
  }
  // Reached when the first choice's team plays on neither side of the race.
  return NO_GAME_WINNER;
}

export interface GameTeamsSelection {
  readonly homeTeam: TeamRecord | null;
  readonly awayTeam: TeamRecord | null;
  readonly game: GameRecord | null;
}
const NO_GAME_TEAMS: GameTeamsSelection = { homeTeam: null, awayTeam: null, game: null };

/** For a score question: its first race, else the race of its first choice, with both teams. */
export function selectGameScoreComparison(
  state: SelectorState,
  question?: QuestionRecord | null,
): GameTeamsSelection {
  // `games` is not checked here because `held` accepts a missing slice; the game is then undefined
  // and the later check returns the empty result.
  if (!state.teams || !state.choices || !question) return NO_GAME_TEAMS;
  const first = held(state.choices, question.choiceIds?.[0]);
  const gameId = question.gameIds?.[0] ?? first?.choiceData?.gameId;
  const game = held(state.games, gameId);
  // The first choice must be in the store even when the question names its race through `gameIds`;
  // otherwise no teams are given.
  if (!first || !game?.extendedFields) return NO_GAME_TEAMS;
  const teams = teamsOfGame(state, game);
  return teams ? { ...teams, game } : NO_GAME_TEAMS;
}

/** One race with its live scoreboard laid over a copy of the stored record. */
export function selectGameScoreboard(
  state: SelectorState,
  gameId?: string | null,
): GameTeamsSelection {
  if (!state.games || !state.teams || !gameId) return NO_GAME_TEAMS;
  const stored = state.games[gameId];
  if (!stored) return NO_GAME_TEAMS;
  // The spread leaves the stored record untouched. `scoreboard` is always overwritten, so a race
  // without a live entry has it undefined whatever the stored record held. The copy also makes
  // `game` a new object on each call, so comparing it by reference reports a change every time.
  const game: GameRecord = { ...stored, scoreboard: state.scoreboards?.[gameId]?.scoreboard };
  const teams = teamsOfGame(state, game);
  return teams ? { ...teams, game } : NO_GAME_TEAMS;
}

export interface GenericQuestionSelection {
  readonly question: QuestionRecord | undefined;
  readonly choices?: RecordMap<ChoiceRecord>;
  readonly players?: RecordMap<PlayerRecord>;
  readonly teams?: RecordMap<TeamRecord>;
  readonly games?: RecordMap<GameRecord>;
}

/** A question with every choice, driver, team and race its choices name, by id. */
export function selectGenericQuestion(
  state: SelectorState,
  questionId?: string | null,
): GenericQuestionSelection {
  const question = held(state.questions, questionId);
  // Without a list of choice ids the four maps are absent and `gameIds` is not read either; an
  // empty list goes on and yields maps.
  if (!question?.choiceIds) return { question };
  const choices: Record<string, ChoiceRecord | undefined> = {};
  const players: Record<string, PlayerRecord | undefined> = {};
  const teams: Record<string, TeamRecord | undefined> = {};
  const games: Record<string, GameRecord | undefined> = {};
  // Binds a target and a source once, so the returned function can be handed straight to
  // `forEach`. An id the store lacks is still written, with undefined, so a key in a map means
  // that the id was named, not that its record exists. A repeated id just writes the same record
  // again.
  const put = <T>(into: Record<string, T | undefined>, from: RecordMap<T> | undefined) => {
    return (id: string | undefined) => {
      if (id) into[id] = held(from, id);
    };
  };
  const putPlayer = put(players, state.players);
  const putTeam = put(teams, state.teams);
  const putGame = put(games, state.games);
  for (const choiceId of question.choiceIds) {
    const choice = held(state.choices, choiceId);
    // Runs before the check on `data`, so a choice that is unknown or has no `choiceData` still
    // gets its key.
    put(choices, state.choices)(choiceId);
    const data = choice?.choiceData;
    if (!data) continue;
    putPlayer(data.playerId);
    putGame(data.gameId);
    // A choice can name teams in up to four single fields besides `teamIds`; the unset ones are
    // skipped inside `put`.
    for (const id of [data.teamId, data.playerTeamId, data.selectedTeamId, data.oppositionTeamId]) {
      putTeam(id);
    }
    data.playerIds?.forEach(putPlayer);
    data.teamIds?.forEach(putTeam);
  }
  // Races named by the question itself join those of its choices in the same map, where one named
  // by both takes a single key.
  question.gameIds?.forEach(putGame);
  return { question, choices, players, teams, games };
}
