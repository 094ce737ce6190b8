/*
 * Serves the reading, creating and changing of contest entries, and the control endpoints that
 * list a user's entries and set a contest's status. Changes follow one pattern: find the entry or
 * contest, check that it is open, validate the input with the entryChecks helpers, and only then
 * write to the shared ctx.state. Checks return either a refusal, which is sent as the answer, or
 * an ok value to apply. Creating an entry and adding wagers also rescore the contest, and creation
 * announces the new counts on the event stream.
 */
import { randomUUID } from 'node:crypto';
import { isRecord, record } from '../http/fields';
import type { AuthedRequest } from '../http/Router';
import { inList, queryList } from '../http/queryLists';
import { apiError, badRequest, created, forbidden, notFound, ok } from '../http/responses';
import type { ApiResponse } from '../http/types';
import {
  newEntry,
  type ContestAccount,
  type ContestStatus,
  type EntryAccount,
} from '../records/contestAccounts';
import { entryCounts, toContestRecord, toEntryRecord } from '../records/contestRecord';
import { rankEntries, scoreEntries } from '../records/contestScoring';
import { entryExtrasRefusal } from '../records/entryExtras';
import {
  applyPicks,
  applyWagers,
  checkGroupIds,
  checkOwner,
  checkPicks,
  checkWagers,
  closedContest,
  contestTakesPicks,
  invalidSelections,
  takesWagersOnly,
  type Checked,
} from '../records/entryChecks';
import type { RouteModule, ServerContext } from '../ServerContext';
import type { UserAccount } from '../ServerState';

const TENANT_ID = 'halden';
/**
 * Both the check on the control endpoint and the text of its error message come from this list.
 */
const CONTEST_STATUSES: readonly ContestStatus[] = [
  'upcoming',
  'active',
  'closing',
  'closed',
  'completed',
];

const unknownContest = (): ApiResponse => apiError(404, 'contests.19', 'No such contest');

/**
 * Gives null both when the request has no user id and when that id has no account, so callers need
 * only one check.
 */
function caller(ctx: ServerContext, req: AuthedRequest): UserAccount | null {
  return (req.userId && ctx.state.users.get(req.userId)) || null;
}

/** Entries lists are the signed-in user's own. */
function ownList(req: AuthedRequest): ApiResponse | null {
  return req.params.userId === req.userId ? null : forbidden('usr.19', 'Only your own entries');
}

/** The caller's own entry named by the path, with its contest: what a change of it needs first. */
function ownEntry(
  ctx: ServerContext,
  req: AuthedRequest,
): Checked<{ entry: EntryAccount; contest: ContestAccount }> {
  // An entry reached through another contest's path counts as not found. Ownership is checked
  // next, before the contest is looked up, so a caller who is not the owner gets that refusal
  // first.
  const entry = ctx.state.entries.get(req.params.entryId);
  if (!entry || entry.contestId !== req.params.contestId) return { refused: notFound('Entry') };
  const refusal = checkOwner(entry, req.userId ?? '');
  if (refusal) return { refused: refusal };
  const contest = ctx.state.contests.get(entry.contestId);
  if (!contest) return { refused: unknownContest() };
  return { ok: { entry, contest } };
}

/**
 * Scores are renewed before ranking so that places follow the new values. Until the contest has a
 * completed pass there are no places to give, and ranking is skipped.
 */
function rescore(ctx: ServerContext, contest: ContestAccount): void {
  scoreEntries(ctx.state, contest);
  if (contest.lastCompletedPass !== null) rankEntries(ctx.state, contest);
}

/**
 * The counts are worked out from the state at the moment of the call, so a new entry must already
 * be stored.
 */
function announceCounts(ctx: ServerContext, contest: ContestAccount): void {
  ctx.events.publish(TENANT_ID, 'entriesCountUpdated', {
    contestId: contest._id,
    ...entryCounts(ctx.state, contest),
  });
}

/** A user's entries: reading them, making one, editing its picks and adding wagers. */
export const entriesRoutes: RouteModule = {
  name: 'entries',
  routes(router, ctx) {
    router.get('/api/v1/contests/entries/users/:userId', (req) => {
      const refusal = ownList(req);
      if (refusal) return refusal;
      const statuses = queryList(req.query, 'statuses');
      const contestIds = queryList(req.query, 'contestIds');
      const entries = [...ctx.state.entries.values()]
        .filter((entry) => entry.userId === req.userId)
        .filter(inList(contestIds, (entry) => entry.contestId))
        .filter(inList(statuses, (entry) => ctx.state.contests.get(entry.contestId)?.status ?? ''));
      // The set keeps one id per contest, so a contest is sent once even if several of the listed
      // entries belong to it, in the order of first appearance.
      const contests = [...new Set(entries.map((entry) => entry.contestId))].flatMap((id) => {
        const contest = ctx.state.contests.get(id);
        return contest ? [toContestRecord(ctx.state, contest, ctx.baseUrl())] : [];
      });
      return ok({ entries: entries.map((e) => toEntryRecord(ctx.state, e)), contests });
    });

    router.get('/api/v2/contests/:contestId/entries/users/:userId', (req) => {
      const refusal = ownList(req);
      if (refusal) return refusal;
      const contest = ctx.state.contests.get(req.params.contestId);
      if (!contest) return notFound('Contest');
      const statuses = queryList(req.query, 'status');
      // This route reads "status", where the list above reads "statuses". A contest in another
      // status gives an empty list, not an error.
      if (statuses !== null && !statuses.includes(contest.status)) return ok({ entries: [] });
      const entries = [...ctx.state.entries.values()]
        .filter((entry) => entry.contestId === contest._id && entry.userId === req.userId)
        .map((entry) => toEntryRecord(ctx.state, entry));
      return ok({ entries });
    });

    // Any signed-in user reads any entry: other players' picks are shown on the boards. Until
    // the contest locks they are the owner's alone, so another player's entry comes without them.
    router.get('/api/v1/contests/:contestId/entries/:entryId', (req) => {
      const entry = ctx.state.entries.get(req.params.entryId);
      const contest = entry && ctx.state.contests.get(entry.contestId);
      if (!entry || !contest || entry.contestId !== req.params.contestId) return notFound('Entry');
      const answered = toEntryRecord(ctx.state, entry);
      // The owner sees the picks at any time; others only once the contest no longer takes picks
      // by the server's clock.
      if (entry.userId === req.userId || !contestTakesPicks(contest, ctx.clock.now()))
        return ok({ entry: answered });
      // The rest pattern builds a new object without the two keys, so they are absent from the
      // answer rather than empty.
      const { selections: _selections, wagers: _wagers, ...withoutPicks } = answered;
      return ok({ entry: withoutPicks });
    });

    router.post('/api/v4/contests/:contestId/entries', (req) => {
      const user = caller(ctx, req);
      if (!user) return notFound('User');
      const contest = ctx.state.contests.get(req.params.contestId);
      if (!contest) return unknownContest();
      if (!contestTakesPicks(contest, ctx.clock.now())) return closedContest();
      const body = record(req.body);
      const groups = checkGroupIds(ctx.state, user, body.groupIds);
      if ('refused' in groups) return groups.refused;
      // One entry per user and contest. The handler has no await between this scan and the store
      // below, so two requests in this process cannot both find the place free.
      const taken = [...ctx.state.entries.values()].some(
        (e) => e.contestId === contest._id && e.userId === user._id,
      );
      if (taken) return apiError(400, 'contests.6', 'You already have an entry in this contest');
      const now = new Date(ctx.clock.now()).toISOString();
      // The entry is only a local object until it is put into the state below, so a refusal in
      // either branch leaves nothing behind.
      const entry = newEntry(
        {
          _id: `entry-${randomUUID()}`,
          contestId: contest._id,
          userId: user._id,
          groupIds: groups.ok,
          selections: {},
          wagers: [],
        },
        now,
      );
      if (contest.type === 'wagering') {
        // Wagers must come as a list; anything else in a wagering contest is refused before the
        // stakes are checked.
        if (!Array.isArray(body.selections)) return takesWagersOnly();
        // null says there is no earlier entry; the wagers route passes the existing one instead.
        const wagers = checkWagers(ctx.state, contest, null, body.selections, now);
        if ('refused' in wagers) return wagers.refused;
        applyWagers(entry, wagers.ok);
      } else {
        const picks = checkPicks(ctx.state, contest, body.selections, ctx.clock.now());
        if ('refused' in picks) return picks.refused;
        entry.selections = applyPicks({}, picks.ok);
        // Counted after the picks are applied, so what matters is what the entry would hold, not
        // what was sent. Only pick'em contests demand at least one answer.
        if (contest.type === 'pickEm' && Object.keys(entry.selections).length === 0)
          return invalidSelections('An entry answers at least one question');
      }
      // The entry must be stored first: scoring and counting both read the state, and would miss
      // it otherwise.
      ctx.state.entries.set(entry._id, entry);
      rescore(ctx, contest);
      announceCounts(ctx, contest);
      return created({ createdEntry: toEntryRecord(ctx.state, entry) });
    });

    router.patch('/api/v4/contests/:contestId/entries/:entryId', (req) => {
      const owned = ownEntry(ctx, req);
      if ('refused' in owned) return owned.refused;
      const { entry, contest } = owned.ok;
      // Entries in a wagering contest change through the wagers route only, so this is refused
      // even while the contest is open.
      if (contest.type === 'wagering') return takesWagersOnly();
      if (!contestTakesPicks(contest, ctx.clock.now())) return closedContest();
      const body = record(req.body);
      const extrasRefused = entryExtrasRefusal(body.extendedFields);
      if (extrasRefused) return extrasRefused;
      const picks = checkPicks(ctx.state, contest, body.selections, ctx.clock.now());
      if ('refused' in picks) return picks.refused;
      // The merged picks are held apart until the check below has passed, so a patch that would
      // clear the last pick is refused before the entry's selections are replaced.
      const selections = applyPicks(entry.selections, picks.ok);
      if (contest.type === 'pickEm' && Object.keys(selections).length === 0)
        return invalidSelections('An entry keeps at least one pick');
      entry.selections = selections;
      const extended = record(body.extendedFields);
      // Tests for the key and not its value: an explicit null replaces the stored seat data, while
      // leaving the key out keeps it.
      if ('seatData' in extended)
        entry.extendedFields.seatData = structuredClone(extended.seatData);
      entry.updatedAt = new Date(ctx.clock.now()).toISOString();
      return ok({ updatedEntry: toEntryRecord(ctx.state, entry) });
    });

    router.post('/api/v1/contests/:contestId/entries/:entryId/wagers', (req) => {
      const owned = ownEntry(ctx, req);
      if ('refused' in owned) return owned.refused;
      const { entry, contest } = owned.ok;
      // Live questions take stakes during the race; each question's own times decide.
      if (contest.status !== 'upcoming' && contest.status !== 'active') return closedContest();
      // One reading of the clock serves both the wager checks and updatedAt, so the two cannot
      // differ.
      const now = new Date(ctx.clock.now()).toISOString();
      const wagers = checkWagers(ctx.state, contest, entry, record(req.body).selections, now);
      if ('refused' in wagers) return wagers.refused;
      applyWagers(entry, wagers.ok);
      entry.updatedAt = now;
      // New stakes alter the scoring but not the number of entries, so no counts are announced.
      rescore(ctx, contest);
      return ok({ updatedEntry: toEntryRecord(ctx.state, entry) });
    });
  },

  control(router, ctx) {
    // Unlike the public lists, this has no owner check and reads any account's entries with their
    // picks. An unknown user is a 400, which keeps it apart from a user with no entries.
    router.get('/__control/users/:userId/entries', (req) => {
      if (!ctx.state.users.has(req.params.userId))
        return badRequest('control.5', '"userId" must name an account');
      const entries = [...ctx.state.entries.values()]
        .filter((entry) => entry.userId === req.params.userId)
        .map((entry) => toEntryRecord(ctx.state, entry));
      return ok({ entries });
    });

    router.post('/__control/contests/:contestId/status', (req) => {
      const contest = ctx.state.contests.get(req.params.contestId);
      if (!contest) return badRequest('control.9', 'No such contest');
      const status = record(req.body).status;
      // The match is exact, so "finished" or "Active" is refused. Nothing has been changed by this
      // point, so a refusal leaves the contest as it was.
      if (typeof status !== 'string' || !CONTEST_STATUSES.includes(status as ContestStatus))
        return badRequest('control.9', `"status" is one of ${CONTEST_STATUSES.join(', ')}`);
      contest.status = status as ContestStatus;
      // Questions lock with their contest and open again if it is set back to upcoming.
      for (const id of contest.questionIds) {
        const question = ctx.state.questions.get(id);
        // Resolved and canceled are final for a question: moving the contest back to upcoming does
        // not reopen it.
        if (!question || question.status === 'resolved' || question.status === 'canceled') continue;
        // A question with a lockBehavior record stays open when the contest turns active, because
        // it takes stakes during the race.
        const live = isRecord(question.lockBehavior);
        // Going from upcoming to active turns an ordinary question from available to locked, and
        // going back makes it available again. Closing, closed and completed leave question
        // statuses untouched.
        if (status === 'upcoming') question.status = 'available';
        else if (status === 'active' && !live) question.status = 'locked';
      }
      // Published after the questions are updated, so a client that reads them again on this event
      // finds the new statuses.
      ctx.events.publish(TENANT_ID, 'contestStatusUpdated', {
        contestId: contest._id,
        newStatus: contest.status,
      });
      return ok({ contest: toContestRecord(ctx.state, contest, ctx.baseUrl()) });
    });
  },
};
