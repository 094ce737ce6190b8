import type { Store } from 'redux';
import {
  Navigation,
  type NavigationApi,
  type NavigationComponent,
} from '../../platform/navigation';
import { BottomTabsComponent } from './BottomTabsComponent';
import { GenericHeaderView } from './GenericHeaderView';
import { IconButton } from './IconButton';
import { PopupWrapper, type PopupWrapperProps } from './popup/PopupWrapper';
import { VIEW_KIT_SCREEN_NAMES } from './viewKitScreenNames';
import { WebViewWrapper } from './WebViewWrapper';

export { VIEW_KIT_SCREEN_NAMES } from './viewKitScreenNames';

export interface ViewKitScreen {
  name: string;
  component: NavigationComponent<never>;
  /** Registered with the store's provider. */
  withStore: boolean;
}

/** The popup screen, dismissing itself through this navigation. */
function popupFor(navigation: NavigationApi): NavigationComponent<PopupWrapperProps> {
  if (navigation === Navigation) return PopupWrapper;
  function BoundPopup(props: PopupWrapperProps) {
    return <PopupWrapper {...props} navigation={navigation} />;
  }
  BoundPopup.options = PopupWrapper.options;
  return BoundPopup;
}

/** The view kit's screens, for the screen registry: the popup with the store, the rest without. */
export function viewKitScreens(navigation: NavigationApi = Navigation): ViewKitScreen[] {
  const screen = <P extends object>(
    name: string,
    component: NavigationComponent<P>,
    withStore = false,
  ): ViewKitScreen => ({ name, component: component as NavigationComponent<never>, withStore });
  return [
    screen(VIEW_KIT_SCREEN_NAMES.popup, popupFor(navigation), true),
    screen(VIEW_KIT_SCREEN_NAMES.webView, WebViewWrapper),
    screen(VIEW_KIT_SCREEN_NAMES.iconButton, IconButton),
    screen(VIEW_KIT_SCREEN_NAMES.genericHeader, GenericHeaderView),
    screen(VIEW_KIT_SCREEN_NAMES.bottomTabsBar, BottomTabsComponent),
  ];
}

/** Registers the view kit's screens by their names on this navigation. */
export function registerViewKitScreens(navigation: NavigationApi, store: Store): void {
  for (const { name, component, withStore } of viewKitScreens(navigation)) {
    navigation.registerComponent(name, () => component, withStore ? { store } : {});
  }
}
