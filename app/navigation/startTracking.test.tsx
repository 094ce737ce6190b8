/*
 * Checks that `startTracking` puts the tracking screen on top of a lobby stack that is already the
 * root. The outcome is read from the host's state, not from the drawn elements.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation } from '../../platform/navigation';
import { NavigationRoots } from './NavigationRoots';
import { NavigationScreens } from './NavigationScreens';
import { StandardHeader } from './StandardHeader';
import { startTracking } from './startTracking';
import { renderAppNavigation } from './testing/standInScreens';

afterEach(() => Navigation.reset());

describe('startTracking', () => {
  it('pushes the live tracking screen onto the lobby’s stack with the standard header', () => {
    const { apply } = renderAppNavigation();
    apply(() =>
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              { component: { id: NavigationRoots.lobby, name: NavigationScreens.lobby.main } },
            ],
          },
        },
      }),
    );
    apply(() => startTracking());
    const { root } = Navigation.host.getState();
    // Only a stack root has `children`, so any other kind leaves `pushed` undefined and the checks
    // below fail instead of throwing here.
    const pushed = root?.type === 'stack' ? root.children.at(-1) : undefined;
    expect(root?.type === 'stack' && root.children.map(({ name }) => name)).toEqual([
      NavigationScreens.lobby.main,
      NavigationScreens.tracking.main,
    ]);
    // A partial match: the pushed screen may carry further options besides the header's.
    expect(pushed?.options).toMatchObject(StandardHeader());
  });
});
