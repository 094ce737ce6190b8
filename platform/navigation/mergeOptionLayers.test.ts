/*
 * Pins down how option layers combine: groups merge field by field, anything inside a field is
 * replaced whole, and the inputs stay untouched. The table compares merged results, while the last
 * test looks at a layer after the merge.
 */
import { describe, expect, it } from 'vitest';
import { mergeOptionLayers } from './mergeOptionLayers';
import type { NavigationOptions } from './NavigationOptions';

/**
 * Nested below `topBar.title`, so a merge that went one level too deep would leave `component`
 * standing beside the later `text`.
 */
const title = { component: { name: 'commonGenericHeader', alignment: 'center' as const } };

describe('mergeOptionLayers', () => {
  // Each row gives the test's name, the layers from lowest to highest, and the expected result.
  it.each<[string, NavigationOptions[], NavigationOptions]>([
    [
      'keeps the fields of a group that a later layer does not name',
      [{ topBar: { visible: true, noBorder: false } }, { topBar: { noBorder: true } }],
      { topBar: { visible: true, noBorder: true } },
    ],
    [
      'replaces a nested field whole instead of merging it further',
      [
        { topBar: { title, background: { color: 'black' } } },
        { topBar: { title: { text: 'Hi' } } },
      ],
      { topBar: { title: { text: 'Hi' }, background: { color: 'black' } } },
    ],
    [
      'replaces button lists whole',
      [
        {
          topBar: {
            rightButtons: [
              { id: 'a', text: 'A' },
              { id: 'b', text: 'B' },
            ],
          },
        },
        { topBar: { rightButtons: [{ id: 'c', text: 'C' }] } },
      ],
      { topBar: { rightButtons: [{ id: 'c', text: 'C' }] } },
    ],
    [
      'lets the last of many layers win, group by group',
      [
        { statusBar: { style: 'light' }, layout: { backgroundColor: 'black' } },
        { statusBar: { visible: false } },
        { layout: { backgroundColor: 'white' }, modalPresentationStyle: 'overCurrentContext' },
      ],
      {
        statusBar: { style: 'light', visible: false },
        layout: { backgroundColor: 'white' },
        modalPresentationStyle: 'overCurrentContext',
      },
    ],
    [
      'skips absent layers and absent groups',
      [{ bottomTab: { text: 'Home' } }, {}, { bottomTab: undefined }],
      { bottomTab: { text: 'Home' } },
    ],
  ])('%s', (_, layers, expected) => {
    expect(mergeOptionLayers(...layers)).toEqual(expected);
  });

  // The group record is what could be changed by accident: writing the later `visible` into the
  // `topBar` of `below` would turn it false here.
  it('changes none of its layers', () => {
    const below: NavigationOptions = { topBar: { visible: true } };
    mergeOptionLayers(below, { topBar: { visible: false } });
    expect(below).toEqual({ topBar: { visible: true } });
  });
});
