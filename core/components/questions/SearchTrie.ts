/** A dotted path of field names into a record, or a list of paths whose values make one word. */
export type SearchKey = string | readonly string[];

/** What a search finds: one per choice, with the searched values written at their paths. */
export type SearchItem = Readonly<Record<string, unknown>>;

export interface TrieNode {
  readonly char: string | null;
  readonly items: SearchItem[];
  isLast: boolean;
  readonly children: Map<string, TrieNode>;
}

export interface SearchTrieArgs {
  readonly items?: readonly SearchItem[];
  readonly searchKeys?: readonly SearchKey[];
}

const DIGITS = '0123456789';

function makeNode(char: string | null, isLast = false): TrieNode {
  return { char, items: [], isLast, children: new Map() };
}

/**
 * A prefix tree over the search values of a list of items, built whole at construction. A search
 * gives the items of every word that begins with the query; finished searches are remembered for
 * the tree's life.
 */
export class SearchTrie {
  readonly head: TrieNode = makeNode(null);
  readonly items: readonly SearchItem[];
  readonly searchKeys: readonly SearchKey[];
  private readonly memo = new Map<string, SearchItem[]>();

  constructor({ items = [], searchKeys = [] }: SearchTrieArgs = {}) {
    this.items = items;
    this.searchKeys = searchKeys;
    this.init();
  }

  /** The value at the dotted path `key` inside `obj`; nothing when either or a field on the way is missing. */
  getValue({ obj, key }: { obj?: unknown; key?: string }): unknown {
    if (obj == null || !key) return undefined;
    let value: unknown = obj;
    for (const field of key.split('.')) {
      if (value == null || typeof value !== 'object' || !Object.hasOwn(value, field)) {
        return undefined;
      }
      value = (value as Record<string, unknown>)[field];
    }
    return value;
  }

  /** Adds one word that leads to `info`. */
  addWord({ word, info }: { word?: string | null; info?: SearchItem | null }): void {
    if (!word || !info) return;
    const lower = word.toLowerCase();
    let children = this.head.children;
    for (let index = 0; index < lower.length; index += 1) {
      const char = lower[index]!;
      const last = index === lower.length - 1;
      let node = children.get(char);
      if (!node) {
        node = makeNode(char, last);
        children.set(char, node);
      }
      if (last) {
        node.items.push(info);
        node.isLast = true;
      }
      children = node.children;
    }
  }

  /** The items under the query, each once; nothing for an empty query. */
  search(query?: string | null): SearchItem[] | undefined {
    if (!query) return undefined;
    const lower = query.toLowerCase();
    const remembered = this.memo.get(lower);
    if (remembered) return remembered;
    let node = this.head;
    for (const char of lower) {
      const next = node.children.get(char);
      if (!next) return [];
      node = next;
    }
    const found: SearchItem[] = [];
    collect(node, found, new Set());
    this.memo.set(lower, found);
    return found;
  }

  private init(): void {
    for (const item of this.items) {
      for (const key of this.searchKeys) {
        const word =
          typeof key === 'string'
            ? this.getValue({ obj: item, key })
            : key.map((path) => this.getValue({ obj: item, key: path }) ?? '').join('');
        if (typeof word === 'string') this.addWord({ word, info: item });
      }
    }
  }
}

/** Depth first: a word's own items, then its children with digits first, then the rest as added. */
function collect(node: TrieNode, found: SearchItem[], seen: Set<SearchItem>): void {
  if (node.isLast) {
    for (const item of node.items) {
      if (seen.has(item)) continue;
      seen.add(item);
      found.push(item);
    }
  }
  for (const digit of DIGITS) {
    const child = node.children.get(digit);
    if (child) collect(child, found, seen);
  }
  for (const [char, child] of node.children) {
    if (!DIGITS.includes(char)) collect(child, found, seen);
  }
}
