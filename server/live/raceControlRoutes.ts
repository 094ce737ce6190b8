/*
 * Registers the HTTP control routes that step a simulated race by hand or drive the lap clock of a
 * server. A step route checks its body, settles which race is meant, runs the simulator over the
 * server's state, and publishes the resulting events before it answers. A new simulator is built
 * for each request, so what lasts between calls is the server's state and the one clock kept per
 * context. The routes that add entrants and set the clock have their own checks and do not go
 * through the shared step wrapper.
 */
import { badRequest, ok } from '../http/responses';
import type { ApiResponse } from '../http/types';
import type { RouteModule, ServerContext } from '../ServerContext';
import { scoreboardOf } from './raceModel';
import { RaceSimulator, type SimulatorResult } from './RaceSimulator';
import { nextGameId, publishAll, RaceTimer, runningGameId } from './RaceTimer';
import { addEntrants, MAX_ENTRANTS } from './generatedEntrants';
import { announceEntriesCount } from './entriesCountEvent';

/**
 * The weak key lets a discarded server be collected together with its clock once nothing else
 * refers to them, although the clock is built from that server.
 */
const timers = new WeakMap<ServerContext, RaceTimer>();

/** The race clock of a server, made on first use. */
export function raceTimerOf(ctx: ServerContext): RaceTimer {
  let timer = timers.get(ctx);
  if (!timer) {
    timer = new RaceTimer(ctx);
    timers.set(ctx, timer);
  }
  return timer;
}

/** Default lap period of the race clock. */
export const DEFAULT_LAP_MS = 3000;

/**
 * An absent, null or primitive body becomes an empty record, so later field reads give undefined
 * and meet the defaults or checks instead of throwing.
 */
const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/**
 * Nothing is coerced: "3" and 2.5 fail. Zero and negative numbers pass, so a caller that needs a
 * lower bound adds its own.
 */
const wholeNumber = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The race a control call names, else the race under way, else the next to run. */
function gameOf(ctx: ServerContext, body: Record<string, unknown>): string | undefined {
  // An empty or non-string `gameId` counts as not given and falls through to the default race; it
  // is not refused.
  if (typeof body.gameId === 'string' && body.gameId) return body.gameId;
  return runningGameId(ctx.state) ?? nextGameId(ctx.state);
}

/** Publishes what a step caused and answers with the race as it now stands. */
function answer(ctx: ServerContext, result: SimulatorResult): ApiResponse {
  // A refused step returns here, before anything is published.
  if (!result.ok) return badRequest(result.code, result.message);
  publishAll(ctx, result.events);
  const { race } = result;
  return ok({
    gameId: race.gameId,
    lapsCompleted: race.lapsCompleted,
    lapsInRace: race.lapsInRace,
    order: race.rows.map((r) => r.playerId),
    events: result.events.map((e) => e.event),
  });
}

/**
 * Control routes of the race simulator: run a race step by step (start, laps, one pass, to the
 * flag, in a finishing order when one is given), each step immediate and its events on the stream before the answer; and the race
 * clock that `npm start` runs.
 */
export const raceControlRoutes: RouteModule = {
  name: 'raceControl',
  routes(_router, ctx) {
    ctx.onReset(() => raceTimerOf(ctx).stop());
    ctx.onClose(() => raceTimerOf(ctx).stop());
  },
  control(router, ctx) {
    // Wraps a simulator call in the checks that the step routes share. The seed is checked before
    // the race is looked up, so a bad seed answers race.10 even when there is no race to run.
    const step =
      (
        run: (sim: RaceSimulator, gameId: string, body: Record<string, unknown>) => SimulatorResult,
      ) =>
      (req: { body?: unknown }): ApiResponse => {
        const body = record(req.body);
        if (body.seed !== undefined && !wholeNumber(body.seed))
          return badRequest('race.10', '"seed" must be a whole number');
        const gameId = gameOf(ctx, body);
        if (!gameId) return badRequest('race.11', 'No race to run');
        return answer(ctx, run(new RaceSimulator(ctx.state), gameId, body));
      };
    // The cast holds because `step` has already refused a seed that is neither absent nor a whole
    // number by the time `run` calls this.
    const seedOf = (body: Record<string, unknown>) => ({
      seed: body.seed as number | undefined,
      now: ctx.clock.now(),
    });

    router.post(
      '/__control/race/start',
      step((sim, gameId, body) => sim.start(gameId, seedOf(body))),
    );
    router.post('/__control/race/laps', (req) => {
      // A missing or null `laps` means one lap. This check runs before those in `step`, so a bad
      // lap count is reported ahead of a bad seed.
      const laps = record(req.body).laps ?? 1;
      if (!wholeNumber(laps) || laps < 1)
        return badRequest('race.12', '"laps" must be a whole number above 0');
      return step((sim, gameId, body) => sim.advanceLaps(gameId, laps, seedOf(body)))(req);
    });
    router.post(
      '/__control/race/pass',
      step((sim, gameId, body) => sim.advancePass(gameId, seedOf(body))),
    );
    router.post('/__control/race/finish', (req) => {
      const order = record(req.body).order ?? [];
      if (!Array.isArray(order) || !order.every((id) => typeof id === 'string'))
        return badRequest('race.17', '"order" must be a list of player ids');
      return step((sim, gameId, body) => sim.finish(gameId, { ...seedOf(body), order }))(req);
    });

    router.post('/__control/race/entrants', (req) => {
      const body = record(req.body);
      const count = body.count;
      if (
        typeof body.contestId !== 'string' ||
        !wholeNumber(count) ||
        count < 1 ||
        count > MAX_ENTRANTS
      )
        return badRequest('race.15', `"contestId" and "count" (1 to ${MAX_ENTRANTS}) are required`);
      const contestId = body.contestId;
      if (body.seed !== undefined && !wholeNumber(body.seed))
        return badRequest('race.10', '"seed" must be a whole number');
      const added = addEntrants(ctx.state, contestId, count, body.seed as number | undefined);
      if (added === null) return badRequest('race.16', `No contest ${contestId}`);
      // Rescoring comes after the insert and before the announcement, so the new entries are
      // included in the scoring when their count goes out.
      new RaceSimulator(ctx.state).rescore(contestId);
      return ok({ added, ...announceEntriesCount(ctx, contestId) });
    });

    router.get('/__control/race', () => {
      const world = ctx.state;
      const timer = raceTimerOf(ctx);
      // JSON leaves out undefined properties, so null keeps `running` and `next` in the answer
      // when there is no such race.
      return ok({
        running: runningGameId(world) ?? null,
        next: nextGameId(world) ?? null,
        timer: { on: timer.running, lapMs: timer.lapMs },
        races: [...world.live.races.values()].map((race) => scoreboardOf(race)),
      });
    });

    router.post('/__control/race/timer', (req) => {
      const body = record(req.body);
      if (typeof body.on !== 'boolean') return badRequest('race.13', '"on" (boolean) is required');
      const lapMs = body.lapMs ?? DEFAULT_LAP_MS;
      // The period is checked for a stop as well: `{on: false, lapMs: 10}` is refused and the
      // clock is left as it was.
      if (!wholeNumber(lapMs) || lapMs < 50)
        return badRequest('race.14', '"lapMs" must be a whole number of 50 or more');
      const timer = raceTimerOf(ctx);
      if (body.on) timer.start(lapMs);
      else timer.stop();
      return ok({ on: timer.running, lapMs: timer.lapMs });
    });
  },
};
