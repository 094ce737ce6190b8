/*
 * Checks the prefix tree through its public methods: which items a query finds, in what order, and
 * how missing input is answered. The cases build small trees and compare choice ids, because order
 * and duplicates show up plainly in a list of ids. The memo case compares the returned arrays by
 * identity instead.
 */
import { describe, expect, it } from 'vitest';
import { SearchTrie, type SearchItem } from './SearchTrie';

/**
 * Lower-cases the names as `choiceSearchItems` does, so the items have the shape the tree gets
 * from there.
 */
const driver = (choiceId: string, firstName: string, lastName: string): SearchItem => ({
  choiceId,
  extendedFields: { firstName: firstName.toLowerCase(), lastName: lastName.toLowerCase() },
});
const FIRST = 'extendedFields.firstName';
const LAST = 'extendedFields.lastName';
const ids = (items: readonly SearchItem[] | undefined) => items?.map((item) => item.choiceId);

describe('SearchTrie', () => {
  // The names overlap: `mar` is a whole word and also begins `mara` and `marek`, while `stone` is
  // the last name of c1 and the first name of c4.
  const mara = driver('c1', 'Mara', 'Stone');
  const marek = driver('c2', 'Marek', 'Ode');
  const mar = driver('c3', 'Mar', 'Quill');
  const stone = driver('c4', 'Stone', 'Mills');

  it.each([
    [
      'a whole word gives its own items first, then the longer words below it',
      'mar',
      ['c3', 'c1', 'c2'],
    ],
    ['upper-case typing finds what lower-case finds', 'MAR', ['c3', 'c1', 'c2']],
    ['a prefix no word starts with gives an empty list', 'mx', []],
    ['a choice matched through two keys is listed once', 'st', ['c1', 'c4']],
  ])('%s', (_name, query, expected) => {
    const trie = new SearchTrie({ items: [mara, marek, mar, stone], searchKeys: [FIRST, LAST] });
    expect(ids(trie.search(query))).toEqual(expected);
  });

  it('lists two distinct items with equal values both, and the same item reached twice once', () => {
    const twin = driver('c5', 'Mara', 'Stone');
    // `FIRST` is given twice, so each item is stored twice under `mara`. The search drops repeats
    // by object identity, not by value, which keeps `twin` beside `mara`.
    const trie = new SearchTrie({ items: [mara, twin], searchKeys: [FIRST, LAST, FIRST] });
    expect(ids(trie.search('ma'))).toEqual(['c1', 'c5']);
  });

  it('puts words going on with a digit before words going on with letters, whatever the order', () => {
    const items = [
      { choiceId: 'b', name: 'carb' },
      { choiceId: '9', name: 'car9' },
      { choiceId: 'a', name: 'cara' },
      { choiceId: '1', name: 'car1' },
    ];
    const trie = new SearchTrie({ items, searchKeys: ['name'] });
    // Digits are visited from 0 to 9, so `car1` precedes `car9` although it was added last.
    // Letters keep the order of insertion, so `carb` stays before `cara`.
    expect(ids(trie.search('car'))).toEqual(['1', '9', 'b', 'a']);
  });

  it('joins the paths of a list key without a separator, a missing value adding nothing', () => {
    const noLast = { choiceId: 'c6', extendedFields: { firstName: 'solo' } };
    const trie = new SearchTrie({ items: [mara, noLast], searchKeys: [[FIRST, LAST]] });
    expect(ids(trie.search('marastone'))).toEqual(['c1']);
    // The stored word is `marastone`, so the walk stops at the space after `mara`.
    expect(ids(trie.search('mara stone'))).toEqual([]);
    expect(ids(trie.search('solo'))).toEqual(['c6']);
  });

  it('gives nothing for an empty query and an empty list over no items', () => {
    const empty = new SearchTrie();
    // No query gives undefined, whereas a query without matches gives an empty array; callers can
    // tell the two apart.
    expect(empty.search('')).toBeUndefined();
    expect(empty.search(null)).toBeUndefined();
    expect(empty.search('a')).toEqual([]);
  });

  it('answers a repeated query from its memo, and a new tree starts with an empty one', () => {
    const items = [mara];
    const trie = new SearchTrie({ items, searchKeys: [FIRST] });
    const first = trie.search('Ma');
    // `Ma` and `ma` share one memo entry because the query is lower-cased before the lookup;
    // `toBe` shows that the same array comes back.
    expect(trie.search('ma')).toBe(first);
    expect(new SearchTrie({ items, searchKeys: [FIRST] }).search('ma')).not.toBe(first);
  });

  // The last row asks for a field that plain objects merely inherit: only own fields count, so
  // `toString` finds nothing.
  it.each([
    [{ a: { b: 'x' } }, 'a.b', 'x'],
    [{ a: {} }, 'a.b', undefined],
    [{ a: null }, 'a.b', undefined],
    [undefined, 'a', undefined],
    [{ a: 'x' }, '', undefined],
    [{}, 'toString', undefined],
  ])('getValue(%j, %j) is %j', (obj, key, expected) => {
    expect(new SearchTrie().getValue({ obj, key })).toBe(expected);
  });
});
