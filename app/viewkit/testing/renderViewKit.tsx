import { legacy_createStore } from 'redux';
import {
  renderNavigation,
  type RenderedNavigation,
} from '../../../platform/navigation/testing/renderNavigation';
import { registerViewKitScreens } from '../viewKitScreens';

/** A fresh navigation drawn under jsdom, with the view kit's screens registered by their names. */
export function renderViewKit(): RenderedNavigation {
  const store = legacy_createStore(() => ({ config: {} }));
  return renderNavigation((navigation) => registerViewKitScreens(navigation, store));
}
