/*
 * Checks how lobby components are grouped by position, how the groups are ordered, and how each
 * group gets its id. A lone component is stored as itself and several as a sorted list, so the
 * expected shape changes with the group's size.
 */
import { describe, expect, it } from 'vitest';
import { positionalLobbySort, type PositionedComponent } from './positionalLobbySort';

type Component = PositionedComponent & { type?: string };

/**
 * The id key is left out entirely when none is given, giving the components without an id that
 * several cases need.
 */
const at = (position: string | undefined, id?: string): Component =>
  id === undefined ? { position, type: 'card' } : { position, id, type: 'card' };

describe('positionalLobbySort', () => {
  it.each([
    [undefined, null],
    [null, null],
    [[], []],
  ])('gives %j for the layout %j', (lobby, expected) => {
    expect(positionalLobbySort({ lobby })).toEqual(expected);
  });

  it('orders the groups top to bottom', () => {
    const groups = positionalLobbySort({
      lobby: [at('bottom', 'b'), at('top', 't'), at('main', 'm')],
    });
    expect(groups?.map((group) => group.position)).toEqual(['top', 'main', 'bottom']);
    expect(groups?.[0]).toEqual({ position: 'top', components: at('top', 't'), id: 't' });
  });

  it('gives a single id-less component an empty id', () => {
    expect(positionalLobbySort({ lobby: [at('main')] })).toEqual([
      { position: 'main', components: at('main'), id: '' },
    ]);
  });

  // The id comes from the first component in the layout, not the first after sorting:
  // "carouselItemMain-2" is cut at its hyphen.
  it('sorts the components of one position by id and names the group by its first id stem', () => {
    const second = at('main', 'carouselItemMain-2');
    const first = at('main', 'carouselItemMain-1');
    const noId = at('main');
    const [group] = positionalLobbySort({ lobby: [second, noId, first] }) ?? [];
    expect(group).toEqual({
      position: 'main',
      components: [first, second, noId],
      id: 'carouselItemMain',
    });
  });

  // Sorting moves the component without an id to the end, but the group's id was taken from it
  // beforehand and stays empty.
  it('names a group after its first component in layout order, even one without an id', () => {
    const [group] = positionalLobbySort({ lobby: [at('top'), at('top', 'wide-1')] }) ?? [];
    expect(group.id).toBe('');
    expect(group.components).toEqual([at('top', 'wide-1'), at('top')]);
  });

  // "toString" exists on every ordinary object, so it would find an inherited function if the rank
  // lookup did not insist on own keys. Unknown positions share an infinite rank, and the stable
  // sort keeps them in order of appearance.
  it('puts unknown and missing positions last, in the order they first appear', () => {
    const groups = positionalLobbySort({
      lobby: [
        at('sidebar', 's'),
        at(undefined, 'u'),
        at('toString', 'p'),
        at('lowerRight', 'lr'),
        at('upperLeft', 'ul'),
        at('sidebar', 's2'),
      ],
    });
    expect(groups?.map((group) => [group.position, group.id])).toEqual([
      ['upperLeft', 'ul'],
      ['lowerRight', 'lr'],
      ['sidebar', 's'],
      [undefined, 'u'],
      ['toString', 'p'],
    ]);
  });
});
