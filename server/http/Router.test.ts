import { describe, expect, it } from 'vitest';
import { ok } from './responses';
import { loggablePath, Router } from './Router';

const router = new Router();
router.get('/api/v1/users/:userId', () => ok({}));
router.patch('/api/v1/users/passwordReset/:code', () => ok({}), {
  auth: 'token',
  redact: ['code'],
});
router.get('/files/*rest', () => ok({}), { auth: 'none' });

describe('Router', () => {
  it('matches params, decoding them', () => {
    const match = router.match('GET', '/api/v1/users/a%20b');
    expect(match).toMatchObject({ params: { userId: 'a b' } });
  });

  it('matches the rest of a path', () => {
    expect(router.match('GET', '/files/assets/logo_3.json')).toMatchObject({
      params: { rest: 'assets/logo_3.json' },
    });
  });

  it('tells a wrong method from an unknown path', () => {
    expect(router.match('DELETE', '/api/v1/users/x')).toBe('methodMismatch');
    expect(router.match('GET', '/api/v1/users/x/y')).toBeNull();
  });

  it('redacts codes in paths for the log', () => {
    const path = '/api/v1/users/passwordReset/884213';
    const match = router.match('PATCH', path);
    expect(loggablePath(typeof match === 'object' ? match : null, path)).toBe(
      '/api/v1/users/passwordReset/[redacted]',
    );
  });
});
