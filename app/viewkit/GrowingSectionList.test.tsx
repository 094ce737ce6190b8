/*
 * Checks that the list draws five rows in its first frame, adds the rest in animation frames, and
 * redraws a row only when something the row was given changes. The tests about the first frame
 * replace `requestAnimationFrame` with a stub that never calls back, which holds the list at five
 * rows; the others let frames run and wait for all 33. The spies are undone after each test, since
 * a leftover stub would keep the next list from growing.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GrowingSectionList, type GrowingSection } from './GrowingSectionList';

interface Section extends GrowingSection<string> {
  title: string;
}

const ids = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}${index}`);

const SECTIONS: Section[] = [
  { key: 'picked', title: 'Picked', data: ids('p', 3) },
  { key: 'others', title: 'Others', data: ids('o', 30) },
];

function drawList(renderItem = ({ item }: { item: string }) => <Text testID={item}>{item}</Text>) {
  const view = render(
    <GrowingSectionList<string, Section>
      sections={SECTIONS}
      keyExtractor={(item) => item}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <Text testID={`header.${section.key}`}>{section.title}</Text>
      )}
      initialNumToRender={5}
      testID="list"
    />,
  );
  return view;
}

/**
 * Rows come back in page order; the pattern leaves out the headers, whose ids begin with
 * `header.`.
 */
const drawnRows = () => screen.queryAllByTestId(/^[po]\d+$/).map((row) => row.textContent);

describe('GrowingSectionList', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('draws its first rows in order across the sections, then the rest in later frames', async () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    drawList();
    // The budget of 5 is spent section by section: 3 rows go to `picked`, which leaves 2 for
    // `others`.
    expect(drawnRows()).toEqual(['p0', 'p1', 'p2', 'o0', 'o1']);
    expect(screen.getByTestId('header.others')).toBeTruthy();
  });

  it('draws every row in the end, each once, and the headers of sections with rows', async () => {
    drawList();
    // Without a `batchSize` each frame adds `initialNumToRender` rows: 5, 10 and so on to 30, then
    // 33, where the total caps the step.
    await waitFor(() => expect(drawnRows()).toHaveLength(33));
    expect(drawnRows()).toEqual([...ids('p', 3), ...ids('o', 30)]);
    expect(screen.getByTestId('header.picked')).toBeTruthy();
  });

  it('leaves out the header of a section none of whose rows is drawn yet', () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    // Reversed, `others` uses up all 5 rows, so `picked` has data but nothing shown, and its
    // header waits.
    render(
      <GrowingSectionList<string, Section>
        sections={[...SECTIONS].reverse()}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text testID={item}>{item}</Text>}
        renderSectionHeader={({ section }) => (
          <Text testID={`header.${section.key}`}>{section.title}</Text>
        )}
        initialNumToRender={5}
      />,
    );
    expect(screen.queryByTestId('header.picked')).toBeNull();
  });

  it('draws a row again only when its item or the extra data changes', async () => {
    const renderItem = vi.fn(({ item }: { item: string }) => <Text testID={item}>{item}</Text>);
    const { rerender } = drawList(renderItem);
    await waitFor(() => expect(drawnRows()).toHaveLength(33));
    renderItem.mockClear();

    const draw = (extraData: unknown) => (
      <GrowingSectionList<string, Section>
        sections={SECTIONS}
        keyExtractor={(item) => item}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={5}
      />
    );
    // This draw turns `extraData` from undefined into null, which redraws the rows, so the count
    // is taken only after it. `SECTIONS` and `renderItem` must stay the same objects throughout,
    // or rows would redraw for that reason instead. The new `keyExtractor` does no harm, because
    // cells are not given it.
    rerender(draw(null));
    rerender(draw(null));
    const afterFirst = renderItem.mock.calls.length;
    rerender(draw(null));
    expect(renderItem.mock.calls.length).toBe(afterFirst);
    rerender(draw('changed'));
    expect(renderItem.mock.calls.length).toBe(afterFirst + 33);
  });
});
