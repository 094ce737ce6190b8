import { describe, expect, it, vi } from 'vitest';
import { createBrowserAttribution } from './browserAttribution';
import { parseLinkParams } from './parseLinkParams';

describe('parseLinkParams', () => {
  it.each([
    [
      '+clicked_branch_link=true&~campaign=spring&~channel=email',
      { '+clicked_branch_link': true, '~campaign': 'spring', '~channel': 'email' },
    ],
    [
      '%2Bclicked_branch_link=true&~campaign=spring',
      { '+clicked_branch_link': true, '~campaign': 'spring' },
    ],
    ['?+clicked_branch_link=false', { '+clicked_branch_link': false }],
    ['~campaign=a+b%20c', { '+clicked_branch_link': false, '~campaign': 'a+b c' }],
    [
      'api=http://127.0.0.1:8090&os=ios&~feature=x',
      { '+clicked_branch_link': false, '~feature': 'x' },
    ],
    ['', { '+clicked_branch_link': false }],
  ])('%s', (query, params) => {
    expect(parseLinkParams(query)).toEqual({ error: null, params });
  });

  it('reports a malformed link as an error', () => {
    expect(parseLinkParams('~campaign=%E0%A4%A')).toMatchObject({
      error: expect.any(String),
      params: null,
    });
  });
});

describe('browser attribution', () => {
  it('tells each subscriber of the link that opened the app', async () => {
    const attribution = createBrowserAttribution(
      () => '+clicked_branch_link=true&~campaign=spring',
    );
    const heard = await new Promise((resolve) => attribution.subscribe(resolve));
    expect(heard).toEqual({
      error: null,
      params: { '+clicked_branch_link': true, '~campaign': 'spring' },
    });
  });

  it('tells nothing to a listener that unsubscribed', async () => {
    const listener = vi.fn();
    createBrowserAttribution(() => '~campaign=x').subscribe(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
