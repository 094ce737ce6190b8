import { Component, type ReactNode } from 'react';

export interface BestPositionQuestionOwnProps {
  readonly children: (args: BestPositionQuestionRenderArgs) => ReactNode;
  readonly [prop: string]: unknown;
}

export type BestPositionQuestionRenderArgs = Omit<BestPositionQuestionOwnProps, 'children'>;

/** The core's page of a best-position question: hands its props on as they are. */
export class BestPositionQuestionView extends Component<BestPositionQuestionOwnProps> {
  override render(): ReactNode {
    const { children, ...props } = this.props;
    return children(props);
  }
}
