/*
 * Checks the pure helpers that pick out a contest's stream events, find the last page change
 * within a time window and spread a count over events. Each works on plain values built here, so
 * no browser or server is needed.
 */
import { describe, expect, it } from 'vitest';
import { eventsOfContest, lastChangeBetween, perEvent, type SentStreamEvent } from './liveEvents';

/**
 * A string goes through as it is, so a case can supply broken or unusual JSON; other values are
 * serialised first.
 */
const sent = (event: string, data: unknown, at: number): SentStreamEvent => ({
  tenantId: 'halden',
  event,
  data: typeof data === 'string' ? data : JSON.stringify(data),
  at,
});

describe('eventsOfContest', () => {
  it('keeps the events that name the contest, in the order they went out, with their data read', () => {
    const events = [
      sent('scoreboardUpdatedEvent', { contestId: 'contest-a', pass: 'lap-81' }, 10),
      sent('scoreboardUpdatedEvent', { contestId: 'contest-b', pass: 'lap-81' }, 10),
      sent('heartbeat', { at: 11 }, 11),
      sent('leaderboardCreatedEvent', { contestId: 'contest-a', pass: '9' }, 12),
    ];
    // The heartbeat parses but has no `contestId`, so it drops out along with the other contest's
    // event.
    expect(eventsOfContest(events, 'contest-a')).toEqual([
      { event: 'scoreboardUpdatedEvent', at: 10, data: { contestId: 'contest-a', pass: 'lap-81' } },
      { event: 'leaderboardCreatedEvent', at: 12, data: { contestId: 'contest-a', pass: '9' } },
    ]);
  });

  it.each([
    { kind: 'text that is no JSON', data: 'contest-a' },
    { kind: 'a list', data: '["contest-a"]' },
    { kind: 'null', data: 'null' },
    { kind: 'a contest id of another type', data: '{"contestId":1}' },
  ])('passes over data that is $kind', ({ data }) => {
    // The first text makes `JSON.parse` throw, which must not escape; the list is refused although
    // it holds the id, and the number 1 fails the strict comparison.
    expect(eventsOfContest([sent('contestUpdated', data, 1)], 'contest-a')).toEqual([]);
  });
});

describe('lastChangeBetween', () => {
  // Both bounds count, so 40 is found in the window 10 to 40, and the latest time wins whatever
  // the order of the list.
  it.each([
    { changes: [5, 20, 35, 50], from: 10, until: 40, expected: 35 },
    { changes: [50, 35, 20], from: 10, until: 40, expected: 35 },
    { changes: [10, 40], from: 10, until: 40, expected: 40 },
    { changes: [5, 45], from: 10, until: 40, expected: null },
    { changes: [], from: 0, until: Infinity, expected: null },
  ])('of $changes from $from to $until is $expected', ({ changes, from, until, expected }) => {
    expect(lastChangeBetween(changes, from, until)).toBe(expected);
  });
});

describe('perEvent', () => {
  // No events gives null, not the Infinity that 2 / 0 would yield, while a count of 0 over 3
  // events is a real 0.
  it.each([
    { count: 11, events: 11, expected: 1 },
    { count: 1, events: 4, expected: 0.25 },
    { count: 0, events: 3, expected: 0 },
    { count: 2, events: 0, expected: null },
  ])('$count over $events events is $expected', ({ count, events, expected }) => {
    expect(perEvent(count, events)).toBe(expected);
  });
});
