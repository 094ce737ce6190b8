import { localError, type NetworkError } from './NetworkError';
import { CONTENT_TYPES, STATUS_CODES } from './networkingConstants';
import type { ClassifiedBody } from './types';

const ERROR_STATUSES: readonly number[] = [
  STATUS_CODES.BAD_REQUEST,
  STATUS_CODES.NOT_AUTHORIZED,
  STATUS_CODES.FORBIDDEN,
  STATUS_CODES.NOT_FOUND,
  STATUS_CODES.SERVER_ERROR,
];

function isHtml(contentType: string | null | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === CONTENT_TYPES.textHtml;
}

/** Lets the transport reuse the connection of an answer whose body is not read. */
function discardBody(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/** The server's `{message, code}` as a `NetworkError`; fields it lacks stay absent. */
function serverError(body: unknown, statusCode: number): NetworkError {
  const record = body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  const error: NetworkError = {};
  if (typeof record.message === 'string') error.errorMessage = record.message;
  if (typeof record.code === 'string' || typeof record.code === 'number')
    error.errorCode = record.code;
  error.statusCode = statusCode;
  return error;
}

/**
 * Classifies a response by its status. A success body is read as the
 * request's own content type declared (a page as text, anything else as JSON);
 * the platform's error statuses carry `{message, code}`; any other status, and
 * any body that cannot be read, is the local error 2.
 */
export async function handleResult(
  response: Response,
  contentType: string | null | undefined,
): Promise<ClassifiedBody> {
  const { status } = response;
  if (status === STATUS_CODES.SUCCESS_OK || status === STATUS_CODES.SUCCESS_CREATED) {
    try {
      return isHtml(contentType) ? await response.text() : ((await response.json()) as unknown);
    } catch {
      return { error: localError(2) };
    }
  }
  if (status === STATUS_CODES.SUCCESS_NO_CONTENT) {
    discardBody(response);
    return { error: null };
  }
  if (ERROR_STATUSES.includes(status)) {
    try {
      return { error: serverError(await response.json(), status) };
    } catch {
      return { error: localError(2) };
    }
  }
  discardBody(response);
  return { error: localError(2) };
}
