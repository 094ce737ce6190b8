/*
 * Covers the moments at which `whenFirstShown` may run its callback: on a later appearance, at
 * once, or not at all after removal. Each test passes the navigation it drives as the third
 * argument, since the listener would otherwise sit on the default one.
 */
import { describe, expect, it } from 'vitest';
import { probeScreen, renderNavigation } from '../../platform/navigation/testing/renderNavigation';
import { whenFirstShown } from './whenFirstShown';

const stackOf = (id: string) => ({ stack: { children: [{ component: { id, name: 'probe' } }] } });

describe('whenFirstShown', () => {
  it('waits while the screen is drawn out of sight and runs once, when it is shown', () => {
    const { apply, navigation } = renderNavigation((nav) =>
      nav.registerComponent('probe', () => probeScreen('probe', [])),
    );
    const runs: string[] = [];
    apply((nav) => nav.prepareRoot({ root: stackOf('lobby') }, { mount: true }));
    whenFirstShown({ componentId: 'lobby' }, () => runs.push('shown'), navigation);
    expect(runs).toEqual([]);
    apply((nav) => nav.setRoot({ root: stackOf('lobby') }));
    // Popping back makes the lobby appear a second time, so the single entry in `runs` proves that
    // the listener removed itself after the first.
    apply((nav) => nav.push('lobby', { component: { id: 'next', name: 'probe' } }));
    apply((nav) => nav.pop('lobby'));
    expect(runs).toEqual(['shown']);
  });

  it('runs at once for a screen on screen already, as one whose code came after its place', () => {
    const { apply, navigation } = renderNavigation((nav) =>
      nav.registerComponent('probe', () => probeScreen('probe', [])),
    );
    apply((nav) => nav.setRoot({ root: stackOf('lobby') }));
    const runs: string[] = [];
    // The callback has already run inside the call, so removing the returned subscription cancels
    // nothing.
    whenFirstShown({ componentId: 'lobby' }, () => runs.push('shown'), navigation).remove();
    expect(runs).toEqual(['shown']);
  });

  it('runs nothing once removed', () => {
    const { apply, navigation } = renderNavigation((nav) =>
      nav.registerComponent('probe', () => probeScreen('probe', [])),
    );
    const runs: string[] = [];
    // A screen given by name skips the `isShown` check, so this takes the listener path.
    whenFirstShown({ componentName: 'probe' }, () => runs.push('shown'), navigation).remove();
    apply((nav) => nav.setRoot({ root: stackOf('lobby') }));
    expect(runs).toEqual([]);
  });
});
