import { type Persistor, persistStore } from 'redux-persist';
import type { PlatformStore } from './createPlatformStore';

/**
 * Starts persistence on a store built with `isMobile`: the stored slices are read and restored, and the
 * promise resolves with the persistence handle once they are in the store.
 */
export function startPersistence(store: PlatformStore): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor: Persistor = persistStore(store, null, () => resolve(persistor));
  });
}
