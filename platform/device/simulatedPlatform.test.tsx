/*
 * Checks that the view toolkit's `Platform` answers as the chosen phone, both when asked directly
 * and from a rendered component. `Platform` is one object shared by the whole test file, so each
 * test that leaves it changed stores its undo function for `afterEach` to run.
 */
import { render, screen } from '@testing-library/react';
import { Platform, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { installSimulatedPlatform } from './simulatedPlatform';

let undo: (() => void) | null = null;
afterEach(() => {
  undo?.();
  undo = null;
});

function Greeting() {
  return (
    <Text testID="greeting">{Platform.select({ ios: 'iOS', android: 'Android', web: 'web' })}</Text>
  );
}

describe('installSimulatedPlatform', () => {
  it.each([
    ['ios', 'iOS', '17.5'],
    ['android', 'Android', 34],
  ] as const)('makes Platform answer %s', (os, label, version) => {
    undo = installSimulatedPlatform(os);
    expect(Platform.OS).toBe(os);
    expect(Platform.Version).toBe(version);
    render(<Greeting />);
    expect(screen.getByTestId('greeting').textContent).toBe(label);
  });

  // Neither spec names `android`: the first yields its `native` entry, the second has none and
  // yields `default`.
  it('falls back to native, then default, as a phone does', () => {
    undo = installSimulatedPlatform('android');
    expect(Platform.select({ native: 'native', default: 'default' })).toBe('native');
    expect(Platform.select({ ios: 'ios', default: 'default' })).toBe('default');
  });

  it('leaves "web" behind when undone', () => {
    // Installed and undone at once, so nothing is left for `afterEach`.
    installSimulatedPlatform('ios')();
    expect(Platform.OS).toBe('web');
  });
});
