import { Component } from 'react';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { ListPager, type PagerOptions, type PagerState } from './ListPager';

export interface PagedScreenState<T> extends HostState {
  list: PagerState<T>;
}

/** What a paged screen tells its pager: everything but where the list goes, which is its state. */
export type PagedScreenOptions<T> = Omit<PagerOptions<T>, 'onChange'>;

/**
 * A listing screen around one paged list: the pager's list is the screen's `list`, the first page
 * loads when the screen opens, and nothing on its way changes the screen once it has closed.
 */
export abstract class PagedScreen<
  T,
  P extends ScreenProps = ScreenProps,
  S extends PagedScreenState<T> = PagedScreenState<T>,
>
  extends Component<P, S>
  implements HostScreen
{
  named: NamedChildren = {};
  mounted = true;

  private made: ListPager<T> | undefined;

  /** The pager's requests and rules; read once, when the list is first used. */
  protected abstract pagerOptions(): PagedScreenOptions<T>;

  protected get pager(): ListPager<T> {
    this.made ??= new ListPager<T>({
      ...this.pagerOptions(),
      onChange: (list) => {
        if (this.mounted) this.setState({ list } as Pick<S, 'list'>);
      },
    });
    return this.made;
  }

  override componentDidMount() {
    this.pager.reload();
  }

  override componentWillUnmount() {
    this.pager.close();
    releaseHost(this);
  }
}
