import { Component, type ReactNode } from 'react';

export interface HallOfFameOwnProps {
  readonly children: (args: HallOfFameRenderArgs) => ReactNode;
}

/** The hall of fame's content ships with the app: its render function is given nothing from the store. */
export type HallOfFameRenderArgs = Readonly<Record<string, never>>;

const NOTHING: HallOfFameRenderArgs = {};

/** Calls its render function; the winners it draws are the app's own. */
export class HallOfFameView extends Component<HallOfFameOwnProps> {
  override render(): ReactNode {
    return this.props.children(NOTHING);
  }
}
