import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationHost } from './NavigationHostContext';

interface RegisteredScreenProps {
  name: string;
  componentId: string;
  passProps: Readonly<Record<string, unknown>>;
}

/** Creates the screen registered under `name`; an unknown name draws an empty screen. */
export function RegisteredScreen({ name, componentId, passProps }: RegisteredScreenProps) {
  const { navigation } = useNavigationHost();
  // The registry makes each name's screen once, so its identity is stable across renders.
  const Screen = navigation.host.registry.screenFor(name);
  if (!Screen) return <View style={styles.empty} testID={`navigation.unregistered.${name}`} />;
  return createElement(Screen, { ...passProps, componentId });
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
