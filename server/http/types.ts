import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

/** A multipart part as the server received it. */
export interface UploadedPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** What a route handler sees of one request. */
export interface ApiRequest {
  method: string;
  /** Path without the query, percent-decoding left to the router's params. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body, or undefined when there was none. */
  body: unknown;
  /** Raw bytes of the body. */
  rawBody: Buffer;
  /** Parts of a multipart/form-data body. */
  parts: UploadedPart[];
  /** The peer's address, the key of per-client attempt limits. */
  clientAddress: string;
}

export interface ApiResponse {
  status: number;
  headers?: Record<string, string>;
  /** A record or list is sent as JSON; a string or Buffer as is. */
  body?: unknown;
  /** The body compressed beforehand (an answer served many times), sent when it would be compressed. */
  gzipBody?: Buffer;
  /**
   * A long-lived answer (an event stream): the server writes `status` and
   * `headers`, then hands the open response over.
   */
  stream?: (res: ServerResponse) => void;
}

export type Handler = (req: ApiRequest) => ApiResponse | Promise<ApiResponse>;
