/** The accessible names of the pick-selection screen's own controls; read out, never drawn. */
export const PICK_SELECTION_TEXTS = {
  contestInfo: 'Contest information',
} as const;
