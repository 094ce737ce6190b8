/** The result of a resolved choice. */
export interface AnswerDetails {
  readonly value?: number;
  readonly scoring?: { readonly score?: number; readonly result?: string };
}

/** A choice of a question, as the server sends it. */
export interface ChoiceRecord {
  readonly _id?: string;
  readonly type?: string;
  readonly choiceData?: {
    readonly playerId?: string;
    readonly gameId?: string;
    readonly teamId?: string;
    readonly teamIds?: readonly string[];
    readonly playerTeamId?: string;
    readonly selectedTeamId?: string;
    readonly oppositionTeamId?: string;
    readonly playerIds?: readonly string[];
    readonly odds?: { readonly num?: number; readonly denom?: number };
  };
  readonly answerDetails?: AnswerDetails;
  readonly extendedFields?: { readonly displayOdds?: string };
}
