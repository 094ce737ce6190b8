// The baseline of the bundle and cold-start figures: the libraries the app is built on, and nothing of
// ours, mounting one screen. It is built with the app's own Vite configuration.
import i18next from 'i18next';
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const localStore: Storage = {
  getItem: async (key: string) => window.localStorage.getItem(key),
  setItem: async (key: string, value: string) => window.localStorage.setItem(key, value),
  removeItem: async (key: string) => window.localStorage.removeItem(key),
};

const greeting = (state = { visits: 0 }, action: UnknownAction) =>
  action.type === 'greeting/visited' ? { visits: state.visits + 1 } : state;
const rootReducer = combineReducers({ greeting });
type BaselineState = ReturnType<typeof rootReducer>;

function GreetingScreen() {
  const visits = useSelector((state: BaselineState) => state.greeting.visits);
  const dispatch = useDispatch();
  // A tap goes through the store and draws the title again: the bench's baseline of a tap.
  return (
    <View style={styles.screen}>
      <Text
        style={styles.title}
        testID="baseline.title"
        accessibilityRole="header"
        onPress={() => dispatch({ type: 'greeting/visited' })}
      >
        {i18next.t('title', { count: visits })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
});

async function start(): Promise<void> {
  await i18next.init({
    lng: 'en',
    resources: { en: { translation: { title_one: 'Welcome back', title_other: 'Welcome' } } },
  });
  const store = createStore(persistReducer({ key: 'root', storage: localStore }, rootReducer));
  const persistor = persistStore(store);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <GreetingScreen />
      </PersistGate>
    </Provider>,
  );
}

void start();
