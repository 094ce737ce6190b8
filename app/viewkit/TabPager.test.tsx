/*
 * Drives the pager through its ref and through changed `pages`, and checks which page is shown,
 * which pages are drawn and where the focus may go. A turn shows its page at once, so that is
 * asserted straight after `act`; new neighbours and the `inert` attribute come later and are
 * awaited with `waitFor`. The page shown is recognised by an `aria-hidden` that is not "true",
 * which accepts both "false" and a missing attribute.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabPager, type PagerPage, type TabPagerHandle } from './TabPager';

/**
 * Each call makes a new `render` function, so pages built afresh for a rerender count as changed
 * even under the same label.
 */
const page = (label: string): PagerPage => ({
  label,
  render: () => <Text testID={`content.${label}`}>{label}</Text>,
});

describe('TabPager', () => {
  it('shows the last page that is left when the page shown goes away', () => {
    const pager = createRef<TabPagerHandle>();
    const onChangeTab = vi.fn();
    const tabBar = vi.fn(() => null);
    const { rerender } = render(
      <TabPager
        ref={pager}
        pages={['a', 'b', 'c'].map(page)}
        renderTabBar={tabBar}
        onChangeTab={onChangeTab}
        testID="pager"
      />,
    );
    act(() => pager.current?.goToPage(2));
    expect(screen.getByTestId('pager.page.c').getAttribute('aria-hidden')).not.toBe('true');

    // Index 2 is still shown when the last index drops to 0, so the pager moves to 0 by itself and
    // reports it. Page a had been emptied by the turn to c, being two places away, and has to be
    // drawn again.
    rerender(
      <TabPager
        ref={pager}
        pages={[page('a')]}
        renderTabBar={tabBar}
        onChangeTab={onChangeTab}
        testID="pager"
      />,
    );

    expect(screen.getByTestId('pager.page.a').getAttribute('aria-hidden')).not.toBe('true');
    expect(screen.getByTestId('content.a')).toBeTruthy();
    expect(tabBar).toHaveBeenLastCalledWith(expect.objectContaining({ activeTab: 0 }));
    expect(onChangeTab).toHaveBeenLastCalledWith(0);
  });

  it('draws a page again only when its drawing function is another one; a turn draws its new neighbours too', async () => {
    const pager = createRef<TabPagerHandle>();
    const drawn: string[] = [];
    const counted = (label: string): PagerPage => ({
      label,
      render: () => {
        drawn.push(label);
        return <Text testID={`content.${label}`}>{label}</Text>;
      },
    });
    // Kept in a constant so that a rerender can pass the same drawing functions in a new array,
    // which must not redraw anything.
    const pages = ['a', 'b', 'c', 'd'].map(counted);
    const { rerender } = render(<TabPager ref={pager} pages={pages} testID="pager" />);
    expect(drawn).toEqual(['a', 'b']);
    rerender(<TabPager ref={pager} pages={[...pages]} testID="pager" />);
    expect(drawn).toEqual(['a', 'b']);

    // Page c is drawn with the turn itself. Then the deferred index follows from 0 to 2: d comes
    // within one place and is drawn, a falls out and is emptied, and b, near both before and
    // after, is not drawn again.
    act(() => pager.current?.goToPage(2));
    expect(screen.getByTestId('content.c')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('content.d')).not.toBeNull());
    expect(screen.queryByTestId('content.a')).toBeNull();
    expect(drawn).toEqual(['a', 'b', 'c', 'd']);

    // The page shown at once; a page out of sight follows.
    rerender(
      <TabPager
        ref={pager}
        pages={[pages[0], pages[1], counted('c'), counted('d')]}
        testID="pager"
      />,
    );
    await waitFor(() => expect(drawn).toEqual(['a', 'b', 'c', 'd', 'c', 'd']));
  });

  it('keeps the page shown while pages are added after it', () => {
    const pager = createRef<TabPagerHandle>();
    const { rerender } = render(
      <TabPager ref={pager} pages={['a', 'b'].map(page)} testID="pager" />,
    );
    act(() => pager.current?.goToPage(1));
    // The last index rises from 1 to 2, so the shown index 1 is still in range and nothing moves
    // it.
    rerender(<TabPager ref={pager} pages={['a', 'b', 'c'].map(page)} testID="pager" />);
    expect(screen.getByTestId('pager.page.b').getAttribute('aria-hidden')).not.toBe('true');
  });

  it('keeps a page that takes the place of another out of the focus order while out of sight', async () => {
    const { rerender } = render(<TabPager pages={['a', 'b'].map(page)} testID="pager" />);
    // The count stays at 2, but slots are keyed by label, so x gets a new element that starts
    // without `inert`. The attribute arrives only because the pager places the focus again
    // whenever `pages` changes, not just on a turn.
    rerender(<TabPager pages={['a', 'x'].map(page)} testID="pager" />);
    await waitFor(() =>
      expect(screen.getByTestId('pager.page.x').hasAttribute('inert')).toBe(true),
    );
    expect(screen.getByTestId('pager.page.a').hasAttribute('inert')).toBe(false);
  });

  it('keeps the pages out of sight out of the focus order; the focus of a page that moves away goes to the page shown, once the turn is drawn', async () => {
    const pager = createRef<TabPagerHandle>();
    const withButton = (label: string): PagerPage => ({
      label,
      render: () => (
        <Pressable role="button" testID={`button.${label}`} onPress={() => undefined}>
          <Text>{label}</Text>
        </Pressable>
      ),
    });
    render(<TabPager ref={pager} pages={['a', 'b', 'c'].map(withButton)} testID="pager" />);
    // One flag per page in order; true means the page is out of the focus order.
    const inert = () =>
      ['a', 'b', 'c'].map((label) =>
        screen.getByTestId(`pager.page.${label}`).hasAttribute('inert'),
      );
    // No waiting here: the first placement is done directly in the effect, while later ones wait
    // for a frame and then a timer.
    expect(inert()).toEqual([false, true, true]);

    screen.getByTestId('button.a').focus();
    act(() => pager.current?.goToPage(1));
    // Worked out after the frame that shows the turn, not inside it.
    expect(inert()).toEqual([false, true, true]);
    await waitFor(() => expect(inert()).toEqual([true, false, true]));
    // The focus lands on the slot of page b, not on the button inside it; the slot's `tabIndex` of
    // -1 lets a script focus it.
    expect(document.activeElement).toBe(screen.getByTestId('pager.page.b'));

    // A turn made from outside the pages (the tab bar) leaves the focus where it is.
    const outside = document.createElement('button');
    document.body.append(outside);
    outside.focus();
    act(() => pager.current?.goToPage(2));
    await waitFor(() => expect(inert()).toEqual([true, true, false]));
    // No page leaving the view contains the focused element, so the pager does not move the focus.
    expect(document.activeElement).toBe(outside);
    outside.remove();
  });
});
