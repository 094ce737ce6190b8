import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { TabPager, type PagerPage, type TabPagerHandle } from './TabPager';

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

  it('keeps the page shown while pages are added after it', () => {
    const pager = createRef<TabPagerHandle>();
    const { rerender } = render(
      <TabPager ref={pager} pages={['a', 'b'].map(page)} testID="pager" />,
    );
    act(() => pager.current?.goToPage(1));
    rerender(<TabPager ref={pager} pages={['a', 'b', 'c'].map(page)} testID="pager" />);
    expect(screen.getByTestId('pager.page.b').getAttribute('aria-hidden')).not.toBe('true');
  });
});
