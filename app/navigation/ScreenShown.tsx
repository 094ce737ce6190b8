import { createContext, useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Navigation, type NavigationApi } from '../../platform/navigation';

/** Whether the screen around a view is on screen; outside any screen a view counts as shown. */
export const ScreenShownContext = createContext(true);

interface ScreenShownProviderProps {
  readonly componentId: string;
  readonly navigation?: NavigationApi;
  readonly children: ReactNode;
}

/**
 * Tells the views of a screen whether it is on screen: not while it is drawn out of sight, covered
 * by a screen pushed over it or a modal, or in a tab not selected. What it wraps draws again only
 * where a view reads it.
 */
export function ScreenShownProvider({
  componentId,
  navigation = Navigation,
  children,
}: ScreenShownProviderProps) {
  const subscribe = useCallback(
    (changed: () => void) => {
      const ours = ({ componentId: id }: { componentId: string }) => {
        if (id === componentId) changed();
      };
      const events = navigation.events();
      const appeared = events.registerComponentDidAppearListener(ours);
      const disappeared = events.registerComponentDidDisappearListener(ours);
      return () => {
        appeared.remove();
        disappeared.remove();
      };
    },
    [componentId, navigation],
  );
  const shown = useSyncExternalStore(subscribe, () => navigation.isShown(componentId));
  return <ScreenShownContext.Provider value={shown}>{children}</ScreenShownContext.Provider>;
}
