/*
 * Builds the plain answer records that handlers return; the JSON helpers all go through `json`,
 * and the error shorthands reach it by way of `apiError`.
 */
import type { ApiResponse } from './types';

/**
 * The caller's headers are spread last, so a `Content-Type` among them replaces the JSON one.
 */
export function json(status: number, body: unknown, headers?: Record<string, string>): ApiResponse {
  return { status, body, headers: { 'Content-Type': 'application/json', ...headers } };
}

export function ok(body: unknown, headers?: Record<string, string>): ApiResponse {
  return json(200, body, headers);
}

/** 201 answers always carry a JSON body. */
export function created(body: unknown = {}): ApiResponse {
  // The default covers only an omitted or undefined body; `??` turns an explicit null into `{}`
  // too.
  return json(201, body ?? {});
}

export function noContent(): ApiResponse {
  return { status: 204 };
}

/** The platform's error body: `{message, code}`. */
export function apiError(status: number, code: string, message: string): ApiResponse {
  return json(status, { message, code });
}

/**
 * The string goes out as is, so the caller must name the type that fits it.
 */
export function text(status: number, body: string, contentType: string): ApiResponse {
  return { status, body, headers: { 'Content-Type': contentType } };
}

/** A paged answer with the more-results header. */
export function paged(body: unknown, hasMoreResults: boolean): ApiResponse {
  return json(200, body, { 'Pagination-HasMoreResults': String(hasMoreResults) });
}

export const notFound = (what = 'Resource'): ApiResponse =>
  apiError(404, 'core.404', `${what} not found`);

export const badRequest = (code: string, message: string): ApiResponse =>
  apiError(400, code, message);

export const forbidden = (code = 'usr.19', message = 'Not allowed'): ApiResponse =>
  apiError(403, code, message);
