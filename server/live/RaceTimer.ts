import { TENANT_ID } from '../auth/TokenService';
import type { ServerContext } from '../ServerContext';
import { isFinished } from './raceModel';
import type { ServerState } from '../ServerState';
import { entriesOf } from '../records/contestScoring';
import { addEntrants } from './generatedEntrants';
import { seedFrom } from './random';
import { contestsOfGame, RaceSimulator, type LiveEvent } from './RaceSimulator';

/** Sends the simulator's events on the tenant's stream, in order. */
export function publishAll(ctx: ServerContext, events: readonly LiveEvent[]): void {
  for (const { event, data } of events) ctx.events.publish(TENANT_ID, event, data);
}

/** The race under way: started and not finished. */
export function runningGameId(state: ServerState): string | undefined {
  for (const [gameId, race] of state.live.races) if (!isFinished(race)) return gameId;
  return undefined;
}

/** The next race to run: the earliest scheduled one whose contests are all still open. */
export function nextGameId(state: ServerState): string | undefined {
  return [...state.games.values()]
    .filter((game) => !state.live.races.has(game._id))
    .filter((game) => {
      const contests = contestsOfGame(state, game._id);
      return contests.length > 0 && contests.every((c) => c.status === 'upcoming');
    })
    .sort(
      (a, b) =>
        Date.parse(a.extendedFields.scheduled ?? '') - Date.parse(b.extendedFields.scheduled ?? ''),
    )[0]?._id;
}

/** Laps between two passes while the race clock runs. */
export const CLOCK_LAPS_PER_PASS = 2;

/** Entries each pick'em contest has while the race clock runs it. */
export const CLOCK_FIELD = 60;

/**
 * Gives each pick'em contest of a race a field of generated entrants, so its standings have
 * rows that move and its places are taken among a crowd, not by a lone entry.
 */
export function fillField(state: ServerState, gameId: string): void {
  for (const contest of contestsOfGame(state, gameId)) {
    if (contest.type !== 'pickEm') continue;
    const entered = entriesOf(state, contest._id).length;
    if (entered >= CLOCK_FIELD) continue;
    addEntrants(state, contest._id, CLOCK_FIELD - entered, seedFrom(contest._id, state.live.seed));
    new RaceSimulator(state).rescore(contest._id);
  }
}

/**
 * The race clock of `npm start`: a lap every period for the race under way and, once it has
 * finished, the season's next race starting at the next tick, scheduled at the server's now.
 */
export class RaceTimer {
  private timer: ReturnType<typeof setInterval> | null = null;
  private period = 0;

  constructor(private readonly ctx: ServerContext) {}

  get running(): boolean {
    return this.timer !== null;
  }

  get lapMs(): number {
    return this.period;
  }

  start(lapMs: number): void {
    this.stop();
    this.period = lapMs;
    // Someone watching gets new standings every couple of laps, not every ten.
    this.ctx.state.live.lapsPerPass = CLOCK_LAPS_PER_PASS;
    const running = runningGameId(this.ctx.state);
    if (running) fillField(this.ctx.state, running);
    this.timer = setInterval(() => this.tick(), lapMs);
    this.timer.unref?.();
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** One beat of the clock; returns the events it sent. */
  tick(): LiveEvent[] {
    const state = this.ctx.state;
    const simulator = new RaceSimulator(state);
    const running = runningGameId(state);
    let events: LiveEvent[] = [];
    if (running) {
      const result = simulator.advanceLaps(running, 1, { now: this.ctx.clock.now() });
      if (result.ok) events = result.events;
    } else {
      const next = nextGameId(state);
      if (next) {
        const scheduled = new Date(this.ctx.clock.now()).toISOString();
        state.games.get(next)!.extendedFields.scheduled = scheduled;
        for (const contest of contestsOfGame(state, next)) contest.scheduled = scheduled;
        fillField(state, next);
        const result = simulator.start(next, { now: this.ctx.clock.now() });
        // The start moved the race's time: the contests are read again with it.
        if (result.ok)
          events = [
            ...result.events,
            ...contestsOfGame(state, next).map((c) => ({
              event: 'contestUpdated',
              data: { contestId: c._id, queryEntries: false },
            })),
          ];
      }
    }
    publishAll(this.ctx, events);
    return events;
  }
}
