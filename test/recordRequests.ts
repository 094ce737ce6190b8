/** A request as the app sent it: method, path with its query, headers and the decoded body. */
export interface SentRequest {
  readonly method: string;
  /** Path and query as they went on the wire (still percent-encoded). */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The JSON body parsed, a multipart form as {part: text or file summary}, or undefined. */
  readonly body: unknown;
}

export interface RequestRecorder {
  readonly sent: SentRequest[];
  /** The bodies sent with this method to this path (the query aside), oldest first. */
  posted(method: string, path: string): Record<string, unknown>[];
  stop(): void;
}

function decodeBody(body: unknown): unknown {
  if (typeof body === 'string') {
    try {
      return JSON.parse(body) as unknown;
    } catch {
      return body;
    }
  }
  if (body instanceof FormData) {
    const parts: Record<string, unknown> = {};
    for (const [name, value] of body.entries()) {
      parts[name] =
        typeof value === 'string'
          ? value
          : { name: value.name, type: value.type, size: value.size };
    }
    return parts;
  }
  return undefined;
}

/**
 * Watches what the app hands to `fetch` (the real transport still sends it):
 * every request but those to the control endpoint.
 */
export function recordRequests(): RequestRecorder {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];
  globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    if (!url.pathname.startsWith('/__control/')) {
      sent.push({
        method: init?.method ?? 'GET',
        path: url.pathname + url.search,
        headers: { ...(init?.headers as Record<string, string> | undefined) },
        body: decodeBody(init?.body),
      });
    }
    return original(input, init);
  };
  return {
    sent,
    posted: (method, path) =>
      sent
        .filter((request) => request.method === method && request.path.split('?')[0] === path)
        .map(({ body }) => ({ ...(body as Record<string, unknown> | undefined) })),
    stop: () => {
      globalThis.fetch = original;
    },
  };
}
