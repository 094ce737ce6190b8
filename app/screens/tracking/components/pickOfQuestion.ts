import type { ChoiceRecord, ContestRecord, EntryRecord, QuestionRecord } from '../../../../core';
import { choiceScoreHelper, entryChoiceIdHelper, entryChoiceScoreHelper } from '../scoreHelpers';

/** The contest format whose entries keep their picks in a list aligned with its question ids. */
const LIST_SELECTIONS_VERSION = 2;

const listFormat = (contest: ContestRecord | null | undefined): boolean =>
  contest?.version === LIST_SELECTIONS_VERSION;

/** One question of one entry in its contest. */
export interface EntryQuestion {
  readonly contest: ContestRecord | null | undefined;
  readonly entry: EntryRecord | null | undefined;
  readonly question: QuestionRecord;
}

/** The choice the entry picked for the question (in a version-2 contest, by its position). */
export function pickedChoiceId({ contest, entry, question }: EntryQuestion): string | undefined {
  const key = listFormat(contest)
    ? contest?.questionIds?.indexOf(question._id ?? '')
    : question._id;
  return key === -1 ? undefined : entryChoiceIdHelper({ entry, key });
}

/** A pick's points: the choice's own in a version-2 contest, else the entry's for the question. */
export function pickPoints({
  contest,
  entry,
  question,
  choice,
}: EntryQuestion & { readonly choice: ChoiceRecord | null | undefined }): number | undefined {
  return listFormat(contest)
    ? choiceScoreHelper(choice)
    : entryChoiceScoreHelper({ entry, questionId: question._id });
}
