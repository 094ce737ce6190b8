import type { ChoiceRecord } from '../../store/records/ChoiceRecord';
import type { PlayerRecord } from '../../store/records/PlayerRecord';
import type { QuestionRecord } from '../../store/records/QuestionRecord';
import type { TeamRecord } from '../../store/records/TeamRecord';
import type { SearchItem, SearchKey } from './SearchTrie';

export interface ChoiceSearchSources {
  readonly question: QuestionRecord;
  readonly choices: Readonly<Record<string, ChoiceRecord | undefined>>;
  readonly players?: Readonly<Record<string, PlayerRecord | undefined>>;
  readonly teams?: Readonly<Record<string, TeamRecord | undefined>>;
  readonly searchKeys: readonly SearchKey[];
}

/** The record a choice is searched by: its driver, its team, or none for other kinds. */
function searchedRecord(
  choice: ChoiceRecord | undefined,
  { players, teams }: Pick<ChoiceSearchSources, 'players' | 'teams'>,
): unknown {
  const data = choice?.choiceData;
  switch (choice?.type) {
    case 'player':
    case 'playerWagering':
      return data?.playerId ? players?.[data.playerId] : undefined;
    case 'team':
      return data?.teamId ? teams?.[data.teamId] : undefined;
    default:
      return undefined;
  }
}

function valueAt(record: unknown, path: string): unknown {
  let value = record;
  for (const field of path.split('.')) {
    if (value == null || typeof value !== 'object' || !Object.hasOwn(value, field))
      return undefined;
    value = (value as Record<string, unknown>)[field];
  }
  return value;
}

/** Writes `value` at the dotted `path` inside `into`, making the records on the way. */
function writeAt(into: Record<string, unknown>, path: string, value: string): void {
  const fields = path.split('.');
  let at = into;
  fields.slice(0, -1).forEach((field) => {
    const next = at[field];
    at = (next && typeof next === 'object' ? next : (at[field] = Object.create(null))) as Record<
      string,
      unknown
    >;
  });
  at[fields[fields.length - 1]!] = value;
}

/**
 * One search item per choice of the question, in its order: the choice id and, at each searched
 * path, the lower-cased text found there in the choice's driver or team.
 */
export function choiceSearchItems(sources: ChoiceSearchSources): SearchItem[] {
  const paths = sources.searchKeys.flatMap((key) => (typeof key === 'string' ? [key] : key));
  return (sources.question.choiceIds ?? []).map((choiceId) => {
    // Without a prototype, so a searched path can never reach Object's own fields.
    const item = Object.assign(Object.create(null) as Record<string, unknown>, { choiceId });
    const record = searchedRecord(sources.choices[choiceId], sources);
    for (const path of paths) {
      if (path === 'choiceId' || path.startsWith('choiceId.')) continue;
      const value = valueAt(record, path);
      if (typeof value === 'string') writeAt(item, path, value.toLowerCase());
    }
    return item;
  });
}
