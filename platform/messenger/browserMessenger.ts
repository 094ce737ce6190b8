import type { LayerStore } from '../layers/createLayerStore';
import type { SupportMessenger } from './SupportMessenger';
import { supportPanelLayer, type SupportPanelState } from './supportPanelLayer';

/**
 * The messenger in the browser: it knows the identified user and shows a
 * small support panel. No chat service is reachable from here, and the panel
 * says so rather than taking messages it cannot deliver.
 */
export function createBrowserMessenger(
  layer: LayerStore<SupportPanelState> = supportPanelLayer,
): SupportMessenger {
  return {
    async registerIdentifiedUser({ userId }) {
      const { user } = layer.get();
      layer.set({ ...layer.get(), user: user?.userId === userId ? user : { userId } });
    },
    async updateUser(update) {
      const { user } = layer.get();
      const base = user?.userId === update.userId ? user : { userId: update.userId };
      layer.set({ ...layer.get(), user: { ...base, ...update } });
    },
    async present() {
      layer.set({ ...layer.get(), open: true });
    },
    async logout() {
      layer.set({ user: null, open: false });
    },
  } satisfies SupportMessenger;
}
