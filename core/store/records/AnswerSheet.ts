import type { Answer, Wallets } from './EntryRecord';

/**
 * The answers the user is putting together for one contest, by question id. A wagering contest's
 * sheet is the record {balance} alone: whole cents, the entry's balance or the contest's starting
 * balance. `wallets` is the balance record that removing wagers keeps.
 */
export interface AnswerSheet {
  readonly balance?: number;
  readonly wallets?: Wallets;
  readonly [questionId: string]: Answer | Wallets | number | undefined;
}
