/*
 * Serves two kinds of GET request: an ad looked up in the shared state by its placement id, and an
 * HTML page built from the URL alone.
 */
import { notFound, ok, text } from '../http/responses';
import type { RouteModule } from '../ServerContext';

/**
 * Replaces each character in a single pass, so `<` becomes `&#60;` and the ampersand of that
 * entity is not escaped again.
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Sponsored ads by placement and the platform's HTML content pages. A placement without an ad
 * answers `ad: null`, as the platform does.
 */
export const sponsorsRoutes: RouteModule = {
  name: 'sponsors',
  routes(router, ctx) {
    router.get('/api/v1/sponsors/ad/placements/:placementId', (req) =>
      ok({ ad: ctx.state.advertisements.get(req.params.placementId) ?? null }),
    );
    router.get(
      '/api/v1/contents/:tenantId/:productId/:contentId/p/*replacements',
      (req) => {
        // The wildcard may hold any path as long as it ends in `content.html`.
        if (!req.params.replacements.endsWith('content.html')) return notFound('Content');
        // `season-pass` gives the title `season pass`.
        const title = req.params.contentId.replace(/-/g, ' ');
        return text(
          200,
          '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
            '<meta name="viewport" content="width=device-width, initial-scale=1">' +
            `<title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>` +
            '<p>Every race of the season, every pick, one pass.</p></body></html>',
          'text/html; charset=utf-8',
        );
      },
      { auth: 'none' },
    );
  },
};
