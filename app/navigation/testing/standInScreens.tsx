import { act, cleanup, render } from '@testing-library/react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { legacy_createStore, type Store } from 'redux';
import {
  Navigation,
  NavigationHost,
  type NavigationComponentProps,
} from '../../../platform/navigation';
import { NavigationScreens } from '../NavigationScreens';
import { registerScreens, type ScreenClasses } from '../registerScreens';
import type { PopupOptions } from '../PopupOptions';

/** A screen that shows its component id and the names and values of its props. */
export function propsProbe(name: string) {
  function Probe({ componentId, ...props }: NavigationComponentProps & Record<string, unknown>) {
    return (
      <View testID={`probe.${componentId}`}>
        <Text testID={`probe.${componentId}.props`}>{JSON.stringify(props)}</Text>
        <Text>{name}</Text>
      </View>
    );
  }
  return Probe;
}

/** Draws the logo as wide as the window divided by 1.75, times `scale` when given. */
function StandInHeader({ source, scale }: { source?: ImageSourcePropType; scale?: number }) {
  return (
    <Image
      testID="standIn.logo"
      source={source}
      style={{ width: (390 / 1.75) * (scale || 1), height: 40 }}
    />
  );
}

interface StandInButtonProps {
  onPress?: () => void;
  iconName?: string;
  testID?: string;
  accessibilityLabel?: string;
}

function StandInIconButton({ onPress, iconName, testID, accessibilityLabel }: StandInButtonProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      <Text>{iconName ?? 'picture'}</Text>
    </Pressable>
  );
}

/** A popup that shows its title and buttons; a press runs the callback and dismisses it. */
function StandInPopup({
  componentId,
  title,
  okButtonLabel,
  okButtonCallback,
}: PopupOptions & NavigationComponentProps) {
  return (
    <View testID={`popup.${componentId}`}>
      <Text>{title}</Text>
      {okButtonLabel ? (
        <Pressable
          testID={`popup.${componentId}.ok`}
          accessibilityLabel={okButtonLabel}
          onPress={() => {
            Navigation.dismissOverlay(componentId);
            okButtonCallback?.();
          }}
        >
          <Text>{okButtonLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Stand-ins under the names of the screens the navigation module opens. */
export const STAND_IN_SCREENS: ScreenClasses = {
  [NavigationScreens.signInSignUp]: () => propsProbe('signInSignUp'),
  [NavigationScreens.ageBan]: () => propsProbe('ageBan'),
  [NavigationScreens.lobby.main]: () => propsProbe('lobbyMain'),
  [NavigationScreens.tracking.main]: () => propsProbe('trackingMain'),
  [NavigationScreens.myEntries.main]: () => propsProbe('myEntriesMain'),
  [NavigationScreens.profile.main]: () => propsProbe('profileMain'),
  [NavigationScreens.profile.favorites]: () => propsProbe('favorites'),
  [NavigationScreens.common.webView]: () => propsProbe('commonGenericWebview'),
  [NavigationScreens.common.ftue]: () => propsProbe('commonFtue'),
  [NavigationScreens.common.updateApp]: () => propsProbe('updateApp'),
  [NavigationScreens.common.genericHeader]: () => StandInHeader,
  [NavigationScreens.common.iconButton]: () => StandInIconButton,
  [NavigationScreens.common.popup]: () => StandInPopup,
};

/** The app's navigation, fresh, with the stand-ins registered and drawn by the real host. */
export function renderAppNavigation(store: Store = legacy_createStore(() => ({}))) {
  Navigation.reset();
  registerScreens(store, STAND_IN_SCREENS);
  const view = render(<NavigationHost navigation={Navigation} />);
  return {
    ...view,
    /** Runs navigation calls inside `act`, so the host has drawn them on return. */
    apply<T>(calls: () => T): T {
      let result: T | undefined;
      act(() => {
        result = calls();
      });
      return result as T;
    },
  };
}

/**
 * After a test: the host is taken down first, then the navigation forgets its screens. In the
 * other order the host, which keeps a previous root drawn until the next one is ready, would
 * draw that root once more and find its screens gone.
 */
export function resetAppNavigation(): void {
  cleanup();
  Navigation.reset();
}

/** The props of the one probe screen drawn inside this element. */
export function probePropsIn(element: HTMLElement) {
  const texts = [...element.querySelectorAll('[data-testid$=".props"]')];
  if (texts.length !== 1) throw new Error(`${texts.length} probe screens are drawn here`);
  return JSON.parse(texts[0].textContent ?? '{}') as Record<string, unknown>;
}

/** The props a probe screen received. */
export function probeProps(componentId: string, getByTestId: (id: string) => HTMLElement) {
  return JSON.parse(getByTestId(`probe.${componentId}.props`).textContent ?? '{}') as Record<
    string,
    unknown
  >;
}
