import { Component, createRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { attachSideways, sidewaysFocus } from './sidewaysScroll';

export type HorizontalListProps = Omit<ScrollViewProps, 'horizontal'>;

/**
 * A list that scrolls sideways: swiped on phones; in a browser also moved by a vertical mouse
 * wheel and, once focused, by the arrow keys, the reading way in either direction.
 */
export class HorizontalList extends Component<HorizontalListProps> {
  private list = createRef<ScrollView>();
  private detach: () => void = () => undefined;

  override componentDidMount() {
    this.detach = attachSideways(this.list.current);
  }

  override componentWillUnmount() {
    this.detach();
  }

  scrollTo(to: { x: number; y: number; animated?: boolean }): void {
    this.list.current?.scrollTo(to);
  }

  scrollToEnd(options?: { animated?: boolean }): void {
    this.list.current?.scrollToEnd(options);
  }

  override render() {
    const { children, ...props } = this.props;
    return (
      <ScrollView
        ref={this.list}
        horizontal
        showsHorizontalScrollIndicator={false}
        {...sidewaysFocus}
        {...props}
      >
        {children}
      </ScrollView>
    );
  }
}
