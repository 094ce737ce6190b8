/** A request's target as the routes read it: the path without the query, and the query. */
export interface RequestTarget {
  path: string;
  query: URLSearchParams;
}

/** Targets without a query whose path is kept; the oldest kept goes first once full. */
export const TARGETS_KEPT = 1024;

/**
 * Reads request targets: a path whose escapes decode, with its query. A target
 * without a query or fragment (most reads) is parsed once and its path kept, as
 * clients ask for the same few again and again; each request still gets a query
 * of its own.
 */
export class RequestTargets {
  private readonly paths = new Map<string, string>();

  constructor(private readonly capacity = TARGETS_KEPT) {}

  /** The target's path and query; null unless it is a path whose escapes decode. */
  read(target: string | undefined): RequestTarget | null {
    if (target === undefined) return null;
    if (target.includes('?') || target.includes('#')) {
      const url = parse(target);
      return url && { path: url.pathname, query: url.searchParams };
    }
    let path = this.paths.get(target);
    if (path === undefined) {
      const url = parse(target);
      if (!url) return null;
      path = url.pathname;
      if (this.paths.size >= this.capacity) this.paths.delete(this.paths.keys().next().value!);
      this.paths.set(target, path);
    }
    return { path, query: new URLSearchParams() };
  }
}

function parse(target: string): URL | null {
  if (!target.startsWith('/')) return null;
  try {
    const url = new URL(`http://localhost${target}`);
    decodeURIComponent(url.pathname);
    return url;
  } catch {
    return null;
  }
}
