import { memo, useEffect, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { getHostSettings } from '../host/hostSettings';
import { NAVIGATION_COLORS, NAVIGATION_METRICS, NAVIGATION_TEXTS } from './host/navigationTheme';
import { NavigationError } from './NavigationLayout';
import type { NavigationOptions } from './NavigationOptions';

/** The prop every screen receives beside the props its opener passed. */
export interface NavigationComponentProps {
  componentId: string;
}

/** A screen's own default options: a record, or one made from the props it is shown with. */
export type StaticOptions<P> = NavigationOptions | ((passProps: P) => NavigationOptions);

/** A screen class or function; its static `options` are its default options. */
export type NavigationComponent<P extends object> = ComponentType<P> & {
  options?: StaticOptions<P>;
};

export interface RegisterComponentOptions {
  /** Wraps the screen in a react-redux Provider of this store. */
  store?: Store;
}

/**
 * Makes a screen's component on first use: at once, or as a promise of it, so a screen's code
 * can be loaded on demand (`() => import('./Lobby').then((module) => module.Lobby)`).
 */
export type ComponentFactory<P extends object> = () =>
  NavigationComponent<P> | Promise<NavigationComponent<P>>;

type ScreenProps = Readonly<Record<string, unknown>> & NavigationComponentProps;
type ErasedComponent = NavigationComponent<ScreenProps>;

interface Registration {
  factory: () => ErasedComponent | Promise<ErasedComponent>;
  store: Store | undefined;
  component?: ErasedComponent;
  loading?: Promise<void>;
  failedScreen?: () => ReactElement;
  screen?: ComponentType<ScreenProps>;
}

/** How long a screen whose code failed to arrive waits before asking for it again. */
export const SCREEN_LOAD_RETRY_MS = 2000;

/** Screens by name: created later from the name alone. */
export class ComponentRegistry {
  private readonly registrations = new Map<string, Registration>();
  private readonly warned = new Set<string>();

  /** `onLoaded` is told whenever a screen loaded on demand becomes ready to draw. */
  constructor(private readonly onLoaded: () => void = () => undefined) {}

  register<P extends object>(
    name: string,
    factory: ComponentFactory<P>,
    options: RegisterComponentOptions = {},
  ): void {
    if (typeof name !== 'string' || name === '') {
      throw new NavigationError('A screen is registered under a non-empty name');
    }
    if (typeof factory !== 'function') {
      throw new NavigationError(`The screen "${name}" is registered with a factory function`);
    }
    // The props of a screen are only known to its opener; the registry passes them through.
    this.registrations.set(name, {
      factory: factory as unknown as Registration['factory'],
      store: options.store,
    });
  }

  has(name: string): boolean {
    return this.registrations.has(name);
  }

  clear(): void {
    this.registrations.clear();
    this.warned.clear();
  }

  /** The screen for a name, wrapped in its store's provider when it has one; null when unknown. */
  screenFor(name: string): ComponentType<ScreenProps> | null {
    const registration = this.registrations.get(name);
    if (!registration) {
      if (getHostSettings().developmentBuild && !this.warned.has(name)) {
        this.warned.add(name);
        console.warn(`Navigation: no screen is registered under "${name}"; drawing an empty one`);
      }
      return null;
    }
    const component = this.componentOf(name, registration);
    if (!component) return registration.failedScreen ?? LoadingScreen;
    registration.screen ??= wrapScreen(name, component, registration.store);
    return registration.screen;
  }

  /**
   * The screen's own default options for these props; none for an unknown name, nor while its
   * code is still loading (the host draws again once it has loaded). With `load` off, a screen
   * not made yet is not made for them (its code is not fetched) and has none.
   */
  staticOptions(
    name: string,
    passProps: Readonly<Record<string, unknown>>,
    load = true,
  ): NavigationOptions {
    const registration = this.registrations.get(name);
    if (!registration) return {};
    const component = load ? this.componentOf(name, registration) : registration.component;
    const options = component?.options;
    if (typeof options === 'function') return options(passProps as ScreenProps);
    return options ?? {};
  }

  /** Starts loading a screen's code ahead of its first use; resolves once it can be drawn. */
  preload(name: string): Promise<void> {
    const registration = this.registrations.get(name);
    if (!registration) return Promise.resolve();
    this.componentOf(name, registration);
    return registration.loading ?? Promise.resolve();
  }

  private componentOf(name: string, registration: Registration): ErasedComponent | null {
    if (registration.component) return registration.component;
    if (registration.loading || registration.failedScreen) return null;
    const made = registration.factory();
    if (!isPromise(made)) {
      registration.component = made;
      return made;
    }
    registration.loading = made.then(
      (component) => {
        registration.component = component;
        registration.loading = undefined;
        this.onLoaded();
      },
      (error: unknown) => {
        console.error(`Navigation: the screen "${name}" could not be loaded`, error);
        registration.loading = undefined;
        registration.failedScreen = this.failedScreen(registration);
        this.onLoaded();
      },
    );
    return null;
  }

  /**
   * Drawn in place of a screen whose code did not arrive (offline, a new deployment): while it
   * shows, the code is asked for again every little while.
   */
  private failedScreen(registration: Registration): () => ReactElement {
    const retry = () => {
      registration.failedScreen = undefined;
      this.onLoaded();
    };
    return function LoadFailedScreen() {
      useEffect(() => {
        const timer = setTimeout(retry, SCREEN_LOAD_RETRY_MS);
        return () => clearTimeout(timer);
      }, []);
      return <BusyScreen testID="navigation.loadFailed" />;
    };
  }
}

function isPromise<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as Promise<T> | null)?.then === 'function';
}

/** A spinner in the middle of the screen, on a plate that shows on dark and light alike. */
function BusyScreen({ testID, busy = false }: { testID: string; busy?: boolean }) {
  return (
    <View style={styles.screen} testID={testID} aria-busy={busy || undefined}>
      <View style={styles.plate}>
        <ActivityIndicator
          size="large"
          color={NAVIGATION_COLORS.busySpinner}
          accessibilityLabel={NAVIGATION_TEXTS.loading}
        />
      </View>
    </View>
  );
}

function LoadingScreen() {
  return <BusyScreen testID="navigation.loading" busy />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: NAVIGATION_METRICS.busyPlateSize,
    height: NAVIGATION_METRICS.busyPlateSize,
    borderRadius: NAVIGATION_METRICS.busyPlateRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NAVIGATION_COLORS.busyPlate,
  },
});

function wrapScreen(
  name: string,
  Component: ErasedComponent,
  store: Store | undefined,
): ComponentType<ScreenProps> {
  function Screen(props: ScreenProps) {
    const screen = <Component {...props} />;
    return store ? <Provider store={store}>{screen}</Provider> : screen;
  }
  Screen.displayName = `Screen(${name})`;
  // A screen draws again for its own props, state, store and the host's contexts, not each time
  // the host draws around it (a layer opening over it, another screen's code arriving).
  return memo(Screen);
}
