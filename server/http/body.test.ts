/*
 * Checks multipart parsing against a body encoded by the platform's own FormData and Request, and
 * against a content type that lacks a boundary.
 */
import { describe, expect, it } from 'vitest';
import { parseMultipart } from './body';

describe('parseMultipart', () => {
  it('reads text and file parts as FormData sends them', async () => {
    const form = new FormData();
    form.append('userId', 'user-ava');
    // The data ends in a zero byte and CR LF, so the test fails if bytes are decoded as text or
    // more than the one line break before the boundary is trimmed.
    form.append(
      'photo',
      new Blob([new Uint8Array([137, 80, 78, 71, 0, 13, 10])], { type: 'image/png' }),
      'me.png',
    );
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const body = Buffer.from(await request.arrayBuffer());
    const parts = parseMultipart(body, request.headers.get('content-type') ?? '');
    expect(parts.map((p) => p.name)).toEqual(['userId', 'photo']);
    expect(parts[0].data.toString()).toBe('user-ava');
    expect(parts[1]).toMatchObject({ filename: 'me.png', contentType: 'image/png' });
    expect([...parts[1].data]).toEqual([137, 80, 78, 71, 0, 13, 10]);
  });

  it('gives no parts without a boundary', () => {
    expect(parseMultipart(Buffer.from('x'), 'multipart/form-data')).toEqual([]);
  });
});
