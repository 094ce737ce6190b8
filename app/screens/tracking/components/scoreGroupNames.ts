import type { LeaderboardUserRecord } from '../../../../core';

/** The names of a standings row, as drawn one after another. */
export interface ScoreGroupNames {
  /** The first name; "YOU" (drawn bold) in the viewer's score group. Absent without users. */
  readonly first?: { readonly text: string; readonly you: boolean };
  /** The second and third names, each drawn after ", ". */
  readonly others: readonly string[];
  /** "+N" after the third name, when more entries share the score than the three named. */
  readonly more?: string;
}

export interface ScoreGroupNamesArgs {
  /** The score group's listed users. */
  readonly users: readonly LeaderboardUserRecord[] | undefined;
  /** How many entries have the score. */
  readonly count: number | undefined;
  /** Whether the score is the viewer's. */
  readonly viewersGroup: boolean;
  readonly viewerId: string | undefined;
  /** "YOU". */
  readonly you: string;
}

/** How many listed users a row names. */
const NAMED = 3;

/**
 * The names of one standings row: "YOU" first in the viewer's group, else the first user's name;
 * then the second and third users', where the viewer's own name gives way to the first user's
 * (whom "YOU" did not name); with three named, "+N" for the rest of `count`.
 */
export function scoreGroupNames({
  users = [],
  count = 0,
  viewersGroup,
  viewerId,
  you,
}: ScoreGroupNamesArgs): ScoreGroupNames {
  const [firstUser] = users;
  if (!firstUser) return { others: [] };
  const firstName = firstUser.profile?.username ?? '';
  const nameOf = (user: LeaderboardUserRecord) =>
    user.userId !== undefined && user.userId === viewerId
      ? firstName
      : (user.profile?.username ?? '');
  const others = users.slice(1, NAMED).map(nameOf);
  return {
    first: viewersGroup ? { text: you, you: true } : { text: firstName, you: false },
    others,
    more: users.length >= NAMED && count > NAMED ? `+${count - NAMED}` : undefined,
  };
}
