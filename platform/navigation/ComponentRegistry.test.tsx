import { screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import type { NavigationComponentProps } from './ComponentRegistry';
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
});
