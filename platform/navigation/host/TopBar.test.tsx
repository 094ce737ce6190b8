/*
 * Tests the top bar through a whole rendered navigation rather than by mounting `TopBar` alone, so
 * option merging, the component registry and press events are exercised together. `renderScreen`
 * sets up a stack with one screen whose id is `profile`, and the tests find parts of the bar by
 * test ids built from button ids. Later changes go through the returned `apply`.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationComponentProps } from '../ComponentRegistry';
import type { NavigationOptions } from '../NavigationOptions';
import { probeScreen, renderNavigation } from '../testing/renderNavigation';

/**
 * Prints both its own prop and the `componentId` it was given, so one text check covers the two.
 */
function HeaderTitle({ caption, componentId }: NavigationComponentProps & { caption: string }) {
  return <Text testID="header.caption">{`${caption} (${componentId})`}</Text>;
}

/**
 * Calls the `onPress` found in its props, which shows that functions in `passProps` arrive intact.
 */
function IconButton({ onPress, iconName }: { onPress(): void; iconName: string }) {
  return (
    <Pressable testID="header.iconButton" accessibilityLabel={iconName} onPress={onPress}>
      <Text>{iconName}</Text>
    </Pressable>
  );
}

/**
 * `options` are the layout's options for the screen, while `staticOptions` are attached to the
 * component itself as its `options` property. Keeping the two apart lets a test set them against
 * each other.
 */
function renderScreen(options: NavigationOptions, staticOptions?: NavigationOptions) {
  const rendered = renderNavigation((nav) => {
    nav.registerComponent('headerTitle', () => HeaderTitle);
    nav.registerComponent('iconButton', () => IconButton);
    nav.registerComponent('main', () =>
      Object.assign(probeScreen('main', []), { options: staticOptions }),
    );
  });
  // The names must be registered before this root is set, since the screen and its title are
  // looked up by name when drawn.
  rendered.apply((nav) =>
    nav.setRoot({
      root: { stack: { children: [{ component: { id: 'profile', name: 'main', options } }] } },
    }),
  );
  return rendered;
}

describe('top bar', () => {
  it('creates the title component and a right button by their names with their props', () => {
    const onPress = vi.fn();
    renderScreen({
      topBar: {
        title: {
          component: { name: 'headerTitle', alignment: 'center', passProps: { caption: 'Quelby' } },
        },
        rightButtons: [
          {
            id: 'profileSettingsIcon',
            component: { name: 'iconButton', passProps: { iconName: 'settings', onPress } },
          },
        ],
      },
    });
    // The title component gets an id derived from its screen: `profile` becomes
    // `profile.topBar.title`.
    expect(screen.getByTestId('header.caption').textContent).toBe('Quelby (profile.topBar.title)');
    const button = screen.getByTestId('navigation.topBar.button.profileSettingsIcon');
    expect(button.textContent).toBe('settings');
    fireEvent.click(screen.getByTestId('header.iconButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a press on a text button with the screen and button ids', () => {
    const { navigation } = renderScreen({
      topBar: { leftButtons: [{ id: 'close', text: 'Close' }] },
    });
    // The listener is added after the screen is drawn but before the click, so it hears that
    // press.
    const pressed = vi.fn();
    navigation.events().registerNavigationButtonPressedListener(pressed);
    fireEvent.click(screen.getByTestId('navigation.topBar.button.close'));
    expect(pressed).toHaveBeenCalledWith({ componentId: 'profile', buttonId: 'close' });
  });

  it('draws merged buttons at once', () => {
    const { apply } = renderScreen({});
    // Checking that the button is absent first proves that the later one comes from the merge.
    expect(screen.queryByTestId('navigation.topBar.button.done')).toBeNull();
    apply((nav) =>
      nav.mergeOptions('profile', { topBar: { rightButtons: [{ id: 'done', text: 'Done' }] } }),
    );
    expect(screen.getByTestId('navigation.topBar.button.done').textContent).toBe('Done');
  });

  // Columns: the test's name, the screen's static options, its layout options, and whether the bar
  // is expected.
  it.each<[string, NavigationOptions | undefined, NavigationOptions, boolean]>([
    ['shown by default', undefined, {}, true],
    ["hidden by the screen's static options", { topBar: { visible: false } }, {}, false],
    [
      'shown again by the layout over the static options',
      { topBar: { visible: false } },
      { topBar: { visible: true } },
      true,
    ],
  ])('is %s', (_, staticOptions, options, shown) => {
    renderScreen(options, staticOptions);
    // A hidden bar is not rendered at all, so its absence from the tree is what counts, not a
    // style.
    expect(screen.queryByTestId('navigation.topBar') !== null).toBe(shown);
  });

  it('resolves defaults, static options, layout options and merged ones in that order', () => {
    const { apply } = renderScreen(
      { topBar: { title: { text: 'from layout' } } },
      { topBar: { title: { text: 'from static' }, background: { color: 'rgb(1, 2, 3)' } } },
    );
    // The defaults are set last in time yet rank lowest: the title stays `from layout`.
    apply((nav) =>
      nav.setDefaultOptions({ topBar: { title: { text: 'default' }, noBorder: true } }),
    );
    // The whole bar's text equals the title because this screen has no buttons and, being alone in
    // its stack, no back button.
    expect(screen.getByTestId('navigation.topBar').textContent).toBe('from layout');
    // The static background survives although the layout also has a `topBar`: options merge field
    // by field, so a layer replaces just the fields it names.
    expect(screen.getByTestId('navigation.topBar').style.backgroundColor).toBe('rgb(1, 2, 3)');
    apply((nav) => nav.mergeOptions('profile', { topBar: { title: { text: 'merged' } } }));
    expect(screen.getByTestId('navigation.topBar').textContent).toBe('merged');
  });
});
