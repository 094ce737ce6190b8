/** The error a request meets when its time limit ends before the answer is read. */
export class RequestTimeLimitError extends Error {
  constructor(limitMs: number) {
    super(`No answer within ${limitMs} ms`);
    this.name = 'RequestTimeLimitError';
  }
}

/**
 * Sends one request and reads its answer with `read`, both within `limitMs`: when the limit
 * ends first the transport is aborted and the promise rejects with `RequestTimeLimitError`,
 * however `read` took the aborted body.
 */
export async function fetchWithinTimeLimit<T>(
  url: string,
  init: RequestInit,
  limitMs: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    const result = await read(response);
    if (controller.signal.aborted) throw new RequestTimeLimitError(limitMs);
    return result;
  } catch (error) {
    throw controller.signal.aborted ? new RequestTimeLimitError(limitMs) : error;
  } finally {
    clearTimeout(timer);
  }
}
