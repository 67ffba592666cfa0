import { Component } from 'react';

import { type HostState, type NamedChildren, type ScreenProps, releaseHost } from '../../../frame/hostScreen';
import { Latest } from '../../../frame/latest';
import { afterOpening } from '../../../frame/afterOpening';
import type { UnitFrameHost } from './UnitScreenFrame';

/**
 * A screen that loads once its opening transition is over, and again on a retry or a
 * pull, each load replacing the one before; once it has closed, no reply changes it.
 */
export abstract class LoadAfterOpeningScreen<S extends HostState>
  extends Component<ScreenProps, S>
  implements UnitFrameHost
{
  named: NamedChildren = {};
  mounted = true;
  /** Marks each load, so that a reply to a replaced one is dropped. */
  protected readonly latest = new Latest();
  private cancelOpening?: () => void;

  /** Loads the screen's data; the retry press and the pull call it too. */
  protected abstract readonly load: () => void;

  override componentDidMount() {
    this.cancelOpening = afterOpening(() => this.load());
  }

  override componentWillUnmount() {
    this.cancelOpening?.();
    this.latest.drop();
    releaseHost(this);
  }
}
