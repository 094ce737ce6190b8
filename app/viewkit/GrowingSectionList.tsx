import { Component, Fragment, PureComponent, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface GrowingSection<T> {
  key: string;
  data: readonly T[];
}

export interface GrowingSectionListProps<T, S extends GrowingSection<T>> {
  sections: readonly S[];
  keyExtractor: (item: T) => string;
  renderItem: (info: { item: T; section: S }) => ReactElement;
  renderSectionHeader?: (info: { section: S }) => ReactElement | null;
  /** Rows are drawn again only when their item, the row function or this value changes. */
  extraData?: unknown;
  /** Rows drawn with the list's first frame. */
  initialNumToRender: number;
  /** Rows added at each later frame. */
  batchSize?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface GrowingSectionListState {
  drawn: number;
}

interface CellProps<T, S> {
  item: T;
  section: S;
  renderItem: (info: { item: T; section: S }) => ReactElement;
  extraData: unknown;
}

/** One row, spared a redraw while its own props stay the same. */
class Cell<T, S> extends PureComponent<CellProps<T, S>> {
  override render(): ReactNode {
    const { item, section, renderItem } = this.props;
    return renderItem({ item, section });
  }
}

/**
 * A list of short sections in a scroll view. Its first rows are drawn at once and the rest a
 * batch a frame after it, long before a scroll can reach them, so a page of a few dozen rows
 * opens as fast as its first screen without the weight of a virtualised list.
 */
export class GrowingSectionList<T, S extends GrowingSection<T>> extends Component<
  GrowingSectionListProps<T, S>,
  GrowingSectionListState
> {
  override state: GrowingSectionListState = { drawn: this.props.initialNumToRender };

  private frame: number | null = null;

  override componentDidMount(): void {
    this.scheduleGrowth();
  }

  override componentDidUpdate(): void {
    this.scheduleGrowth();
  }

  override componentWillUnmount(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private total(): number {
    return this.props.sections.reduce((sum, section) => sum + section.data.length, 0);
  }

  private scheduleGrowth(): void {
    if (this.frame !== null || this.state.drawn >= this.total()) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      const batch = this.props.batchSize ?? this.props.initialNumToRender;
      this.setState(({ drawn }) => ({ drawn: Math.min(drawn + batch, this.total()) }));
    });
  }

  override render(): ReactNode {
    const { sections, keyExtractor, renderItem, renderSectionHeader, extraData } = this.props;
    let budget = this.state.drawn;
    return (
      <ScrollView
        contentContainerStyle={this.props.contentContainerStyle}
        testID={this.props.testID}
      >
        {sections.map((section) => {
          const shown = section.data.slice(0, Math.max(0, budget));
          budget -= shown.length;
          return (
            <Fragment key={section.key}>
              {shown.length > 0 || section.data.length === 0
                ? renderSectionHeader?.({ section })
                : null}
              {shown.map((item) => (
                <Cell
                  key={keyExtractor(item)}
                  item={item}
                  section={section}
                  renderItem={renderItem}
                  extraData={extraData}
                />
              ))}
            </Fragment>
          );
        })}
      </ScrollView>
    );
  }
}
