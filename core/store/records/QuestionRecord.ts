/*
 * Types a question for the compiler only: nothing is checked at run time, and each field may be
 * absent, nested blocks included.
 */
import type { StoredTime } from '../storedTime';

/** A question of a contest, as the server sends it. */
export interface QuestionRecord {
  readonly _id?: string;
  readonly type?: string;
  readonly status?: string;
  readonly title?: string;
  readonly labels?: readonly string[];
  readonly choiceIds?: readonly string[];
  readonly gameIds?: readonly string[];
  readonly questionData?: {
    readonly subTitle?: string;
    readonly linkedQuestionIds?: readonly string[];
    readonly displayPlace?: number;
    /**
     * The type allows `points`, `options`, both or neither, so the absence of one does not imply
     * the other.
     */
    readonly scoring?: {
      readonly points?: number;
      readonly options?: readonly {
        readonly start?: number;
        readonly end?: number;
        readonly points?: number;
      }[];
    };
  };
  readonly lockBehavior?: {
    readonly details?: {
      readonly lockTime?: StoredTime;
      readonly answerSeconds?: number;
      readonly warningSeconds?: number;
    };
  };
}
