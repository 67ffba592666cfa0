import { Component } from 'react';

import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../components/hostScreen';
import { get } from '../../frame/api/client';
import { t } from '../../frame/i18n';
import { LegalPage } from './LegalPage';

interface PrivacyPolicyState extends HostState {
  /** The server's HTML text. */
  privacy: string;
  loading: boolean;
}

/** The privacy policy, as the server delivers it. */
export default class PrivacyPolicy extends Component<ScreenProps, PrivacyPolicyState> implements HostScreen {
  override state: PrivacyPolicyState = { privacy: '', loading: true };

  named: NamedChildren = {};
  mounted = true;

  override componentDidMount() {
    void get<unknown>(
      'privacy',
      {},
      (reply) => {
        if (reply.result !== 'success' || !this.mounted) return;
        this.setState({ privacy: typeof reply.message === 'string' ? reply.message : '', loading: false });
      },
      this,
    );
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  override render() {
    return <LegalPage parent={this} title={t('privacy_policy')} html={this.state.privacy} />;
  }
}
