import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotchSpacer } from '../../../components/NotchSpacer';
import { post } from '../../../frame/api/client';
import { config } from '../../../frame/config';
import { debugLog } from '../../../frame/debugLog';
import { isRTL } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { back, goTo, params } from '../../../frame/navigation';
import { updates } from '../../../frame/platform/updates';
import { WebView } from '../../../frame/platform/WebView';
import { initPushNotifications } from '../../../frame/push';
import { loadItem, save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { guestStorePage, guestTokenOf, usableDeviceToken } from './guestStoreRules';
import { Spinner } from '../../../components/Spinner';

interface GuestStoreState extends HostState {
  loading: boolean;
  /** The page shown; guest-mode push routing sets it to the last-requests page. */
  uri: string;
}

const DARK = '#191A1D';

/**
 * The community's guest-store site for people without an account, under a dark back bar. The
 * site's token for the guest goes to the community server with the phone's push token, so that
 * the guest's notifications lead back to the site.
 */
export default class GuestStore extends Component<ScreenProps, GuestStoreState> implements HostScreen {
  override state: GuestStoreState = {
    loading: true,
    uri: guestStorePage(config.GUEST_STORE, params<{ fromNotification?: boolean }>(this).fromNotification),
  };

  named: NamedChildren = {};
  mounted = true;

  /** The push token of this start, once the set-up has it. */
  private deviceToken: string | null = null;
  /** The site's token that came before any push token: it is sent once one arrives. */
  private waitingSiteToken: string | null = null;

  override componentDidMount() {
    save('openGuestStore', '1');
    // Like the welcome and home screens, the guest store looks for a newer code package as it opens.
    updates.checkForUpdate().then(
      (available) => debugLog(available ? 'an update is available' : 'the app is up to date'),
      (error: unknown) => debugLog('update check failed', String(error)),
    );
    void initPushNotifications(this, true, this.tokenArrived);
  }

  override componentDidUpdate(_: ScreenProps, previous: GuestStoreState) {
    if (previous.uri !== this.state.uri && this.state.uri) this.setState({ loading: true });
  }

  override componentWillUnmount() {
    // However the screen closes (the back bar, the phone's back button, a reset), the store is shut.
    save('openGuestStore', '0');
    releaseHost(this);
  }

  private tokenArrived = (token: string) => {
    if (!this.mounted || !usableDeviceToken(token)) return;
    this.deviceToken = token;
    const waiting = this.waitingSiteToken;
    this.waitingSiteToken = null;
    if (waiting) this.register(waiting, token);
  };

  private pageMessaged = (text: string) => {
    const siteToken = guestTokenOf(text);
    if (!siteToken) return;
    void this.withDeviceToken().then((deviceToken) => {
      if (!this.mounted) return;
      if (deviceToken) this.register(siteToken, deviceToken);
      else this.waitingSiteToken = siteToken;
    });
  };

  private async withDeviceToken(): Promise<string | null> {
    if (this.deviceToken) return this.deviceToken;
    return usableDeviceToken(await loadItem('deviceToken'));
  }

  private register(siteToken: string, deviceToken: string) {
    void post('save-sp-device-token', { sp_token: siteToken, device_token: deviceToken }, undefined, this);
  }

  private loadStarted = () => {
    if (this.mounted) this.setState({ loading: true });
  };

  private loaded = () => {
    if (this.mounted) this.setState({ loading: false });
  };

  private leave = () => {
    save('openGuestStore', '0');
    try {
      back(this, false, 'Welcome');
    } catch (error) {
      debugLog('guest store: back failed', error instanceof Error ? error.message : String(error));
      goTo('Welcome', this);
    }
  };

  override render() {
    const { loading, uri } = this.state;
    return (
      <View style={styles.page}>
        <NotchSpacer bgcolor={DARK} />
        <Pressable
          style={styles.bar}
          onPress={this.leave}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          testID="guest-store-back"
        >
          <Ionicons
            name="arrow-back"
            size={22}
            color="white"
            style={isRTL() ? { transform: [{ scaleX: -1 }] } : null}
          />
          <Text style={styles.barText}>{t('back')}</Text>
        </Pressable>
        <View style={styles.body}>
          {uri ? (
            <View
              style={styles.body}
              ref={(r) => {
                this.named.guestStoreWebView = r;
              }}
            >
              <WebView
                testID="guest-store-page"
                source={{ uri }}
                style={styles.web}
                onMessage={this.pageMessaged}
                onLoadStart={this.loadStarted}
                onLoadEnd={this.loaded}
              />
            </View>
          ) : null}
          {loading && uri ? (
            <View style={styles.cover} pointerEvents="none">
              <Spinner animating size="large" color={baseColor()} testID="guest-store-loading" />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DARK },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: DARK,
  },
  barText: { color: 'white', fontSize: 16, marginStart: 8 },
  body: { flex: 1 },
  web: { flex: 1, backgroundColor: 'white' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DARK,
  },
});
