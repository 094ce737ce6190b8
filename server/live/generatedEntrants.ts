import type { ServerState } from '../ServerState';
import { entrantAvatars } from './avatarImages';
import { entrantUsername } from './entrantNames';
import type { LiveEntry } from './liveRecords';
import { liveWorldOf } from './liveWorld';
import { SeededRandom } from './random';
import { entriesCounts } from './RaceSimulator';

/** Most entrants one contest may be given at once. */
export const MAX_ENTRANTS = 10_000;

/** Marks an account that cannot sign in: it has no password. */
const NO_PASSWORD = '!';

/**
 * Adds `count` made-up users, each with a username, a picture under user-content and one
 * entry of picks drawn under the seed, to a contest. The same seed gives the same entrants.
 * Returns the number added, or null when the contest is unknown.
 */
export function addEntrants(
  state: ServerState,
  contestId: string,
  count: number,
  seed = 1,
): number | null {
  const world = liveWorldOf(state);
  const contest = world.contests.get(contestId);
  if (!contest) return null;
  const questions = (contest.questionIds ?? []).map((id) => world.questions.get(id));
  const avatars = entrantAvatars();
  const random = new SeededRandom(seed);
  const first = [...state.users.keys()].filter((id) => id.startsWith('entrant-')).length;
  for (let i = first; i < first + count; i++) {
    const userId = `entrant-${String(i + 1).padStart(5, '0')}`;
    const imagePath = `avatars/${userId}.png`;
    state.userContent.set(imagePath, {
      contentType: 'image/png',
      data: avatars[i % avatars.length],
    });
    const username = entrantUsername(i, seed);
    state.users.set(userId, {
      _id: userId,
      email: `${userId}@entrants.example.test`,
      username,
      passwordHash: NO_PASSWORD,
      firstName: username,
      lastName: '',
      age: 30,
      zipCode: '',
      country: 'US',
      balance: 0,
      identityVerified: false,
      groupIds: [state.globalGroupId],
      extra: { image: { path: imagePath } },
    });
    const selections: Record<string, { choiceId: string }> = {};
    for (const question of questions) {
      if (!question || question.choiceIds.length === 0) continue;
      // Picks lean to the front of each list, as real picks lean to the favourites.
      const n = question.choiceIds.length;
      const index = Math.min(n - 1, Math.floor(random.next() * random.next() * n));
      selections[question._id] = { choiceId: question.choiceIds[index] };
    }
    const entry: LiveEntry = {
      _id: `entry-${contestId}-${userId}`,
      contestId,
      userId,
      groupIds: [state.globalGroupId],
      selections,
    };
    world.entries.set(entry._id, entry);
  }
  const { entriesCount, entriesCountByGroup } = entriesCounts(world, contestId);
  contest.entriesCount = entriesCount;
  contest.entriesCountByGroup = { ...contest.entriesCountByGroup, ...entriesCountByGroup };
  return count;
}
