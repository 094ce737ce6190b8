const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** The query of `url` as a map of names to values as written (not decoded); a later name wins. */
export function getUrlParams({ url }: { url: string }): Record<string, string> {
  const pairs = new Map<string, string>();
  for (const [, name, value] of url.matchAll(QUERY_PAIR)) pairs.set(name, value);
  // fromEntries defines own keys, so a name such as "__proto__" stays an ordinary entry.
  return Object.fromEntries(pairs);
}
