import type { ReactNode } from 'react';

/** Any other prop a caller gives goes through to the render function. */
export interface PassedProps {
  readonly [prop: string]: unknown;
}

/** A render-function container's props: its own, any others, and the render function of `A`. */
export type PassingOwnProps<P, A> = P & PassedProps & { readonly children: (args: A) => ReactNode };
