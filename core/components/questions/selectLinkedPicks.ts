import type { AnswerSheet, ChoicesState, QuestionRecord } from '../../store';

export interface LinkedPicks {
  /** This question's choices of the drivers picked in its linked questions, in their order. */
  readonly myPicks: readonly string[];
  /** This question's other choices, in its order. */
  readonly remainingChoices: readonly string[];
}

const NO_PICKS: LinkedPicks = { myPicks: [], remainingChoices: [] };

/**
 * Splits a race-winner question's choices: first the drivers the sheet already picks in the linked
 * questions (each once, in the order of those questions), then every other choice.
 */
export function selectLinkedPicks(
  question: QuestionRecord | null | undefined,
  answerSheet: AnswerSheet | null | undefined,
  choices: ChoicesState | null | undefined,
): LinkedPicks {
  const linkedIds = question?.questionData?.linkedQuestionIds;
  if (!question || !answerSheet || !choices || !linkedIds) return NO_PICKS;
  const ownChoiceIds = question.choiceIds ?? [];
  const myPicks: string[] = [];
  for (const linkedId of linkedIds) {
    const answer = answerSheet[linkedId] as { choiceId?: string | null } | null | undefined;
    const picked = answer?.choiceId ? choices[answer.choiceId] : undefined;
    if (!picked) continue;
    const playerId = picked.choiceData?.playerId;
    const own = ownChoiceIds.find((id) => choices[id]?.choiceData?.playerId === playerId);
    if (own !== undefined && !myPicks.includes(own)) myPicks.push(own);
  }
  return { myPicks, remainingChoices: ownChoiceIds.filter((id) => !myPicks.includes(id)) };
}
