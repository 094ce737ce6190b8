/*
 * Checks route matching through the router's public methods, including the results it keeps
 * between calls. The first tests share one router, so matches kept by one test are still there for
 * the next; tests that add routes or need overlapping ones build their own. Handlers are mostly
 * stubs, as the tests look at the match, and only the precedence table calls them to learn which
 * route won.
 */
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

  // The second lookup is served from the kept match, so it would show the changed value if match
  // handed out the kept params object instead of a copy.
  it('answers a path matched before as the first time, with params of its own', () => {
    const first = router.match('GET', '/api/v1/users/ben');
    if (typeof first !== 'object' || !first) throw new Error('no route');
    first.params.userId = 'changed by a handler';
    expect(router.match('GET', '/api/v1/users/ben')).toMatchObject({ params: { userId: 'ben' } });
  });

  // Adding a route clears the kept matches. The new literal route then answers POST, although the
  // same path was a method mismatch just before.
  it('finds a route added after a path was matched', () => {
    const growing = new Router('none');
    growing.get('/g/:id', () => ok({ name: 'param' }));
    expect(growing.match('GET', '/g/x')).toMatchObject({ params: { id: 'x' } });
    expect(growing.match('POST', '/g/x')).toBe('methodMismatch');
    growing.post('/g/x', () => ok({ name: 'post' }));
    expect(growing.match('POST', '/g/x')).toMatchObject({ route: { pattern: '/g/x' } });
  });

  // The router keeps 1024 paths per method, so after 1500 only user-476 onwards remain. The ten
  // repeated paths were dropped and must be walked again with the same result.
  it('matches every path alike past the number it keeps', () => {
    const many = Array.from({ length: 1500 }, (_, i) => `/api/v1/users/user-${i}`);
    for (const path of [...many, ...many.slice(0, 10)])
      expect(router.match('GET', path)).toMatchObject({
        params: { userId: path.slice('/api/v1/users/'.length) },
      });
  });

  it('redacts codes in paths for the log', () => {
    const path = '/api/v1/users/passwordReset/884213';
    const match = router.match('PATCH', path);
    // A match can also be a string or null, so it is narrowed to the route object that
    // loggablePath needs to find the redacted params.
    expect(loggablePath(typeof match === 'object' ? match : null, path)).toBe(
      '/api/v1/users/passwordReset/[redacted]',
    );
  });

  describe('of the routes a path matches, the first added wins', () => {
    const overlapping = new Router('none');
    // Each handler answers with its own label, so the response body tells which of the overlapping
    // routes was chosen.
    const added = (name: string) => () => ok({ name });
    overlapping.get('/a/:id/x', added('param before literal'));
    overlapping.get('/a/b/x', added('literal after param'));
    overlapping.get('/c/d', added('literal before param'));
    overlapping.get('/c/:id', added('param after literal'));
    overlapping.get('/e/*rest', added('rest before longer'));
    overlapping.get('/e/f/g', added('longer after rest'));
    overlapping.delete('/h/:id', added('delete'));
    overlapping.get('/h/:id', added('get after delete'));
    overlapping.post('/h/i', added('post on a literal'));
    // Order of adding decides, not how specific a pattern is. A rest also matches nothing, giving
    // an empty text for /e, and empty segments are ignored, so //c///z/ reads as /c/z. For GET
    // /h/i the literal node holds only a POST route, so the walk must also try the param branch.
    it.each([
      ['GET', '/a/b/x', 'param before literal', { id: 'b' }],
      ['GET', '/c/d', 'literal before param', {}],
      ['GET', '/c/z', 'param after literal', { id: 'z' }],
      ['GET', '/e/f/g', 'rest before longer', { rest: 'f/g' }],
      ['GET', '/e', 'rest before longer', { rest: '' }],
      ['GET', '//c///z/', 'param after literal', { id: 'z' }],
      ['GET', '/h/i', 'get after delete', { id: 'i' }],
      ['POST', '/h/i', 'post on a literal', {}],
    ])('%s %s: %s', async (method, path, name, params) => {
      const match = overlapping.match(method, path);
      if (typeof match !== 'object' || !match) throw new Error(`no route for ${path}`);
      expect(match.params).toEqual(params);
      expect((await match.route.handler({} as never)).body).toEqual({ name });
    });

    // A path that stops at an inner node, such as /a/b, has no route ending there and gives null,
    // whereas a path that ends on a route of another method is a mismatch.
    it.each([
      ['POST', '/h/z', 'methodMismatch'],
      ['PUT', '/a/b/x', 'methodMismatch'],
      ['GET', '/a/b', null],
      ['GET', '/x/b/x', null],
    ])('%s %s: %s', (method, path, answer) => {
      expect(overlapping.match(method, path)).toBe(answer);
    });
  });
});
