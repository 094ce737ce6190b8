import type { ErrorCodeEntry } from './ErrorCode';
import { uuidV4 } from './uuid';
import type { SchemaValidationError } from './validation/RecordSchema';

/** What was looked up, or the validation error of a failed validation. */
export type EventErrorDetails = Readonly<Record<string, unknown>> | SchemaValidationError;

export interface EventErrorOptions {
  errorCode: ErrorCodeEntry;
  details?: EventErrorDetails;
  errorId?: string;
  message?: string;
}

/**
 * The library's failure value: returned, never thrown. Callers tell it from a result by its
 * `errorCode` (see `isEventError`) and pass it on unchanged.
 */
export class EventError {
  readonly name = 'EventError';
  readonly errorId: string;
  readonly errorCode: ErrorCodeEntry;
  readonly details: EventErrorDetails;
  // Declared, not initialised: an error made without a message has no `message` member at all.
  declare readonly message?: string;

  constructor({ errorCode, details = {}, errorId, message }: EventErrorOptions) {
    this.errorId = errorId ?? uuidV4();
    this.errorCode = errorCode;
    this.details = details;
    if (message !== undefined)
      Object.defineProperty(this, 'message', { value: message, enumerable: true });
  }
}

/** Whether a library result is a failure: it carries an `errorCode`. */
export function isEventError(value: unknown): value is EventError {
  return typeof value === 'object' && value !== null && 'errorCode' in value;
}
