import { act, render, type RenderResult } from '@testing-library/react';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { createNavigation, type NavigationApi } from '../Navigation';
import type { NavigationComponentProps } from '../ComponentRegistry';
import { NavigationHost } from '../host/NavigationHost';

export interface RenderedNavigation extends RenderResult {
  navigation: NavigationApi;
  /** Runs navigation calls inside `act`, so that the host has drawn their result on return. */
  apply<T>(calls: (navigation: NavigationApi) => T): T;
}

/** A fresh navigation drawn by a host under jsdom. */
export function renderNavigation(setup?: (navigation: NavigationApi) => void): RenderedNavigation {
  const navigation = createNavigation();
  setup?.(navigation);
  const view = render(<NavigationHost navigation={navigation} />);
  return {
    ...view,
    navigation,
    apply(calls) {
      let result: ReturnType<typeof calls> | undefined;
      act(() => {
        result = calls(navigation);
      });
      return result as ReturnType<typeof calls>;
    },
  };
}

/**
 * A screen that draws its name, component id and `label` prop, and logs "mount name#id" and
 * "unmount name#id" from an effect, so tests see screens start and end.
 */
export function probeScreen(name: string, log: string[]) {
  function Probe({ componentId, label }: NavigationComponentProps & { label?: string }) {
    useEffect(() => {
      log.push(`mount ${name}#${componentId}`);
      return () => {
        log.push(`unmount ${name}#${componentId}`);
      };
    }, [componentId]);
    return (
      <View testID={`probe.${componentId}`}>
        <Text>{`${name}:${componentId}${label ? `:${label}` : ''}`}</Text>
      </View>
    );
  }
  return Probe;
}
