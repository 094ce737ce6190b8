/*
 * Draws each result container on a store filled for the case and checks the arguments its render
 * function receives last. resultStore builds that store from records, a config with the global
 * group and, when given, boards for contest c1. The container tests then vary own props or
 * dispatch further state before drawing. Expected values cover both the found records and the
 * fallbacks for absent ones.
 */
import { describe, expect, it } from 'vitest';
import { drawContainer } from '../../../test/drawContainer';
import {
  setAssets,
  setConfig,
  setCurrentGroupId,
  setLeaderboards,
  setScoreboards,
  type ContestRecord,
  type EntryRecord,
  type LeaderboardRecord,
  type LeaderboardUserRecord,
  type PlatformStore,
} from '../../store';
import { storeWith, type StoreRecords } from '../picks/testing/pickFixtures';
import { History } from './History';
import type { HistoryContestSort, HistoryRenderArgs } from './HistoryView';
import { MyScore } from './MyScore';
import type { MyScoreRenderArgs } from './MyScoreView';
import { PrizeGraphic } from './PrizeGraphic';
import type { PrizeGraphicProps, PrizeGraphicRenderArgs } from './PrizeGraphicView';
import { Prizes } from './Prizes';
import type { PrizesRenderArgs } from './PrizesView';
import type { ScoreboardRenderArgs } from './Scoreboard';
import { ScoreboardContainer } from './ScoreboardContainer';
import type { SummaryRenderArgs } from './SummaryComponent';
import { SummaryContainer } from './SummaryContainer';
import { VenuesLeaderboard } from './VenuesLeaderboard';
import type { VenuesLeaderboardRenderArgs } from './VenuesLeaderboardView';

/**
 * GLOBAL is the group id in the config, the fallback for boards; CREW stands for a private group
 * that a test makes current or asks for by name.
 */
const GLOBAL = 'group-global';
const CREW = 'group-crew';

/** A store with the records, the global group and the contest c1's boards by group. */
function resultStore(
  records: StoreRecords = {},
  boards?: Record<string, LeaderboardRecord>,
): PlatformStore {
  const store = storeWith(records);
  // The board fallback and the isGlobal flag compare with this groupId, and relative picture
  // addresses are joined to this assets address.
  store.dispatch(setConfig({ groupId: GLOBAL, urls: { assets: 'http://127.0.0.1:8090/assets' } }));
  // Boards are stored by contest, then by group. Leaving them out gives the cases in which c1 has
  // no board at all.
  if (boards) store.dispatch(setLeaderboards({ c1: boards }));
  return store;
}

/**
 * The same number goes into both ids, so a test can tell from a userId or entryId which row it
 * got.
 */
const row = (n: number, score: number): LeaderboardUserRecord => ({
  userId: `u${n}`,
  entryId: `e${n}`,
  score,
});

describe('MyScore', () => {
  // Both ids must match the props drawn below, since the container finds an entry by contest id
  // and then entry id.
  const entry = (scoring?: EntryRecord['scoring']): EntryRecord => ({
    _id: 'e1',
    contestId: 'c1',
    scoring,
  });
  // Whole-number keys are listed in rising order by the language, so the last one, "40", is the
  // top score.
  const groups = { '10': {}, '25': {}, '40': {} };

  // The second case has a board without score groups: doesLeaderboardExist is true although
  // topScore is absent, since the flag counts boards and not their content.
  it.each([
    {
      name: 'a top percent of 23 reads 30, the highest score group "40"',
      entries: [entry({ score: 12, topPercent: 23 })],
      boards: { [GLOBAL]: { scoreGroups: groups } },
      gives: { score: 12, topPercent: 30, topScore: '40', doesLeaderboardExist: true },
    },
    {
      name: 'an entry without scoring and a board without score groups',
      entries: [entry()],
      boards: { [GLOBAL]: {} },
      gives: { score: 0, topPercent: 0, doesLeaderboardExist: true },
    },
    {
      name: 'no entry and no board',
      entries: [],
      boards: undefined,
      gives: { score: 0, topPercent: 0, doesLeaderboardExist: false },
    },
  ])('$name', ({ entries, boards, gives }) => {
    const args = drawContainer<MyScoreRenderArgs>(resultStore({ entries }, boards), (children) => (
      <MyScore contestId="c1" entryId="e1">
        {children}
      </MyScore>
    )).last();
    // The container's own props are passed through to the render function; they are taken off here
    // to compare just what the selection added.
    const { contestId: _c, entryId: _e, ...selected } = args;
    expect(selected).toEqual(gives);
  });

  it('reads the current group’s board, else the global group’s', () => {
    const boards = { [GLOBAL]: { scoreGroups: groups }, [CREW]: { scoreGroups: { '7': {} } } };
    const store = resultStore({}, boards);
    // Each call draws afresh on the same store, so the three readings differ only by the current
    // group dispatched in between.
    const draw = () =>
      drawContainer<MyScoreRenderArgs>(store, (children) => (
        <MyScore contestId="c1">{children}</MyScore>
      )).last().topScore;
    expect(draw()).toBe('40');
    store.dispatch(setCurrentGroupId(CREW));
    expect(draw()).toBe('7');
    // A current group is set but has no board for c1, so the lookup falls through to the global
    // group's and "40" returns.
    store.dispatch(setCurrentGroupId('group-without-board'));
    expect(draw()).toBe('40');
  });
});

describe('VenuesLeaderboard', () => {
  const draw = (store: PlatformStore, currentEntry?: EntryRecord) =>
    drawContainer<VenuesLeaderboardRenderArgs>(store, (children) => (
      <VenuesLeaderboard contestId="c1" currentEntry={currentEntry}>
        {children}
      </VenuesLeaderboard>
    )).last();

  it('passes the ten best of twelve rows, best first; the viewer eleventh still counts', () => {
    // The scores are out of order on purpose: cutting the list before sorting it would give
    // different rows from those expected.
    const scores = [30, 110, 50, 120, 70, 90, 10, 100, 40, 80, 20, 60];
    const rows = scores.map((score, n) => row(n, score));
    const viewer = rows[8]; // 40 points: eleventh
    const contest: ContestRecord = { _id: 'c1', title: 'Venue night' };
    const args = draw(resultStore({ contests: [contest] }, { [GLOBAL]: { users: rows } }), {
      _id: viewer.entryId,
    });
    expect(args.users?.map(({ score }) => score)).toEqual([
      120, 110, 100, 90, 80, 70, 60, 50, 40, 30,
    ]);
    // rows[10] scores 20. Ten rows score higher, so it is the first one cut off.
    expect(args.users).not.toContainEqual(rows[10]);
    expect(args.isUserInTopTen).toBe(true);
    expect(args.contest).toEqual(contest);
    expect(args.currentEntry).toEqual({ _id: viewer.entryId });
  });

  // Rows 1 and 2 tie at 5 points behind row 3 with 9, giving 3, 1, 2: the stable sort leaves the
  // tied pair as the board had it. Without a board, users is absent rather than an empty list.
  it.each([
    [
      'an entry on no row',
      { [GLOBAL]: { users: [row(1, 5), row(2, 5), row(3, 9)] } },
      'e9',
      [3, 1, 2],
    ],
    ['no board', undefined, 'e1', undefined],
  ])(
    'with %s: not the viewer’s, equal scores in the board’s order',
    (_n, boards, entryId, order) => {
      const args = draw(resultStore({}, boards), { _id: entryId });
      expect(args.isUserInTopTen).toBe(false);
      // Drops the leading "u" of the id, so "u3" reads as 3.
      expect(args.users?.map(({ userId }) => Number(userId?.slice(1)))).toEqual(order);
    },
  );
});

describe('PrizeGraphic', () => {
  // Two addresses are relative and one is complete, which shows that the assets address is put
  // only before the relative ones.
  const assets = {
    Prize2500: { uri: 'prizes/Prize2500.webp' },
    ZUMBPrize2500: { uri: 'prizes/ZUMBPrize2500.webp' },
    ZUMBmypicksPrize2500: { uri: 'https://127.0.0.1:8090/ZUMBmypicksPrize2500.webp' },
  };
  // Amounts are in cents and rounded down to dollars: 250,099 / 100 gives 2500, the same handle
  // number as 250,000. The last case asks for Prize1000, which the asset map lacks, and so gets
  // null.
  it.each([
    [
      'finance with the jackpot',
      { prizeAmount: 250_099, league: 'finance', withJackpot: true },
      'https://127.0.0.1:8090/ZUMBmypicksPrize2500.webp',
    ],
    [
      'finance',
      { prizeAmount: 250_099, league: 'finance' },
      'http://127.0.0.1:8090/assets/prizes/ZUMBPrize2500.webp',
    ],
    [
      'any other league, the jackpot aside',
      { prizeAmount: 250_000, league: 'trovane', withJackpot: true },
      'http://127.0.0.1:8090/assets/prizes/Prize2500.webp',
    ],
    ['an amount without a picture', { prizeAmount: 100_000 }, null],
  ] as [string, PrizeGraphicProps, string | null][])('%s', (_n, props, url) => {
    const store = resultStore();
    store.dispatch(setAssets(assets));
    const args = drawContainer<PrizeGraphicRenderArgs>(store, (children) => (
      <PrizeGraphic {...props}>{children}</PrizeGraphic>
    )).last();
    expect(args.prizeURL).toBe(url);
  });
});

// The contest has a giveaway for the private group only; the global group is listed with no prize
// types and "group-other" is not listed.
describe('Prizes', () => {
  const rewards = [{ prizeId: 'prize-1', start: 0, end: 0 }];
  const contest: ContestRecord = {
    _id: 'c1',
    contestPrizes: { [CREW]: { giveaway: { options: { rewards } } }, [GLOBAL]: {} },
  };
  // The global group and the unlisted one both end without rewards, by different steps: the first
  // finds no giveaway under its group, the second finds no group. The contest is passed in all
  // three cases.
  it.each([
    ['the global group: no giveaway', GLOBAL, { contest, isGlobal: true }],
    ['a private group with a giveaway', CREW, { contest, groupPrizes: rewards, isGlobal: false }],
    ['a group the prizes lack', 'group-other', { contest, isGlobal: false }],
  ])('%s', (_n, groupId, gives) => {
    const args = drawContainer<PrizesRenderArgs>(
      resultStore({ contests: [contest] }),
      (children) => (
        <Prizes contestId="c1" groupId={groupId}>
          {children}
        </Prizes>
      ),
    ).last();
    const { contestId: _c, groupId: _g, ...selected } = args;
    // Sets groupPrizes to undefined unless the case overrides it; toEqual treats an undefined
    // property like an absent one.
    expect(selected).toEqual({ groupPrizes: undefined, ...gives });
  });

  it('adds nothing for a contest not stored', () => {
    const args = drawContainer<PrizesRenderArgs>(resultStore(), (children) => (
      <Prizes contestId="c1" groupId={GLOBAL}>
        {children}
      </Prizes>
    )).last();
    // The group is the global one, yet isGlobal is not set: without a contest the container
    // returns its empty selection before comparing groups.
    expect(args).toEqual({ contestId: 'c1', groupId: GLOBAL });
  });
});

describe('ScoreboardContainer', () => {
  // Only the race is stored at first. Its record must not be passed alone, so the first draw
  // expects null for game as well.
  it('gives null for both until the race and its scoreboard are stored', () => {
    const store = resultStore({ games: [{ _id: 'race-1' }] });
    const draw = () =>
      drawContainer<ScoreboardRenderArgs>(store, (children) => (
        <ScoreboardContainer gameId="race-1">{children}</ScoreboardContainer>
      )).last();
    expect(draw()).toEqual({ gameId: 'race-1', game: null, scoreboard: null });
    const scoreboard = { gameId: 'race-1', scoreboard: { lapsCompleted: 12 } };
    // Scoreboards are keyed by the race's id, the same key the games use; this is what completes
    // the pair for the second draw.
    store.dispatch(setScoreboards({ 'race-1': scoreboard }));
    expect(draw()).toMatchObject({ game: { _id: 'race-1' }, scoreboard });
  });
});

describe('History', () => {
  const contests: ContestRecord[] = [
    { _id: 'c1', scheduled: '2026-12-01T00:00:00.000Z' },
    { _id: 'c2', scheduled: '2026-12-08T00:00:00.000Z' },
  ];
  // Object.values makes a new array, so sorting in place leaves the store's records alone. The
  // dates share one ISO format, so comparing them as text orders them by time, and c2 comes first.
  const latestFirst: HistoryContestSort = (map) =>
    Object.values(map).sort((a, b) => String(b.scheduled).localeCompare(String(a.scheduled)));

  // The second sort answers an empty list although two contests are stored, so the contest must
  // come from the sort's answer and not from the store directly.
  it.each([
    ['the first contest of the order', latestFirst, 'c2'],
    ['nothing for an empty order', () => [], undefined],
  ])('gives %s and the user', (_n, sort, contestId) => {
    const args = drawContainer<HistoryRenderArgs>(resultStore({ contests }), (children) => (
      <History tenantContestSort={sort}>{children}</History>
    )).last();
    expect(args.contest?._id).toBe(contestId);
    // The user id does not depend on the order: it is expected in the empty case too, and comes
    // from the store that storeWith builds.
    expect(args.userId).toBe('user-1');
  });
});

describe('SummaryContainer', () => {
  // One question for each path of the summary: a most-stat pick, a race score and a type the
  // summary does not show. q-best points at the same driver choice as q-winner, so its null result
  // comes from the question's type and not from a missing record.
  const records: StoreRecords = {
    contests: [{ _id: 'c1', questionIds: ['q-winner', 'q-score', 'q-best'] }],
    questions: [
      { _id: 'q-winner', type: 'mostStat', choiceIds: ['ch-ava'] },
      { _id: 'q-score', type: 'gameScore', choiceIds: ['ch-score'] },
      { _id: 'q-best', type: 'bestPosition', choiceIds: ['ch-ava'] },
    ],
    choices: [
      { _id: 'ch-ava', type: 'player', choiceData: { playerId: 'p1' } },
      { _id: 'ch-score', type: 'gameScore', choiceData: { gameId: 'race-1' } },
    ],
    players: [{ _id: 'p1', extendedFields: { lastName: 'Rook', colors: ['#123456', '#fff'] } }],
    teams: [{ _id: 'home' }, { _id: 'away' }],
    games: [{ _id: 'race-1', extendedFields: { homeTeamId: 'home', awayTeamId: 'away' } }],
  };
  const draw = (entry?: EntryRecord) =>
    drawContainer<SummaryRenderArgs>(resultStore(records), (children) => (
      <SummaryContainer entry={entry}>{children}</SummaryContainer>
    )).last();

  it('gives nothing without an entry', () => {
    // With no entry the selection is empty, so playerChoices must be undefined here, not an empty
    // list.
    expect(draw()).toEqual({ entry: undefined });
  });

  // The same answers in both stored forms must give one result: a map is read by question id, a
  // list by the question's position in the contest. The race-score answer names no choice, only
  // scores by team id; its choice is taken from the question.
  it.each([
    [
      'by question id',
      { 'q-winner': { choiceId: 'ch-ava' }, 'q-score': { home: 3, away: 1 }, 'q-best': null },
    ],
    ['as a list in question order', [{ choiceId: 'ch-ava' }, { home: 3, away: 1 }, null]],
  ] as [string, EntryRecord['selections']][])(
    'summarises the picks question by question, selections %s',
    (_n, selections) => {
      // contestId is needed to find the contest, whose questionIds set the length and order of the
      // summary; without it the list would be empty.
      const entry: EntryRecord = {
        contestId: 'c1',
        selections,
        scoring: { questionScores: { 'q-winner': { score: 5 }, 'q-score': { score: 2 } } },
      };
      // The points come from the entry's scoring, 5 and 2, while the team scores 1 and 3 are the
      // entry's predictions. The driver's colour is the first of his two. The null keeps the third
      // question's place, so positions still match the contest's questions.
      expect(draw(entry).playerChoices).toEqual([
        {
          _id: 'p1',
          extendedFields: { lastName: 'Rook', colors: ['#123456', '#fff'] },
          type: 'player',
          score: 5,
          color: '#123456',
        },
        {
          type: 'teams',
          score: 2,
          awayTeam: { _id: 'away', score: 1 },
          homeTeam: { _id: 'home', score: 3 },
        },
        null,
      ]);
    },
  );
});
