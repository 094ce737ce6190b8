import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LAYER_TEXTS } from '../layers/layerTexts';
import { LAYER_COLORS, LAYER_TYPE, SHEET_STYLES } from '../layers/layerTheme';
import type { ConsentRequest } from './consentSheetLayer';

const texts = LAYER_TEXTS.consent;

/** The consent form of one request: the e-mail to continue as, cancel and continue. */
export function ConsentForm({ request }: { request: ConsentRequest }) {
  const [email, setEmail] = useState('');
  const canContinue = email.trim().length > 0 && !request.busy;
  return (
    <View style={styles.backdrop} testID="platform.consent.sheet">
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header" testID="platform.consent.title">
          {texts.title[request.provider]}
        </Text>
        <Text style={styles.body}>{texts.explanation}</Text>
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          placeholder={texts.emailLabel}
          accessibilityLabel={texts.emailLabel}
          testID="platform.consent.email"
          autoCapitalize="none"
          autoCorrect={false}
          inputMode="email"
          editable={!request.busy}
        />
        {request.error && (
          <Text style={styles.error} testID="platform.consent.error" accessibilityRole="alert">
            {texts[request.error]}
          </Text>
        )}
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={() => request.cancel()}
            disabled={request.busy}
            testID="platform.consent.cancel"
            accessibilityLabel={texts.cancel}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.continue, !canContinue && styles.disabled]}
            onPress={() => request.accept(email.trim())}
            disabled={!canContinue}
            testID="platform.consent.continue"
            accessibilityLabel={texts.continue}
            accessibilityRole="button"
          >
            {request.busy ? (
              <ActivityIndicator color={LAYER_COLORS.onPrimary} />
            ) : (
              <Text style={styles.continueText}>{texts.continue}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ...SHEET_STYLES,
  input: {
    ...LAYER_TYPE.body,
    color: LAYER_COLORS.text,
    borderColor: LAYER_COLORS.border,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  error: { ...LAYER_TYPE.body, color: LAYER_COLORS.error },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  cancel: { borderColor: LAYER_COLORS.border, borderWidth: 1 },
  cancelText: { ...LAYER_TYPE.button, color: LAYER_COLORS.text },
  continue: { backgroundColor: LAYER_COLORS.primary },
  continueText: { ...LAYER_TYPE.button, color: LAYER_COLORS.onPrimary },
  disabled: { opacity: 0.5 },
});
