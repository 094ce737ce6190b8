/** The system's numeric constants. Amounts are in cents. */
export const CONSTS = {
  wagering: {
    minBet: 1,
    defaultRatio: 0.2,
    defaultStep: 0.05,
    minStep: 100,
    exampleBetAmount: 10000,
    /** A stake that leaves less than this balance may raise the low-balance warning. */
    warningAmount: 500000,
  },
  /** The most ids sent in one query. */
  arrayQueryMax: 100,
} as const;
