import { Component } from 'react';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../components/hostScreen';
import { get } from '../../frame/api/client';
import { LegalPage } from './LegalPage';

interface TermsState extends HostState {
  /** The server's HTML text. */
  terms: string;
  loading: boolean;
}

/** The terms and conditions, as the server delivers them. */
export default class Terms extends Component<ScreenProps, TermsState> implements HostScreen {
  override state: TermsState = { terms: '', loading: true };

  named: NamedChildren = {};
  mounted = true;

  override componentDidMount() {
    void get<unknown>(
      'terms',
      {},
      (reply) => {
        if (reply.result !== 'success' || !this.mounted) return;
        this.setState({ terms: typeof reply.message === 'string' ? reply.message : '', loading: false });
      },
      this,
    );
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  override render() {
    // The title stays in English in every language.
    return <LegalPage parent={this} title="Terms & Conditions" html={this.state.terms} />;
  }
}
