export type LinkParams = Record<string, string | boolean>;

/** What the attribution service reports about the link that opened the app. */
export interface AttributionEvent {
  error: string | null;
  params: LinkParams | null;
}

/** Deep-link attribution. */
export interface Attribution {
  /** The listener hears of the link that opened the app, and of any later one; returns the unsubscribe. */
  subscribe(listener: (event: AttributionEvent) => void): () => void;
}
