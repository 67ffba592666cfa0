import { Component } from 'react';

import { pathPart } from '../../../../frame/api/url';

import { type NamedChildren, type ScreenProps, releaseHost } from '../../../../frame/hostScreen';
import { Latest } from '../../../../frame/latest';
import { params } from '../../../../frame/navigation';
import { asId } from '../../../../frame/records';
import { afterOpening } from '../../kit/afterOpening';
import type { LoadState } from './landlordLoad';

/**
 * A landlord sub-screen that loads once it has opened, and again only when a failed load is tried
 * again. Replies after it has closed, or to a load a retry replaced, are dropped.
 */
export abstract class LoadOnceScreen<S extends LoadState> extends Component<ScreenProps, S> {
  named: NamedChildren = {};
  mounted = true;
  protected readonly loads = new Latest();
  private cancelOpening?: () => void;

  /** Asks for the screen's data. */
  protected abstract load(): void;

  /** The id of the route, as a path segment. */
  protected idSegment(): string {
    return pathPart(asId(params(this).id) ?? '');
  }

  /** The press that loads again. */
  protected reload = (): void => this.load();

  override componentDidMount() {
    this.cancelOpening = afterOpening(this.reload);
  }

  override componentWillUnmount() {
    this.cancelOpening?.();
    this.loads.drop();
    releaseHost(this);
  }
}
