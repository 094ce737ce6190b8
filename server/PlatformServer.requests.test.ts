import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing/startTestServer';

let api: TestServer;

beforeAll(async () => {
  api = await startTestServer();
});
afterAll(() => api.close());
beforeEach(async () => {
  await api.control('reset');
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** Sends a request exactly as given (no URL normalisation), over a fresh connection. */
function raw(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<RawAnswer> {
  const { port } = new URL(api.url);
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('request targets', () => {
  it.each(['//%zz', '/api/v1/%zz', '/api/v1/users/%E0%A4%A'])(
    'answers %s with a 400 and keeps serving',
    async (path) => {
      const answer = await raw('GET', path);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toMatchObject({ code: 'core.400' });
      const next = await fetch(`${api.url}/__control/clock`);
      expect(next.status).toBe(200);
    },
  );
});

describe('handler failures', () => {
  it('cut off an answer that failed half-way and go on serving', async () => {
    const broken = await startTestServer({
      modules: [
        {
          name: 'broken',
          routes(router) {
            router.get(
              '/broken',
              () => ({
                status: 200,
                headers: { 'Content-Type': 'text/event-stream' },
                stream: () => {
                  throw new Error('stream failed');
                },
              }),
              { auth: 'none' },
            );
          },
        },
      ],
    });
    try {
      await expect(fetch(`${broken.url}/broken`).then((r) => r.text())).rejects.toThrow();
      expect((await fetch(`${broken.url}/__control/clock`)).status).toBe(200);
    } finally {
      await broken.close();
    }
  });
});
