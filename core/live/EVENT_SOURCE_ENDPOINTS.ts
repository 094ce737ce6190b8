/** The live-update stream paths; the tenant id is appended as one more path segment. */
export const EVENT_SOURCE_ENDPOINTS = {
  CONTESTS: '/api/v1/contests/updates',
} as const;

export type EventSourceEndpoint =
  (typeof EVENT_SOURCE_ENDPOINTS)[keyof typeof EVENT_SOURCE_ENDPOINTS];
