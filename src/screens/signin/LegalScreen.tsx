import { Component } from 'react';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { get } from '../../frame/api/client';
import { LegalPage } from './LegalPage';

interface LegalScreenState extends HostState {
  /** The server's HTML text. */
  html: string;
  loading: boolean;
}

/** A page of the server's legal texts: the screens differ only by their path and title. */
export abstract class LegalScreen extends Component<ScreenProps, LegalScreenState> implements HostScreen {
  override state: LegalScreenState = { html: '', loading: true };

  named: NamedChildren = {};
  mounted = true;

  protected abstract readonly path: string;
  protected abstract title(): string;

  override componentDidMount() {
    void get<unknown>(
      this.path,
      {},
      (reply) => {
        if (reply.result !== 'success' || !this.mounted) return;
        this.setState({ html: typeof reply.message === 'string' ? reply.message : '', loading: false });
      },
      this,
    );
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  override render() {
    return <LegalPage parent={this} title={this.title()} html={this.state.html} />;
  }
}
