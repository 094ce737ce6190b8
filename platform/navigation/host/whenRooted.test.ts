/*
 * Checks when and how often `whenRooted` draws, counting its calls against a real navigation with
 * no host rendered.
 */
import { describe, expect, it } from 'vitest';
import { createNavigation } from '../Navigation';
import { whenRooted } from './whenRooted';

const splashRoot = { root: { stack: { children: [{ component: { name: 'splash' } }] } } };

describe('whenRooted', () => {
  it('waits through changes without a root, draws with the first root, and only once', () => {
    const navigation = createNavigation();
    navigation.registerComponent('splash', () => () => null);
    let draws = 0;
    whenRooted(navigation, () => {
      draws += 1;
    });
    // Setting default options gives the navigation no root, so the draw must still be pending.
    navigation.setDefaultOptions({ topBar: { visible: false } });
    expect(draws).toBe(0);
    navigation.setRoot(splashRoot);
    expect(draws).toBe(1);
    // The count would reach 2 here if the listener stayed subscribed after the first draw.
    navigation.setRoot(splashRoot);
    expect(draws).toBe(1);
  });

  it('draws at once when the navigation has a root already', () => {
    const navigation = createNavigation();
    navigation.setRoot(splashRoot);
    let draws = 0;
    whenRooted(navigation, () => {
      draws += 1;
    });
    expect(draws).toBe(1);
  });
});
