/*
 * Passes a choice record and the caller's other props to a child render function, leaving out
 * `children` itself.
 */
import { Component, type ReactNode } from 'react';
import type { ChoiceRecord } from '../../store';

export interface GenericChoiceOwnProps {
  readonly choiceId: string | null | undefined;
  readonly children: (args: GenericChoiceRenderArgs) => ReactNode;
  /**
   * Lets a caller add props of its own, which reach the child function unchanged unless the
   * selection has the same name, as with `choice`.
   */
  readonly [prop: string]: unknown;
}

export interface GenericChoiceSelection {
  /** Absent when the store lacks the choice. */
  readonly choice?: ChoiceRecord;
}

export type GenericChoiceViewProps = GenericChoiceOwnProps & GenericChoiceSelection;

export type GenericChoiceRenderArgs = Omit<GenericChoiceViewProps, 'children'>;

/** Hands an answer card its choice record. */
export class GenericChoiceView extends Component<GenericChoiceViewProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
