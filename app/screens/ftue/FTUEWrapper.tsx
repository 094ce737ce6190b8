import { Component, type ReactNode } from 'react';
import { FTUE, FTUE_FLOWS, type FtueAdditionalData, type FtuePage } from '../../../core';
import type { NavigationOptions } from '../../../platform/navigation';
import { closeFtueNav } from '../../navigation/overlays';
import { FtueMobile } from './FtueMobile';

export interface FTUEWrapperProps {
  flowId: string;
  /** The overlay's own id, which its close dismisses. */
  componentId: string;
  additionalData?: FtueAdditionalData;
}

const NO_PAGES: readonly FtuePage[] = [];

/** The pages of a flow of the table; none for an id it does not hold. */
function flowPages(flowId: string): readonly FtuePage[] {
  return Object.hasOwn(FTUE_FLOWS, flowId)
    ? FTUE_FLOWS[flowId as keyof typeof FTUE_FLOWS]
    : NO_PAGES;
}

/** The tutorial overlay, "commonFtue": one flow of the table over the screen in use. */
export class FTUEWrapper extends Component<FTUEWrapperProps> {
  static options: NavigationOptions = {
    layout: { backgroundColor: 'transparent', componentBackgroundColor: 'transparent' },
  };

  override componentDidMount(): void {
    // A flow without pages would leave an empty overlay over the screen.
    if (flowPages(this.props.flowId).length === 0) this.closeFuncNav();
  }

  closeFuncNav = (): void => closeFtueNav(this.props.componentId);

  override render(): ReactNode {
    const { flowId, additionalData = {} } = this.props;
    const elements = flowPages(flowId);
    if (elements.length === 0) return null;
    return (
      <FTUE flowId={flowId} elements={elements} additionalData={additionalData}>
        {(args) => <FtueMobile {...args} closeFuncNav={this.closeFuncNav} />}
      </FTUE>
    );
  }
}
