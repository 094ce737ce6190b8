import {
  contestMaxPoints,
  jackpotOptions,
  scoreChoices,
  scoreContestEntries,
  scoreEntry,
} from './contestScoring';
import { keepBoards, LEADERBOARD_TYPES, type BoardSnapshot } from './leaderboardBoards';
import { type LiveRaces, passText, scoreboardPassText } from './LiveRaces';
import type {
  AnswerDetails,
  LiveChoice,
  LiveContest,
  LiveEntry,
  LiveGame,
  LiveQuestion,
} from './liveRecords';
import {
  isFinished,
  positionsOf,
  runLap,
  scoreboardOf,
  startRace,
  type RaceProgress,
} from './raceModel';

/** An account as far as the simulator pays prizes and names board rows. */
export interface LiveUser {
  balance: number;
  username: string;
  extra: Record<string, unknown>;
}

/** The records a race touches: the server's state satisfies it. */
export interface LiveWorld {
  readonly contests: Map<string, LiveContest>;
  readonly questions: Map<string, LiveQuestion>;
  readonly choices: Map<string, LiveChoice>;
  readonly entries: Map<string, LiveEntry>;
  readonly games: Map<string, LiveGame>;
  readonly users: Map<string, LiveUser>;
  readonly globalGroupId: string;
  readonly live: LiveRaces;
}

/** A change event of the tenant's stream, as the simulator announces it. */
export interface LiveEvent {
  event: string;
  data: Record<string, unknown>;
}

export type SimulatorResult =
  | { ok: true; events: LiveEvent[]; race: RaceProgress }
  | { ok: false; code: string; message: string };

const OPEN_STATUSES = new Set(['upcoming', 'closing']);
const RESUMABLE_STATUSES = new Set([...OPEN_STATUSES, 'active']);

export interface StartOptions {
  seed?: number;
  /** Also takes a race whose contests are active already (seeded as under way). */
  resume?: boolean;
}

/** The contests run on a race: those whose first game is it. */
export function contestsOfGame(world: LiveWorld, gameId: string): LiveContest[] {
  return [...world.contests.values()].filter((c) => c.gameIds?.[0] === gameId);
}

export function entriesOfContest(world: LiveWorld, contestId: string): LiveEntry[] {
  return [...world.entries.values()].filter((e) => e.contestId === contestId);
}

/** The entry counts of a contest overall and by group, as "entriesCountUpdated" carries them. */
export function entriesCounts(
  world: LiveWorld,
  contestId: string,
): { contestId: string; entriesCount: number; entriesCountByGroup: Record<string, number> } {
  const entries = entriesOfContest(world, contestId);
  const byGroup: Record<string, number> = { [world.globalGroupId]: entries.length };
  for (const entry of entries)
    for (const groupId of entry.groupIds)
      if (groupId !== world.globalGroupId) byGroup[groupId] = (byGroup[groupId] ?? 0) + 1;
  return { contestId, entriesCount: entries.length, entriesCountByGroup: byGroup };
}

const sameDetails = (a: AnswerDetails | undefined, b: AnswerDetails | undefined): boolean =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Runs the races of the season on the server's records: laps by the drivers' pace under a
 * seed, scores and places at each pass, and at the flag the resolved questions, winnings and
 * prizes paid. Every operation is immediate and returns the stream events it caused, in order;
 * the same seed and the same calls give the same records and events.
 */
export class RaceSimulator {
  constructor(private readonly world: LiveWorld) {}

  private get live(): LiveRaces {
    return this.world.live;
  }

  /** The green flag: the race's contests go active and their questions lock. */
  start(gameId: string, options: StartOptions = {}): SimulatorResult {
    const game = this.world.games.get(gameId);
    if (!game) return { ok: false, code: 'race.1', message: `No race ${gameId}` };
    if (this.live.races.has(gameId))
      return { ok: false, code: 'race.2', message: `Race ${gameId} has already started` };
    const contests = contestsOfGame(this.world, gameId);
    const startable = options.resume ? RESUMABLE_STATUSES : OPEN_STATUSES;
    if (contests.some((c) => !startable.has(c.status)))
      return { ok: false, code: 'race.3', message: `Race ${gameId} is run already` };
    const grid = [...(game.statistics?.startingPositions ?? [])]
      .sort((a, b) => a.position - b.position)
      .map((slot) => ({ playerId: slot._id, pace: this.live.paces.get(slot._id) ?? 0.8 }));
    const laps = game.extendedFields.lapsInRace ?? 200;
    const race = startRace(gameId, laps, grid, options.seed ?? this.live.seed);
    this.live.races.set(gameId, race);
    const events: LiveEvent[] = [];
    const scoreboard = this.publishScoreboard(race, contests, events);
    for (const contest of contests) {
      contest.status = 'active';
      events.push({
        event: 'contestStatusUpdated',
        data: { contestId: contest._id, newStatus: 'active' },
      });
      for (const question of this.questionsOf(contest)) {
        question.status = 'locked';
        events.push({
          event: 'questionUpdated',
          data: {
            questionId: question._id,
            contestId: contest._id,
            newStatus: 'locked',
            noClientRefreshNeeded: true,
          },
        });
      }
    }
    (game as LiveGame & { scoreboard?: unknown }).scoreboard = scoreboard.scoreboard;
    events.push({ event: 'sportdataUpdated', data: { games: [gameId], players: [] } });
    return { ok: true, events, race };
  }

  /** Runs `laps` laps (starting the race first when it has not started); stops at the flag. */
  advanceLaps(gameId: string, laps: number, options: StartOptions = {}): SimulatorResult {
    const events: LiveEvent[] = [];
    if (!this.live.races.has(gameId)) {
      const started = this.start(gameId, options);
      if (!started.ok) return started;
      events.push(...started.events);
    }
    let race = this.live.races.get(gameId)!;
    if (isFinished(race)) return { ok: false, code: 'race.4', message: `Race ${gameId} is over` };
    const contests = contestsOfGame(this.world, gameId);
    for (let i = 0; i < laps && !isFinished(race); i++) {
      race = runLap(race);
      this.live.races.set(gameId, race);
      this.publishScoreboard(race, contests, events);
      if (isFinished(race)) this.finishRace(race, contests, events);
      else if (race.lapsCompleted % this.live.lapsPerPass === 0)
        for (const contest of contests) this.completePass(contest, race, false, events);
    }
    return { ok: true, events, race };
  }

  /** Runs laps until the next pass completes (or the race ends). */
  advancePass(gameId: string, options: StartOptions = {}): SimulatorResult {
    const lap = this.live.races.get(gameId)?.lapsCompleted ?? 0;
    return this.advanceLaps(gameId, this.live.lapsPerPass - (lap % this.live.lapsPerPass), options);
  }

  /** Runs the race to the flag. */
  finish(gameId: string, options: StartOptions = {}): SimulatorResult {
    const race = this.live.races.get(gameId);
    const game = this.world.games.get(gameId);
    const laps = race
      ? race.lapsInRace - race.lapsCompleted
      : (game?.extendedFields.lapsInRace ?? 200);
    return this.advanceLaps(gameId, Math.max(laps, 1), options);
  }

  /**
   * Scores a running contest again at its current pass (after entries were added), without a
   * new pass: boards, places and scores follow the entries it now has.
   */
  rescore(contestId: string): void {
    const contest = this.world.contests.get(contestId);
    const gameId = contest?.gameIds?.[0];
    const race = gameId ? this.live.races.get(gameId) : undefined;
    if (!contest || !race || !contest.lastCompletedPass) return;
    this.scoreAtPass(contest, race, contest.lastCompletedPass, false);
  }

  private questionsOf(contest: LiveContest): LiveQuestion[] {
    return (contest.questionIds ?? [])
      .map((id) => this.world.questions.get(id))
      .filter((q): q is LiveQuestion => q !== undefined);
  }

  private publishScoreboard(race: RaceProgress, contests: LiveContest[], events: LiveEvent[]) {
    const scoreboard = scoreboardOf(race);
    this.live.scoreboards.set(race.gameId, scoreboard);
    const pass = scoreboardPassText(race.lapsCompleted);
    for (const contest of contests) {
      contest.lastScoreboardPass = pass;
      events.push({
        event: 'scoreboardUpdatedEvent',
        data: { contestId: contest._id, pass, scoreboard },
      });
    }
    return scoreboard;
  }

  /** A new pass: choices, entries and boards on the current order, then the board event. */
  private completePass(
    contest: LiveContest,
    race: RaceProgress,
    resolved: boolean,
    events: LiveEvent[],
  ): void {
    const number = (this.live.passNumbers.get(contest._id) ?? 0) + 1;
    this.live.passNumbers.set(contest._id, number);
    const pass = passText(number);
    const { changedQuestionIds, resolvedQuestionIds } = this.scoreAtPass(
      contest,
      race,
      pass,
      resolved,
    );
    contest.lastCompletedPass = pass;
    contest.leaderboardTypes ??= [...LEADERBOARD_TYPES];
    for (const questionId of resolvedQuestionIds)
      events.push({
        event: 'questionUpdated',
        data: {
          questionId,
          contestId: contest._id,
          newStatus: 'resolved',
          noClientRefreshNeeded: false,
        },
      });
    events.push({
      event: 'leaderboardCreatedEvent',
      data: {
        contestId: contest._id,
        pass,
        changedQuestionIds,
        resolvedQuestionIds,
        scoreboardUpdated: true,
      },
    });
  }

  private scoreAtPass(
    contest: LiveContest,
    race: RaceProgress,
    pass: string,
    resolved: boolean,
  ): { changedQuestionIds: string[]; resolvedQuestionIds: string[] } {
    const positions = positionsOf(race);
    const questions = this.questionsOf(contest);
    const changedQuestionIds: string[] = [];
    const resolvedQuestionIds: string[] = [];
    const allDetails = new Map<string, AnswerDetails>();
    for (const question of questions) {
      const details = scoreChoices(question, this.world.choices, positions, resolved);
      let changed = false;
      for (const choiceId of question.choiceIds) {
        const choice = this.world.choices.get(choiceId);
        const next = details.get(choiceId);
        if (!choice || !next) continue;
        allDetails.set(choiceId, next);
        if (!sameDetails(choice.answerDetails, next)) changed = true;
        choice.answerDetails = next;
      }
      if (resolved && question.status !== 'resolved') {
        question.status = 'resolved';
        resolvedQuestionIds.push(question._id);
      } else if (changed) changedQuestionIds.push(question._id);
    }
    const entries = entriesOfContest(this.world, contest._id);
    const scores = new Map(
      entries.map((e) => [e._id, scoreEntry(e, contest, questions, allDetails)]),
    );
    const groupIds = [
      this.world.globalGroupId,
      ...new Set(entries.flatMap((e) => e.groupIds).filter((g) => g !== this.world.globalGroupId)),
    ];
    const maxPoints = contestMaxPoints(contest, questions);
    const scored = scoreContestEntries(
      contest,
      entries,
      scores,
      groupIds,
      this.world.globalGroupId,
      maxPoints,
    );
    for (const entry of entries) {
      entry.scoring = { ...entry.scoring, ...scored.scoring.get(entry._id) };
      const won = scored.winnings.get(entry._id)!;
      // Money is known only at the flag; during the race the groups carry places alone.
      entry.winnings = resolved
        ? won
        : {
            winnings: 0,
            winningsByGroup: Object.fromEntries(
              Object.entries(won.winningsByGroup).map(([g, w]) => [
                g,
                { place: w.place, winnings: 0 },
              ]),
            ),
          };
    }
    const snapshots: BoardSnapshot[] = [...scored.boards].map(([groupId, board]) => ({
      contestId: contest._id,
      groupId,
      pass,
      ranked: board.ranked,
      winningsByScore: resolved ? board.winningsByScore : new Map(),
    }));
    keepBoards(this.live.boards, contest._id, snapshots);
    this.updateStillAlive(
      contest,
      maxPoints,
      entries.filter((e) => (e.scoring?.score ?? 0) >= maxPoints).length,
    );
    return { changedQuestionIds, resolvedQuestionIds };
  }

  /** The jackpot's count of entries still on course for the maximum points. */
  private updateStillAlive(contest: LiveContest, maxPoints: number, alive: number): void {
    const groups =
      (contest.version ?? 4) >= 4
        ? Object.keys(contest.contestPrizes ?? {})
        : [this.world.globalGroupId];
    if (!groups.some((g) => jackpotOptions(contest, g, maxPoints).length > 0)) return;
    // The schema may be shared with the seed: write a copy, never into it.
    if ((contest.version ?? 4) >= 4) contest.contestPrizes = structuredClone(contest.contestPrizes);
    else contest.scoring = structuredClone(contest.scoring);
    for (const groupId of groups)
      for (const option of jackpotOptions(contest, groupId, maxPoints))
        if (option.prizeType?.type === 'grandPrize') option.entriesStillAlive = alive;
  }

  /** The flag: the last pass resolves every question, winnings are paid and the contests close. */
  private finishRace(race: RaceProgress, contests: LiveContest[], events: LiveEvent[]): void {
    for (const contest of contests) {
      this.completePass(contest, race, true, events);
      for (const entry of entriesOfContest(this.world, contest._id)) {
        const user = this.world.users.get(entry.userId);
        if (user && entry.winnings) user.balance += entry.winnings.winnings;
      }
      contest.status = 'closed';
      events.push({
        event: 'contestStatusUpdated',
        data: { contestId: contest._id, newStatus: 'closed' },
      });
      events.push({
        event: 'contestUpdated',
        data: { contestId: contest._id, queryEntries: true },
      });
    }
    const game = this.world.games.get(race.gameId) as
      (LiveGame & { scoreboard?: unknown }) | undefined;
    if (game) game.scoreboard = scoreboardOf(race).scoreboard;
    events.push({ event: 'sportdataUpdated', data: { games: [race.gameId], players: [] } });
  }
}
