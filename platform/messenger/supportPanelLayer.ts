import { createLayerStore } from '../layers/createLayerStore';
import type { MessengerUser } from './SupportMessenger';

export interface SupportPanelState {
  user: MessengerUser | null;
  open: boolean;
}

/** The support panel the browser messenger shows. */
export const supportPanelLayer = createLayerStore<SupportPanelState>({ user: null, open: false });
