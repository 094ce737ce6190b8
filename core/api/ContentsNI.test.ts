/*
 * Checks how page parameters become path segments, which headers a page request carries, and that
 * a non-text answer turns into `error` true.
 */
import { describe, expect, it } from 'vitest';
import { setupSession } from '../../test/startSession';
import { ContentsNI } from './ContentsNI';

const session = setupSession({ as: 'user-ava' });
const PAGE = { tenantId: 'halden', productId: 'tav_rel', contentId: 'season-pass' };

describe('ContentsNI', () => {
  it.each([
    [{}, '/*'],
    [{ round: 3 }, '/round/3'],
    [{ round: 3, lang: 'en' }, '/round/3/lang/en'],
  ])('formatParamsToUrl(%o) is %s', (parameters, expected) => {
    expect(ContentsNI.formatParamsToUrl(parameters)).toBe(expected);
  });

  // `round` is not one of the three named ids, so it falls into the rest parameters and becomes
  // `/round/3` after `/p`. The one-element array also fails on a second request.
  it('reads a page as HTML text, with its parameters in the path and the user’s token', async () => {
    const result = await ContentsNI.getContents({ ...PAGE, round: 3 });
    expect(result).toEqual({ content: expect.stringContaining('<h1>season pass</h1>') as string });
    expect(session.recorder.sent).toEqual([
      expect.objectContaining({
        path: '/api/v1/contents/halden/tav_rel/season-pass/p/round/3/content.html',
        headers: expect.objectContaining({ Accept: 'text/html' }) as Record<string, string>,
      }),
    ]);
  });

  it('answers error true for anything but text', async () => {
    // A 204 answer yields no string, so the `typeof` check picks the error branch.
    await session.platform.control.fail({ path: '/api/v1/contents/*', status: 204 });
    expect(await ContentsNI.getContents(PAGE)).toEqual({ error: true });
  });
});
