/*
 * Shows the server's invitation page in a web view and passes the link it posts to the share
 * sheet. The stored token is read first; only then is there an address, and with it a web view.
 * Load events switch `loading`, which trades the page for a spinner, and messages go through
 * `invitationOf` before anything is shared.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainScreenFrame } from '../../../components/MainScreenFrame';
import { config } from '../../../frame/config';
import { deviceHeight } from '../../../frame/deviceInfo';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { locale } from '../../../frame/i18n';
import { share } from '../../../frame/share';
import { WebView } from '../../../frame/platform/WebView';
import { asRecord } from '../../../frame/records';
import { load } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { invitationOf, invitePageAddress } from './inviteRules';
import { Spinner } from '../../../components/Spinner';

interface InviteState extends HostState {
  /**
   * Starts true, so the spinner also covers the time before the token is known and no web view
   * exists yet.
   */
  loading: boolean;
  /** The page's address; empty until the token has been read. */
  uri: string;
}

/**
 * The visitor invitation: the community server's gate page, whose invitation link goes to the
 * phone's share sheet. The page is the server's; the screen keeps nothing of it.
 */
export default class Invite extends Component<ScreenProps, InviteState> implements HostScreen {
  override state: InviteState = { loading: true, uri: '' };

  named: NamedChildren = {};
  mounted = true;

  override componentDidMount() {
    // Route params may be missing or of any shape, hence the record check before `fromPlus` is
    // read.
    const fromPlus = asRecord(this.props.route?.params)?.fromPlus;
    load('access_token', (token) => {
      // The token can arrive after the screen has closed.
      if (!this.mounted) return;
      // A missing token becomes an empty string, so the page still opens with an empty token value
      // instead of leaving the spinner up forever.
      this.setState({ uri: invitePageAddress(config.API, locale(), token ?? '', fromPlus) });
    });
  }

  override componentWillUnmount() {
    releaseHost(this);
  }

  /**
   * Runs for each load, not just the first, so following a link inside the page hides it again.
   */
  private loading = () => {
    if (this.mounted) this.setState({ loading: true });
  };

  private loaded = () => {
    if (this.mounted) this.setState({ loading: false });
  };

  private pageMessaged = (text: string) => {
    const invitation = invitationOf(text);
    // A message without a usable link yields null and is ignored; the page may post other texts
    // without harm.
    if (invitation) void share(invitation.url, '', invitation.title);
  };

  override render() {
    const { loading, uri } = this.state;
    return (
      <MainScreenFrame host={this} tab={1}>
        {loading ? <Spinner animating size="large" color={baseColor()} style={styles.spinner} /> : null}
        {uri ? (
          // Hidden, not removed, while a page loads: the web view keeps loading underneath.
          <View
            style={{ height: loading ? 0 : deviceHeight() * 0.67, overflow: 'hidden' }}
            testID="invite-page"
          >
            <WebView
              testID="invite-web-view"
              source={{ uri }}
              style={styles.web}
              onMessage={this.pageMessaged}
              onLoadStart={this.loading}
              onLoadEnd={this.loaded}
            />
          </View>
        ) : null}
      </MainScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  spinner: { marginTop: 50 },
  web: { flex: 1 },
});
