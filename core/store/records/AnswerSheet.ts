import type { Answer, Wallets } from './EntryRecord';

/** The answers the user is putting together for one contest, by question id, with the balance a wagering sheet carries. */
export interface AnswerSheet {
  readonly wallets?: Wallets;
  readonly [questionId: string]: Answer | Wallets | undefined;
}
