import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { PlatformStore } from '../core/store';

export interface DrawnContainer<A> {
  /** What the render function was given last. */
  last(): A;
  unmount(): void;
}

/**
 * Draws a render-function view with a render function that only keeps what it is given:
 * `drawView((children) => <WithdrawalView {...props}>{children}</WithdrawalView>)`.
 */
export function drawView<A>(
  draw: (children: (args: A) => ReactNode) => ReactElement,
): DrawnContainer<A> {
  let latest: { args: A } | null = null;
  const { unmount } = render(
    draw((args) => {
      latest = { args };
      return null;
    }),
  );
  return {
    last() {
      if (!latest) throw new Error('The container has not drawn');
      return latest.args;
    },
    unmount,
  };
}

/**
 * Draws a render-function container in the store's provider, as `drawView` does:
 * `drawContainer(store, (children) => <League groupId="g">{children}</League>)`.
 */
export function drawContainer<A>(
  store: PlatformStore,
  draw: (children: (args: A) => ReactNode) => ReactElement,
): DrawnContainer<A> {
  return drawView((children) => <Provider store={store}>{draw(children)}</Provider>);
}
