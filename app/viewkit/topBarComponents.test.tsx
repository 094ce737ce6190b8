/*
 * Checks the small components that make up a top bar, in two ways. The first test registers the
 * kit's screens and lets the navigation build a bar from their names, which proves that names,
 * pass-through props and components fit together. The rest render `IconButton`,
 * `GenericHeaderView` and `NavBarDivider` on their own, or call `genericHeaderSizes`, to pin down
 * defaults, precedence and size limits.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PALETTE } from '../theme';
import { GenericHeaderView, genericHeaderSizes } from './GenericHeaderView';
import { IconButton } from './IconButton';
import { LINE_ICON_FAMILY } from './lineIcons';
import { NavBarDivider } from './NavBarDivider';
import { renderViewKit } from './testing/renderViewKit';
import { VIEW_KIT_IMAGES } from './viewKitImages';
import { VIEW_KIT_SCREEN_NAMES } from './viewKitScreens';

const style = (element: HTMLElement) => window.getComputedStyle(element);

describe('top-bar components by their registered names', () => {
  it('draws the logo title and an icon button in a screen top bar', () => {
    const onPress = vi.fn();
    const view = renderViewKit();
    // A screen that draws nothing, so whatever the test finds comes from the top bar. It must be
    // registered before `setRoot` refers to it by name.
    view.navigation.registerComponent('plainScreen', () => () => null);
    view.apply((navigation) =>
      navigation.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'profile',
                  name: 'plainScreen',
                  options: {
                    topBar: {
                      title: {
                        component: {
                          name: VIEW_KIT_SCREEN_NAMES.genericHeader,
                          alignment: 'center',
                          passProps: { source: VIEW_KIT_IMAGES.quelbyHorizontal },
                        },
                      },
                      rightButtons: [
                        {
                          id: 'profileSettingsIcon',
                          component: {
                            name: VIEW_KIT_SCREEN_NAMES.iconButton,
                            passProps: { iconName: 'settings', iconSize: 25, onPress },
                          },
                        },
                      ],
                    },
                  },
                },
              },
            ],
          },
        },
      }),
    );
    // The lookups are scoped to the title and button slots, so a component drawn in the wrong slot
    // fails the test.
    const title = screen.getByTestId('navigation.topBar.title');
    expect(within(title).getByTestId('genericHeader.logo')).toBeTruthy();
    const button = screen.getByTestId('navigation.topBar.button.profileSettingsIcon');
    const glyph = within(button).getByTestId('lineIcon.settings');
    expect(style(glyph).fontFamily).toBe(LINE_ICON_FAMILY);
    expect(glyph.style.fontSize).toBe('25px');
    // No label is passed in, so the button's accessible name has to come from `iconName`.
    fireEvent.click(within(button).getByRole('button', { name: 'settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('IconButton', () => {
  it('draws the glyph and ignores the picture and scale when given an icon name', () => {
    render(
      <IconButton
        iconName="info"
        source={VIEW_KIT_IMAGES.closeIcon}
        scale={2}
        color="rgb(246, 226, 100)"
      />,
    );
    expect(screen.queryByTestId('iconButton.picture')).toBeNull();
    const glyph = screen.getByTestId('lineIcon.info');
    // No `iconSize` is given, so 36 px is the glyph's default size; a `scale` of 2 leaves it
    // alone, as scaling concerns only the picture.
    expect([glyph.style.fontSize, glyph.style.color]).toEqual(['36px', 'rgb(246, 226, 100)']);
  });

  // The picture's base side is 25, and a missing scale acts as 1; 2 gives 2 × 25 = 50 for both
  // width and height.
  it.each([
    [undefined, '25px'],
    [2, '50px'],
  ])('draws the picture %s times 25 points square', (scale, side) => {
    render(<IconButton source={VIEW_KIT_IMAGES.closeIcon} scale={scale} />);
    const picture = style(screen.getByTestId('iconButton.picture'));
    expect([picture.width, picture.height]).toEqual([side, side]);
  });
});

describe('GenericHeaderView', () => {
  // At a width of 390 the plain logo is 390 / 1.75 ≈ 222.9 wide, and about 245.1 with scale 1.1. A
  // scale of 0 must fall back to the plain width instead of making the logo vanish. The computed
  // values are compared with `toBeCloseTo` because floating-point products need not match exactly.
  it('is 10 % wider with scale 1.1, and a scale of 0 counts as none', () => {
    const plain = genericHeaderSizes(390).logoWidth;
    expect(genericHeaderSizes(390, 1.1).logoWidth).toBeCloseTo(plain * 1.1);
    expect(genericHeaderSizes(390, 0).logoWidth).toBe(plain);
    expect(plain).toBeCloseTo(390 / 1.75);
  });

  // The two widths sit on either side of the limit: 350 still gets the lower, further raised
  // header, and 351 the higher one.
  it.each([
    [350, 45, 5],
    [351, 50, 3],
  ])('on a window %i wide is %i high and raised by %i', (width, height, raise) => {
    expect(genericHeaderSizes(width)).toMatchObject({ height, raise });
  });

  it('draws nothing inside without a picture', () => {
    render(<GenericHeaderView />);
    expect(screen.queryByTestId('genericHeader.logo')).toBeNull();
  });
});

describe('NavBarDivider', () => {
  it.each([
    ['no colour', undefined],
    ['a null colour', null],
  ])('draws the palette divider colour with %s', (_name, color) => {
    render(<NavBarDivider color={color} />);
    // Gives the palette colour to a plain element and compares computed values, so the test does
    // not depend on the notation in which the palette writes the colour.
    render(<div data-testid="reference" style={{ backgroundColor: PALETTE.bottomTabDivider }} />);
    expect(style(screen.getByTestId('navBarDivider')).backgroundColor).toBe(
      style(screen.getByTestId('reference')).backgroundColor,
    );
  });

  // Counterpart to the fallback cases: a colour that is given must not be overridden by the
  // palette's.
  it('draws a given colour', () => {
    render(<NavBarDivider color="rgb(30, 189, 60)" />);
    expect(style(screen.getByTestId('navBarDivider')).backgroundColor).toBe('rgb(30, 189, 60)');
  });
});
