import type { ContestAccount, EntryAccount, QuestionAccount } from '../records/contestAccounts';
import { entriesOf, recordStandings, scoreEntries } from '../records/contestScoring';
import { prepareBoard } from '../records/boardPages';
import type { ServerState } from '../ServerState';
import {
  rankEntries,
  scoreChoices,
  scoreEntry,
  topPercentOf,
  winningsByScore,
  type AnswerDetails,
  type RankedEntry,
} from './liveScoring';
import { scoreboardPassText } from './LiveRaces';
import {
  isFinished,
  placeInOrder,
  positionsOf,
  runLap,
  scoreboardOf,
  startRace,
  type RaceProgress,
} from './raceModel';

/** A change event of the tenant's stream, as the simulator announces it. */
export interface LiveEvent {
  event: string;
  data: Record<string, unknown>;
}

export type SimulatorResult =
  | { ok: true; events: LiveEvent[]; race: RaceProgress }
  | { ok: false; code: string; message: string };

export interface StartOptions {
  seed?: number;
  /** Also takes a race whose contests the seed has under way already. */
  resume?: boolean;
  /**
   * The server's time of this step: a race started by it starts then (else at its scheduled
   * time), and live questions whose lock time it has passed lock.
   */
  now?: number;
}

export interface FinishOptions extends StartOptions {
  /** Player ids in the order they take the flag; the drivers not named follow as they ran. */
  order?: readonly string[];
}

const OPEN_STATUSES = new Set(['upcoming']);
const RESUMABLE_STATUSES = new Set([...OPEN_STATUSES, 'active']);
const SETTLED_QUESTION = new Set(['resolved', 'canceled']);

/** The contests run on a race: those whose first game is it. */
export function contestsOfGame(state: ServerState, gameId: string): ContestAccount[] {
  return [...state.contests.values()].filter((c) => c.gameIds[0] === gameId);
}

const sameDetails = (a: AnswerDetails | undefined, b: AnswerDetails | undefined): boolean =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/**
 * Runs the season's races on the server's records: laps by the drivers' pace under a seed,
 * scores and places at each pass, and at the flag the resolved questions, winnings and prizes
 * paid. Every operation is immediate and returns the stream events it caused, in order; the
 * same seed and the same calls give the same records and events.
 */
export class RaceSimulator {
  constructor(private readonly state: ServerState) {}

  /**
   * The green flag: the race's contests go active and their questions lock, but for the live
   * questions, which open and lock by their own times counted from this start.
   */
  start(gameId: string, options: StartOptions = {}): SimulatorResult {
    const { state } = this;
    const game = state.games.get(gameId);
    if (!game) return { ok: false, code: 'race.1', message: `No race ${gameId}` };
    if (state.live.races.has(gameId))
      return { ok: false, code: 'race.2', message: `Race ${gameId} has already started` };
    const contests = contestsOfGame(state, gameId);
    const startable = options.resume ? RESUMABLE_STATUSES : OPEN_STATUSES;
    if (contests.some((c) => !startable.has(c.status)))
      return { ok: false, code: 'race.3', message: `Race ${gameId} has been run` };
    const grid = [...game.statistics.startingPositions]
      .sort((a, b) => a.position - b.position)
      .map((slot) => ({ playerId: slot._id, pace: state.live.paces.get(slot._id) ?? 0.8 }));
    const race = startRace(
      gameId,
      game.extendedFields.lapsInRace,
      grid,
      options.seed ?? state.live.seed,
    );
    state.live.races.set(gameId, race);
    const events: LiveEvent[] = [];
    for (const contest of contests) {
      // What the seed put under way is run again from the grid.
      for (const key of [...state.leaderboards.keys()])
        if (state.leaderboards.get(key)?.contestId === contest._id) state.leaderboards.delete(key);
      contest.lastCompletedPass = null;
      contest.status = 'active';
      events.push({
        event: 'contestStatusUpdated',
        data: { contestId: contest._id, newStatus: 'active' },
      });
      const startedAt = options.now ?? Date.parse(contest.scheduled);
      for (const question of this.questionsOf(contest)) {
        if (SETTLED_QUESTION.has(question.status)) continue;
        if (question.locksAfterStartMs !== undefined && question.lockBehavior) {
          question.lockBehavior.details.lockTime = new Date(
            startedAt + question.locksAfterStartMs,
          ).toISOString();
          // Read again: its lock time moved.
          events.push({
            event: 'questionUpdated',
            data: { questionId: question._id, contestId: contest._id, newStatus: question.status },
          });
          continue;
        }
        this.lockQuestion(contest, question, events);
      }
    }
    this.publishScoreboard(race, contests, events);
    events.push({ event: 'sportdataUpdated', data: { games: [gameId], players: [] } });
    return { ok: true, events, race };
  }

  /** Runs `laps` laps (starting the race first when it has not started); stops at the flag. */
  advanceLaps(gameId: string, laps: number, options: StartOptions = {}): SimulatorResult {
    return this.runLaps(gameId, laps, options);
  }

  private runLaps(
    gameId: string,
    laps: number,
    options: StartOptions,
    finishingOrder: readonly string[] = [],
  ): SimulatorResult {
    const events: LiveEvent[] = [];
    if (!this.state.live.races.has(gameId)) {
      const started = this.start(gameId, options);
      if (!started.ok) return started;
      events.push(...started.events);
    }
    let race = this.state.live.races.get(gameId)!;
    if (isFinished(race)) return { ok: false, code: 'race.4', message: `Race ${gameId} is over` };
    const contests = contestsOfGame(this.state, gameId);
    if (options.now !== undefined) this.lockLiveQuestions(contests, options.now, events);
    for (let i = 0; i < laps && !isFinished(race); i++) {
      race = runLap(race);
      if (isFinished(race) && finishingOrder.length > 0) race = placeInOrder(race, finishingOrder);
      this.state.live.races.set(gameId, race);
      this.publishScoreboard(race, contests, events);
      if (isFinished(race)) this.finishRace(race, contests, events);
      else if (race.lapsCompleted % this.state.live.lapsPerPass === 0)
        for (const contest of contests) this.completePass(contest, race, false, events);
    }
    return { ok: true, events, race };
  }

  /** Runs laps until the next pass completes (or the race ends). */
  advancePass(gameId: string, options: StartOptions = {}): SimulatorResult {
    const lap = this.state.live.races.get(gameId)?.lapsCompleted ?? 0;
    const every = this.state.live.lapsPerPass;
    return this.advanceLaps(gameId, every - (lap % every), options);
  }

  /** Runs the race to the flag, in the finishing order given when there is one. */
  finish(gameId: string, options: FinishOptions = {}): SimulatorResult {
    const { order = [], ...start } = options;
    const grid = new Set(
      this.state.games.get(gameId)?.statistics.startingPositions.map((slot) => slot._id) ?? [],
    );
    const stranger = order.find((playerId) => !grid.has(playerId));
    if (grid.size > 0 && stranger !== undefined)
      return { ok: false, code: 'race.6', message: `${stranger} is not on the grid of ${gameId}` };
    if (new Set(order).size !== order.length)
      return { ok: false, code: 'race.7', message: 'A driver is named twice in the order' };
    const race = this.state.live.races.get(gameId);
    const laps = race
      ? race.lapsInRace - race.lapsCompleted
      : (this.state.games.get(gameId)?.extendedFields.lapsInRace ?? 1);
    return this.runLaps(gameId, Math.max(laps, 1), start, order);
  }

  /** Scores a running contest again at its pass, after entries were added: no new pass. */
  rescore(contestId: string): void {
    const contest = this.state.contests.get(contestId);
    const race = contest ? this.state.live.races.get(contest.gameIds[0]) : undefined;
    if (!contest || !race || contest.lastCompletedPass === null) return;
    this.scoreAtPass(contest, race, false);
    recordStandings(this.state, contest, contest.lastCompletedPass, this.passTime(contest, race));
    prepareBoard(this.state, contest);
  }

  /** Closes a contest whose race is over ("closing"): its prizes are paid as at the flag. */
  close(
    contestId: string,
  ): { ok: true; events: LiveEvent[] } | { ok: false; code: string; message: string } {
    const contest = this.state.contests.get(contestId);
    if (!contest || contest.status !== 'closing')
      return { ok: false, code: 'race.5', message: `Contest ${contestId} is not closing` };
    const events: LiveEvent[] = [];
    this.placeEntries(contest, entriesOf(this.state, contest._id), true);
    this.payAndClose(contest, events);
    return { ok: true, events };
  }

  /** Pays every entry its winnings and closes the contest, announcing both. */
  private payAndClose(contest: ContestAccount, events: LiveEvent[]): void {
    for (const entry of entriesOf(this.state, contest._id)) {
      const user = this.state.users.get(entry.userId);
      if (user) user.balance += entry.winnings.winnings;
    }
    contest.status = 'closed';
    events.push({
      event: 'contestStatusUpdated',
      data: { contestId: contest._id, newStatus: 'closed' },
    });
    events.push({ event: 'contestUpdated', data: { contestId: contest._id, queryEntries: true } });
  }

  /** Live questions whose lock time has come lock, as the green flag locks the others. */
  private lockLiveQuestions(contests: ContestAccount[], now: number, events: LiveEvent[]): void {
    for (const contest of contests) {
      for (const question of this.questionsOf(contest)) {
        const lockTime = question.lockBehavior?.details.lockTime;
        if (question.status !== 'available' || !lockTime || Date.parse(lockTime) > now) continue;
        this.lockQuestion(contest, question, events);
      }
    }
  }

  /** Locks a question and announces it; the stream's readers need not read it again. */
  private lockQuestion(
    contest: ContestAccount,
    question: QuestionAccount,
    events: LiveEvent[],
  ): void {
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

  private questionsOf(contest: ContestAccount): QuestionAccount[] {
    return contest.questionIds
      .map((id) => this.state.questions.get(id))
      .filter((q): q is QuestionAccount => q !== undefined);
  }

  private publishScoreboard(
    race: RaceProgress,
    contests: ContestAccount[],
    events: LiveEvent[],
  ): void {
    const scoreboard = scoreboardOf(race);
    this.state.scoreboards.set(race.gameId, scoreboard);
    const pass = scoreboardPassText(race.lapsCompleted);
    for (const contest of contests) {
      contest.lastScoreboardPass = pass;
      events.push({
        event: 'scoreboardUpdatedEvent',
        data: { contestId: contest._id, pass, scoreboard: structuredClone(scoreboard) },
      });
    }
  }

  /** Race time of a pass: the contest's start plus the leader's time, so runs repeat exactly. */
  private passTime(contest: ContestAccount, race: RaceProgress): string {
    return new Date(Date.parse(contest.scheduled) + (race.rows[0]?.totalMs ?? 0)).toISOString();
  }

  /** A new pass: choices, entries and standings on the current order, then the board event. */
  private completePass(
    contest: ContestAccount,
    race: RaceProgress,
    resolved: boolean,
    events: LiveEvent[],
  ): void {
    const previous = Number(contest.lastCompletedPass ?? 0);
    const pass = String((Number.isInteger(previous) ? previous : 0) + 1);
    const { changedQuestionIds, resolvedQuestionIds } = this.scoreAtPass(contest, race, resolved);
    recordStandings(this.state, contest, pass, this.passTime(contest, race));
    prepareBoard(this.state, contest);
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
    contest: ContestAccount,
    race: RaceProgress,
    resolved: boolean,
  ): { changedQuestionIds: string[]; resolvedQuestionIds: string[] } {
    const { state } = this;
    const positions = positionsOf(race);
    const questions = this.questionsOf(contest);
    const changedQuestionIds: string[] = [];
    const resolvedQuestionIds: string[] = [];
    for (const question of questions) {
      if (SETTLED_QUESTION.has(question.status)) continue;
      let changed = false;
      for (const [choiceId, details] of scoreChoices(
        question,
        state.choices,
        positions,
        resolved,
      )) {
        const choice = state.choices.get(choiceId)!;
        if (!sameDetails(choice.answerDetails, details)) changed = true;
        choice.answerDetails = details;
      }
      if (resolved) {
        question.status = 'resolved';
        resolvedQuestionIds.push(question._id);
      } else if (changed) changedQuestionIds.push(question._id);
    }
    const entries = entriesOf(state, contest._id);
    if (contest.type === 'wagering') {
      // Stakes settle on resolved questions only: before the flag nothing is won or lost.
      if (resolved) scoreEntries(state, contest);
    } else {
      for (const entry of entries) {
        const { score, questionScores } = scoreEntry(entry, questions, state.choices);
        entry.scoring = { ...entry.scoring, score, questionScores };
      }
    }
    this.placeEntries(contest, entries, resolved);
    return { changedQuestionIds, resolvedQuestionIds };
  }

  /** Places overall and per group; money only at the flag, and only the global group pays. */
  private placeEntries(contest: ContestAccount, entries: EntryAccount[], paid: boolean): void {
    const globalId = this.state.globalGroupId;
    const rank = (members: EntryAccount[]): Map<string, RankedEntry> =>
      new Map(
        rankEntries(members.map((e) => ({ entryId: e._id, score: e.scoring.score }))).map((r) => [
          r.entryId,
          r,
        ]),
      );
    const overall = rank(entries);
    const won = paid ? winningsByScore([...overall.values()], contest) : new Map<number, number>();
    const byGroup = new Map<string, Map<string, RankedEntry>>();
    for (const groupId of new Set(entries.flatMap((e) => e.groupIds)))
      if (groupId !== globalId)
        byGroup.set(groupId, rank(entries.filter((e) => e.groupIds.includes(groupId))));
    for (const entry of entries) {
      const { place, score } = overall.get(entry._id)!;
      const winnings = won.get(score) ?? 0;
      const winningsByGroup: EntryAccount['winnings']['winningsByGroup'] = {
        [globalId]: { place, winnings },
      };
      for (const groupId of entry.groupIds)
        if (groupId !== globalId)
          winningsByGroup[groupId] = {
            place: byGroup.get(groupId)!.get(entry._id)!.place,
            winnings: 0,
          };
      // Counted among the entries ranked: the contest's other entrants have no place.
      entry.scoring = { ...entry.scoring, place, topPercent: topPercentOf(place, entries.length) };
      entry.winnings = { winnings, winningsByGroup };
    }
  }

  /** The flag: the last pass resolves every question, winnings are paid and the contests close. */
  private finishRace(race: RaceProgress, contests: ContestAccount[], events: LiveEvent[]): void {
    for (const contest of contests) {
      this.completePass(contest, race, true, events);
      this.payAndClose(contest, events);
    }
    events.push({ event: 'sportdataUpdated', data: { games: [race.gameId], players: [] } });
  }
}
