import { Component, type ReactNode } from 'react';

/** The props of a view that hands everything it is given to its child render function. */
export type PassThroughProps<T> = T & { readonly children: (props: T) => ReactNode };

/**
 * A view with no state or operations of its own: it calls its child render function with one
 * object, the caller's props with the container's selection laid over them.
 */
export class PassThroughView<T extends object> extends Component<PassThroughProps<T>> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props as unknown as T);
  }
}
