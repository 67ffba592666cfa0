import { Component } from 'react';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../frame/hostScreen';
import { get } from '../../frame/api/client';
import { callFailureText } from '../../frame/failureText';
import { isSuccess } from '../../frame/outcome';
import { LegalPage } from './LegalPage';

interface LegalScreenState extends HostState {
  /** The server's HTML text. */
  html: string;
  /** True until the text has arrived. */
  loading: boolean;
  /** A request for the text is out. */
  waiting: boolean;
  /** What the last request says when it got no readable reply; empty when one came. */
  failed: string;
}

/** A page of the server's legal texts: the screens differ only by their path and title. */
export abstract class LegalScreen extends Component<ScreenProps, LegalScreenState> implements HostScreen {
  override state: LegalScreenState = { html: '', loading: true, waiting: true, failed: '' };

  named: NamedChildren = {};
  mounted = true;

  protected abstract readonly path: string;
  protected abstract title(): string;

  override componentDidMount() {
    this.load();
  }

  /** Asks for the text; after an error reply (shown under "Oops!") the page stays empty. */
  private load = () => {
    this.setState({ waiting: true, failed: '' });
    void get<unknown>(
      this.path,
      {},
      (reply) => {
        if (!isSuccess(reply) || !this.mounted) return;
        this.setState({ html: typeof reply.message === 'string' ? reply.message : '', loading: false });
      },
      this,
    ).then((outcome) => {
      const failed = outcome.kind === 'failure' ? callFailureText(outcome) : '';
      if (this.mounted) this.setState({ waiting: false, failed });
    });
  };

  override componentWillUnmount() {
    releaseHost(this);
  }

  override render() {
    const { html, waiting, failed } = this.state;
    return (
      <LegalPage
        parent={this}
        title={this.title()}
        html={html}
        waiting={waiting}
        failed={failed !== ''}
        failedText={failed}
        onRetry={this.load}
      />
    );
  }
}
