import {
  CONTENT_TYPES,
  fetchWithinTimeLimit,
  isRefusedPath,
  localError,
  Networking,
  type ClassifiedBody,
  type NetworkError,
} from '../networking';
import type { Failure } from './Outcome';

/** What an upload resolves to: the public address of the stored file, or the error alone. */
export type UploadOutcome = { readonly path: string; readonly error?: undefined } | Failure;

function errorOf(body: ClassifiedBody): NetworkError | null {
  if (body === null || typeof body !== 'object') return null;
  return ((body as { error?: NetworkError | null }).error ?? null) || null;
}

/**
 * POSTs a multipart form with the user's token and reads the answer's
 * `publicUrl`. It is sent once: an expired or rejected token is returned as
 * the error, with no replay and no log-out. The headers are a user request's
 * without a JSON content type: the HTTP client writes the multipart type with
 * its boundary itself. No answer at all, or none within the time limit, is the local error 1.
 */
export async function postMultipartForm(path: string, form: FormData): Promise<UploadOutcome> {
  let body: ClassifiedBody;
  try {
    if (!Networking.config.apiUrl) return { error: localError(1) };
    if (isRefusedPath(path)) return { error: localError(2) };
    const url = Networking.buildUrl(path);
    const { 'Content-Type': _json, ...headers } = await Networking.getHeaders();
    body = await fetchWithinTimeLimit(
      url,
      { method: 'POST', headers, body: form },
      Networking.requestTimeLimit(),
      (response) => Networking.handleResult(response, CONTENT_TYPES.applicationJson),
    );
  } catch {
    return { error: localError(1) };
  }
  const error = errorOf(body);
  if (error) return { error };
  const publicUrl = (body as { publicUrl?: unknown } | null)?.publicUrl;
  // A success that names no stored file is no success the caller could show.
  if (typeof publicUrl !== 'string' || publicUrl.length === 0) return { error: localError(2) };
  return { path: publicUrl };
}
