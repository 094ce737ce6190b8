import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useLayer, type LayerStore } from '../layers/createLayerStore';
import { LAYER_TEXTS } from '../layers/layerTexts';
import { LAYER_COLORS, LAYER_TYPE, SHEET_STYLES } from '../layers/layerTheme';
import { supportPanelLayer, type SupportPanelState } from './supportPanelLayer';
import { lazyStyleSheet } from '../host/lazyStyleSheet';

const texts = LAYER_TEXTS.support;

/** The browser messenger's panel: who the user is to support, and how to reach support from here. */
export function SupportPanel({
  layer = supportPanelLayer,
}: {
  layer?: LayerStore<SupportPanelState>;
}) {
  const { user, open } = useLayer(layer);
  if (!open) return null;
  const who = user && (user.name || user.username || user.userId);
  const close = () => layer.set({ ...layer.get(), open: false });
  return (
    <View style={styles.backdrop} testID="platform.support.panel">
      <View style={styles.sheet} accessibilityRole="summary">
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={styles.body} testID="platform.support.user">
          {who ? texts.signedInAs(user.email ? `${who} (${user.email})` : who) : texts.anonymous}
        </Text>
        <Text style={styles.body}>{texts.unavailable}</Text>
        <Pressable
          style={styles.button}
          onPress={close}
          testID="platform.support.close"
          accessibilityLabel={texts.close}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{texts.close}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = lazyStyleSheet(() =>
  StyleSheet.create({
    ...SHEET_STYLES,
    button: {
      backgroundColor: LAYER_COLORS.primary,
      borderRadius: 8,
      paddingVertical: 12,
      alignItems: 'center',
    },
    buttonText: { ...LAYER_TYPE.button, color: LAYER_COLORS.onPrimary },
  }),
);
