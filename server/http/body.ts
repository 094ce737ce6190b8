import type { IncomingMessage } from 'node:http';
import type { UploadedPart } from './types';

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

/** Past this many bytes of an oversized body the connection is cut instead of drained. */
const DRAIN_LIMIT_BYTES = 64 * 1024 * 1024;

/**
 * The body's bytes. An oversized body is read to its end and dropped, so the
 * 413 that follows reaches the client instead of a reset connection; one that
 * goes on far past the limit has its connection cut.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (chunks.length > 0) chunks.length = 0;
      if (size > DRAIN_LIMIT_BYTES) {
        req.destroy();
        reject(new BodyTooLargeError('Body too large'));
      }
    });
    req.on('end', () =>
      size > limit
        ? reject(new BodyTooLargeError('Body too large'))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** JSON bodies nest no deeper than this; the platform's own records need a handful of levels. */
export const MAX_JSON_DEPTH = 32;

/** Whether a parsed JSON value nests deeper than `limit` (walked without recursion). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (current === null || typeof current !== 'object') continue;
    if (depth >= limit) return true;
    for (const child of Object.values(current)) pending.push([child, depth + 1]);
  }
  return false;
}

/** Splits a multipart/form-data body into its parts. */
export function parseMultipart(body: Buffer, contentType: string): UploadedPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: UploadedPart[] = [];
  let start = body.indexOf(boundary);
  while (start !== -1) {
    const afterBoundary = start + boundary.length;
    // The closing boundary is followed by "--".
    if (body.subarray(afterBoundary, afterBoundary + 2).toString() === '--') break;
    const next = body.indexOf(boundary, afterBoundary);
    if (next === -1) break;
    const section = body.subarray(afterBoundary + 2, next - 2); // drop CRLFs around the part
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headerText = section.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headerText)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          filename: /filename="([^"]*)"/i.exec(disposition)?.[1],
          contentType: /content-type:\s*([^\r\n]+)/i.exec(headerText)?.[1]?.trim(),
          data: Buffer.from(section.subarray(headerEnd + 4)),
        });
      }
    }
    start = next;
  }
  return parts;
}
