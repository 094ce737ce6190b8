import { newEntry, type EntryAccount } from '../records/contestAccounts';
import { passwordlessAccount } from '../records/passwordlessAccount';
import type { ServerState } from '../ServerState';
import { entrantAvatars } from './avatarImages';
import { entrantUsername } from './entrantNames';
import { SeededRandom } from './random';

/** Most entrants one contest may be given at once. */
export const MAX_ENTRANTS = 10_000;

/**
 * Adds `count` made-up users to a contest, each with a username, a picture under user-content
 * and one entry of picks drawn under the seed (leaning to the front of each list, as real
 * picks lean to the favourites). The same seed gives the same entrants. Returns the number
 * added, or null when the contest is unknown.
 */
export function addEntrants(
  state: ServerState,
  contestId: string,
  count: number,
  seed = 1,
): number | null {
  const contest = state.contests.get(contestId);
  if (!contest) return null;
  const questions = contest.questionIds.flatMap((id) => state.questions.get(id) ?? []);
  const avatars = entrantAvatars();
  const random = new SeededRandom(seed);
  const at = new Date(Date.parse(contest.scheduled) - 60 * 60_000).toISOString();
  const first = [...state.users.keys()].filter((id) => id.startsWith('entrant-')).length;
  for (let i = first; i < first + count; i++) {
    const userId = `entrant-${String(i + 1).padStart(5, '0')}`;
    const imagePath = `avatars/${userId}.png`;
    state.userContent.set(imagePath, {
      contentType: 'image/png',
      data: avatars[i % avatars.length],
    });
    const username = entrantUsername(i, seed);
    state.users.set(
      userId,
      passwordlessAccount({
        userId,
        email: `${userId}@entrants.example.test`,
        username,
        groupIds: [state.globalGroupId],
        // The app appends a picture's path to the user-content address as it stands.
        extra: { image: { path: `/${imagePath}` } },
      }),
    );
    const selections: EntryAccount['selections'] = {};
    for (const question of questions) {
      const n = question.choiceIds.length;
      if (n === 0 || contest.type === 'wagering') continue;
      const index = Math.min(n - 1, Math.floor(random.next() * random.next() * n));
      selections[question._id] = { choiceId: question.choiceIds[index] };
    }
    const entry = newEntry(
      {
        _id: `entry-${contestId.replace(/^contest-/, '')}-${userId}`,
        contestId,
        userId,
        groupIds: [state.globalGroupId],
        selections,
        wagers: [],
      },
      at,
    );
    state.entries.set(entry._id, entry);
  }
  return count;
}
