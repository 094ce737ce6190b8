import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { getHostSettings } from '../host/hostSettings';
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

type ScreenProps = Readonly<Record<string, unknown>> & NavigationComponentProps;
type ErasedComponent = NavigationComponent<ScreenProps>;

interface Registration {
  factory: () => ErasedComponent;
  store: Store | undefined;
  component?: ErasedComponent;
  screen?: ComponentType<ScreenProps>;
}

/** Screens by name: created later from the name alone. */
export class ComponentRegistry {
  private readonly registrations = new Map<string, Registration>();
  private readonly warned = new Set<string>();

  register<P extends object>(
    name: string,
    factory: () => NavigationComponent<P>,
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
      factory: factory as unknown as () => ErasedComponent,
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
    registration.screen ??= wrapScreen(name, this.componentOf(registration), registration.store);
    return registration.screen;
  }

  /** The screen's own default options for these props; none for an unknown name. */
  staticOptions(name: string, passProps: Readonly<Record<string, unknown>>): NavigationOptions {
    const registration = this.registrations.get(name);
    if (!registration) return {};
    const options = this.componentOf(registration).options;
    if (typeof options === 'function') return options(passProps as ScreenProps);
    return options ?? {};
  }

  private componentOf(registration: Registration): ErasedComponent {
    registration.component ??= registration.factory();
    return registration.component;
  }
}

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
  return Screen;
}
