import { createContext, useContext } from 'react';
import type { ComponentNode } from '../LayoutNodes';
import { mergeOptionLayers } from '../mergeOptionLayers';
import type { NavigationApi } from '../Navigation';
import type { NavigationOptions } from '../NavigationOptions';

export interface NavigationHostContextValue {
  navigation: NavigationApi;
  defaultOptions: NavigationOptions;
}

export const NavigationHostContext = createContext<NavigationHostContextValue | null>(null);

export function useNavigationHost(): NavigationHostContextValue {
  const value = useContext(NavigationHostContext);
  if (!value) throw new Error('Navigation views are drawn only inside NavigationHost');
  return value;
}

/**
 * A screen's options: the defaults, then the screen's own static options, then the options
 * of the layouts around it (outermost first), then its own layout and merged options. With
 * `load` off, a screen whose code has not been fetched is not fetched for its options.
 */
export function resolveOptions(
  { navigation, defaultOptions }: NavigationHostContextValue,
  node: ComponentNode,
  parents: readonly NavigationOptions[],
  load = true,
): NavigationOptions {
  return mergeOptionLayers(
    defaultOptions,
    navigation.host.registry.staticOptions(node.name, node.passProps, load),
    ...parents,
    node.options,
  );
}
