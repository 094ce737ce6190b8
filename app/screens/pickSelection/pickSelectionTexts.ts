/** The accessible names of the pick-selection screen's own controls; read out, never drawn. */
export const PICK_SELECTION_TEXTS = {
  contestInfo: 'Contest information',
  /** A dot of the progress bar: the question's number (the dot's own text), then whether it is answered. */
  questionDot: (number: number, answered: boolean) =>
    answered ? `Question ${number}, answered` : `Question ${number}`,
} as const;
