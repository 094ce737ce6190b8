import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Persistor } from 'redux-persist';
import type { EnvironmentConfig } from '../app/config/EnvironmentConfig';
import { buildAppEnvironment } from '../app/startup';
import { AuthenticationNI, type PlatformStore } from '../core';
import {
  setAgeBan,
  setRefreshedFCMToken,
  setShowedLocationPrompt,
  setShowedNotificationPrompt,
} from '../core/testing';
import { Navigation } from '../platform/navigation';
import { startDemoSession } from './demoSession';

/**
 * A development-only page of the web host (`?demo=session`) that prepares what this browser
 * profile has stored before the app starts: it signs in through the platform's real log-in
 * endpoint, or stores an age ban, in the app's own store and storage. Journeys use it to start
 * the app as a signed-in or banned user before the sign-in screens can do it for them.
 */
const DEMO_SCREEN = 'sessionDemo';

const TEXTS = {
  email: 'E-mail',
  password: 'Password',
  signIn: 'Sign in',
  ageBan: 'Store age ban',
  promptsAnswered: "Answer the lobby's prompts",
  logOut: 'Log out',
  signedIn: 'Signed in',
  signedOut: 'Signed out',
  banned: 'Age ban stored',
  answered: 'Prompts answered',
  failed: 'Failed',
} as const;

const COLORS = {
  background: '#15171C',
  text: '#FFFFFF',
  field: '#2A2D34',
  button: '#1F6FEB',
  placeholder: '#9AA0A6',
};

interface SessionDemoProps {
  store: PlatformStore;
  persistor: Persistor;
  config: EnvironmentConfig;
}

function SessionDemoScreen({ store, persistor, config }: SessionDemoProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [status, setStatus] = useState('');

  const signIn = async () => {
    const logIn = await AuthenticationNI.logIn({
      authentication: { type: 'email', credentials: { email, password } },
    });
    const result = await store.dispatch(logIn);
    if (result.error) {
      setStatus(`${TEXTS.failed}: ${result.error.errorMessage ?? result.error.errorCode ?? ''}`);
      return;
    }
    await persistor.flush();
    setStatus(TEXTS.signedIn);
  };
  // The app's own log-out, without its move to the onboarding root: what survives it
  // (the settings slice, the first-time tutorial among them) is what the app keeps.
  const logOut = async () => {
    store.dispatch(AuthenticationNI.logOut(config.defaultToken, config.defaultRefreshToken));
    await persistor.flush();
    setStatus(TEXTS.signedOut);
  };
  // What a returning user has been through: the lobby's location and push prompts, a moment ago.
  const answerPrompts = async () => {
    store.dispatch(setShowedLocationPrompt());
    store.dispatch(setShowedNotificationPrompt());
    store.dispatch(setRefreshedFCMToken());
    await persistor.flush();
    setStatus(TEXTS.answered);
  };
  const storeAgeBan = async () => {
    store.dispatch(setAgeBan(true));
    await persistor.flush();
    setStatus(TEXTS.banned);
  };

  return (
    <View style={styles.screen}>
      <TextInput
        style={styles.field}
        value={email}
        onChangeText={setEmail}
        placeholder={TEXTS.email}
        placeholderTextColor={COLORS.placeholder}
        testID="sessionDemo.email"
        accessibilityLabel={TEXTS.email}
      />
      <TextInput
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        placeholder={TEXTS.password}
        placeholderTextColor={COLORS.placeholder}
        secureTextEntry
        testID="sessionDemo.password"
        accessibilityLabel={TEXTS.password}
      />
      <Pressable
        style={styles.button}
        onPress={() => void signIn()}
        testID="sessionDemo.signIn"
        accessibilityLabel={TEXTS.signIn}
      >
        <Text style={styles.text}>{TEXTS.signIn}</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => void storeAgeBan()}
        testID="sessionDemo.ageBan"
        accessibilityLabel={TEXTS.ageBan}
      >
        <Text style={styles.text}>{TEXTS.ageBan}</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => void answerPrompts()}
        testID="sessionDemo.promptsAnswered"
        accessibilityLabel={TEXTS.promptsAnswered}
      >
        <Text style={styles.text}>{TEXTS.promptsAnswered}</Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={() => void logOut()}
        testID="sessionDemo.logOut"
        accessibilityLabel={TEXTS.logOut}
      >
        <Text style={styles.text}>{TEXTS.logOut}</Text>
      </Pressable>
      <Text style={styles.text} testID="sessionDemo.status">
        {status}
      </Text>
    </View>
  );
}

/** Sets up the app's store and REST base as start-up does, then shows the page on launch. */
export function startSessionDemo(): void {
  const config = buildAppEnvironment();
  Navigation.events().registerAppLaunchedListener(() => {
    void (async () => {
      const { store, persistor } = await startDemoSession(config);
      Navigation.registerComponent(DEMO_SCREEN, () => () => (
        <SessionDemoScreen store={store} persistor={persistor} config={config} />
      ));
      Navigation.setRoot({
        root: {
          stack: {
            children: [{ component: { id: DEMO_SCREEN, name: DEMO_SCREEN } }],
          },
        },
      });
    })();
  });
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 24,
    gap: 16,
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  field: { backgroundColor: COLORS.field, color: COLORS.text, padding: 12, fontSize: 16 },
  button: { backgroundColor: COLORS.button, paddingVertical: 12, alignItems: 'center' },
  text: { color: COLORS.text, fontSize: 16 },
});
