import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LAYER_TEXTS } from '../layers/layerTexts';
import { LAYER_COLORS, LAYER_TYPE, SHEET_STYLES } from '../layers/layerTheme';
import type { ConsentRequest } from './consentSheetLayer';

const texts = LAYER_TEXTS.consent;

/** The consent form of one request: the provider account's address and password, cancel and continue. */
export function ConsentForm({ request }: { request: ConsentRequest }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const canContinue = email.trim().length > 0 && password.length > 0 && !request.busy;
  return (
    <View style={styles.backdrop} testID="platform.consent.sheet">
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header" testID="platform.consent.title">
          {texts.title[request.provider]}
        </Text>
        <Text style={styles.body}>{texts.explanation}</Text>
        <ConsentField
          value={email}
          onChange={setEmail}
          label={texts.emailLabel}
          testID="platform.consent.email"
          editable={!request.busy}
          inputMode="email"
        />
        <ConsentField
          value={password}
          onChange={setPassword}
          label={texts.passwordLabel}
          testID="platform.consent.password"
          editable={!request.busy}
          secureTextEntry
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
            onPress={() => request.accept(email.trim(), password)}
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

/** One text field of the sheet, labelled by its placeholder. */
function ConsentField({
  value,
  onChange,
  label,
  testID,
  editable,
  inputMode,
  secureTextEntry = false,
}: {
  value: string;
  onChange: (value: string) => void;
  label: string;
  testID: string;
  editable: boolean;
  inputMode?: 'email';
  secureTextEntry?: boolean;
}) {
  return (
    <TextInput
      style={styles.input}
      value={value}
      onChangeText={onChange}
      placeholder={label}
      accessibilityLabel={label}
      testID={testID}
      autoCapitalize="none"
      autoCorrect={false}
      inputMode={inputMode}
      secureTextEntry={secureTextEntry}
      editable={editable}
    />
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
