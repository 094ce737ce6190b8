import { act, screen, within } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';
import { createStore } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { SCREEN_LOAD_RETRY_MS, type NavigationComponentProps } from './ComponentRegistry';
import { renderNavigation } from './testing/renderNavigation';

interface CounterState {
  count: number;
}

function CounterScreen({ componentId }: NavigationComponentProps) {
  const count = useSelector((state: CounterState) => state.count);
  return <Text testID="counter">{`${componentId}: ${count}`}</Text>;
}

function PlainScreen({ componentId, greeting }: NavigationComponentProps & { greeting: string }) {
  return <Text testID="plain">{`${componentId}: ${greeting}`}</Text>;
}

describe('registered screens', () => {
  it('gives a screen registered with the store access to it, and one without needs no provider', () => {
    const store = createStore((state: CounterState = { count: 7 }) => state);
    const { apply } = renderNavigation((nav) => {
      nav.registerComponent('counter', () => CounterScreen, { store });
      nav.registerComponent('plain', () => PlainScreen);
    });
    apply((nav) =>
      nav.setRoot({
        root: {
          stack: {
            children: [
              { component: { id: 'one', name: 'counter' } },
              { component: { id: 'two', name: 'plain', passProps: { greeting: 'hi' } } },
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('counter').textContent).toBe('one: 7');
    expect(screen.getByTestId('plain').textContent).toBe('two: hi');
  });

  it('passes the component id over a passProp of the same name', () => {
    const { apply } = renderNavigation((nav) => nav.registerComponent('plain', () => PlainScreen));
    apply((nav) =>
      nav.setRoot({
        root: {
          stack: {
            children: [
              {
                component: {
                  id: 'real',
                  name: 'plain',
                  passProps: { componentId: 'fake', greeting: 'x' },
                },
              },
            ],
          },
        },
      }),
    );
    expect(screen.getByTestId('plain').textContent).toBe('real: x');
  });

  it('makes static options from the props when they are a function', () => {
    const Titled = Object.assign((props: { greeting: string }) => <Text>{props.greeting}</Text>, {
      options: ({ greeting }: { greeting: string }) => ({ topBar: { title: { text: greeting } } }),
    });
    const { apply } = renderNavigation((nav) => nav.registerComponent('titled', () => Titled));
    apply((nav) =>
      nav.setRoot({
        root: {
          stack: {
            children: [{ component: { name: 'titled', passProps: { greeting: 'Welcome' } } }],
          },
        },
      }),
    );
    expect(screen.getByTestId('navigation.topBar').textContent).toBe('Welcome');
  });

  describe('screens loaded on demand', () => {
    function deferred<T>() {
      let resolve!: (value: T) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<T>((yes, no) => {
        resolve = yes;
        reject = no;
      });
      return { promise, resolve, reject };
    }
    const Titled = Object.assign(({ greeting }: { greeting: string }) => <Text>{greeting}</Text>, {
      options: { topBar: { title: { text: 'Loaded' } } },
    });
    const root = {
      root: {
        stack: { children: [{ component: { name: 'later', passProps: { greeting: 'hi' } } }] },
      },
    };

    it('draws a busy screen with a visible spinner until the code arrives, then the screen with its own options', async () => {
      const load = deferred<typeof Titled>();
      let calls = 0;
      const { apply } = renderNavigation((nav) =>
        nav.registerComponent('later', () => {
          calls += 1;
          return load.promise;
        }),
      );
      apply((nav) => nav.setRoot(root));
      // The screen behind is often dark: an empty busy screen would read as a black one.
      const busy = screen.getByTestId('navigation.loading');
      expect(within(busy).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      await act(async () => load.resolve(Titled));
      expect(screen.getByText('hi')).toBeTruthy();
      expect(screen.getByTestId('navigation.topBar').textContent).toBe('Loaded');
      expect(screen.queryByTestId('navigation.loading')).toBeNull();
      expect(calls).toBe(1);
    });

    it('says a load failed and, while that shows with its spinner, asks for the code again a while later', async () => {
      vi.useFakeTimers();
      const first = deferred<typeof Titled>();
      const second = deferred<typeof Titled>();
      const loads = [first, second];
      let calls = 0;
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { apply } = renderNavigation((nav) =>
        nav.registerComponent('later', () => {
          calls += 1;
          return loads[calls - 1]!.promise;
        }),
      );
      apply((nav) => nav.setRoot(root));
      await act(async () => first.reject(new Error('offline')));
      const failed = screen.getByTestId('navigation.loadFailed');
      expect(within(failed).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      expect(errors).toHaveBeenCalledTimes(1);
      expect(calls).toBe(1);
      await act(async () => vi.advanceTimersByTime(SCREEN_LOAD_RETRY_MS));
      expect(calls).toBe(2);
      await act(async () => second.resolve(Titled));
      expect(screen.getByText('hi')).toBeTruthy();
      errors.mockRestore();
      vi.useRealTimers();
    });
  });
});
