import type { AuthedRequest } from '../http/Router';
import type { ApiRequest, ApiResponse } from '../http/types';
import type { RouteModule } from '../ServerContext';

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;

/** The request as the server received it: method, headers, raw body, query, token kind. */
function echo(req: AuthedRequest): ApiResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    body: {
      method: req.method,
      headers: req.headers,
      body: req.rawBody.length > 0 ? req.rawBody.toString('utf8') : null,
      query: Object.fromEntries(req.query),
      tokenType: req.claims?.typ ?? null,
    },
  };
}

/**
 * Any status with the body the query asks for: `json` or `html` (sent as
 * that text, with that content type), nothing otherwise; `more` becomes the
 * `Pagination-HasMoreResults` header.
 */
function answer(req: ApiRequest): ApiResponse {
  const status = Number(req.params.status);
  const headers: Record<string, string> = {};
  const more = req.query.get('more');
  if (more !== null) headers['Pagination-HasMoreResults'] = more;
  const json = req.query.get('json');
  const html = req.query.get('html');
  if (json !== null)
    return { status, headers: { ...headers, 'Content-Type': 'application/json' }, body: json };
  if (html !== null)
    return { status, headers: { ...headers, 'Content-Type': 'text/html' }, body: html };
  return { status, headers };
}

/**
 * Endpoints for the REST base's own tests: an echo and answers of any
 * status. Not part of the platform: only tests register this module.
 */
export const diagnosticsRoutes: RouteModule = {
  name: 'diagnostics',
  routes(router) {
    for (const method of METHODS) {
      router.add(method, '/api/v1/diagnostics/echo', echo, { auth: 'token', body: 'raw' });
      router.add(method, '/api/v1/diagnostics/answer/:status', answer, { auth: 'none' });
    }
  },
};
