import { Component } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { FieldSwitch } from '../../../components/FormField';
import { ListStatus } from '../../../components/ListStatus';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { get, post } from '../../../frame/api/client';
import { debugLog } from '../../../frame/debugLog';
import { deviceWidth } from '../../../frame/deviceInfo';
import { alert } from '../../../frame/dialogs';
import { startAlign } from '../../../frame/direction';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { back } from '../../../frame/navigation';
import { device } from '../../../frame/platform/device';
import { initPushNotifications } from '../../../frame/push';
import { loadItem } from '../../../frame/storage';
import { baseColor, gradientColor } from '../../../frame/theme';
import { refusalText } from '../../listings/outcome';
import { succeeded } from '../calls';
import { EnableNotificationsPicture } from '../../../images/community/EnableNotificationsPicture';
import {
  type PreferenceKey,
  type Preferences,
  SETTING_GROUPS,
  initialPreferences,
  pushEnabled,
  saveBody,
  switchOn,
  withReply,
} from './settingsRules';
import { TextColours } from '../../../components/styles';

/** After permission, how long the token may take before the phone's settings are offered instead. */
export const TOKEN_WAIT_MS = 3000;

interface SettingsState extends HostState {
  preferences: Preferences;
  /** The server's preferences have arrived: until then the switches cannot be changed. */
  loaded: boolean;
  notificationsEnabled: boolean;
  loading: boolean;
  /** Why the last load did not bring the preferences ("" when it did): said in place, with Try again. */
  loadFailed: string;
}

/**
 * Which push notifications the server sends the resident. A change is saved at once; a save the
 * server did not take puts the switches back as the server has them.
 */
export default class NotificationsSettings
  extends Component<ScreenProps, SettingsState>
  implements HostScreen
{
  override state: SettingsState = {
    preferences: initialPreferences(),
    loaded: false,
    notificationsEnabled: true,
    loading: false,
    loadFailed: '',
  };

  named: NamedChildren = {};
  mounted = true;

  /** The preferences as the server last took them (or sent them). */
  private confirmed: Preferences = initialPreferences();
  private saving = false;
  /** A change made while a save was out: sent, with everything since, once that save has ended. */
  private pending = false;
  private loadingSettings = false;
  private tokenCame = false;
  private tokenWait: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount() {
    void this.checkDeviceToken().then((enabled) => {
      if (enabled) this.loadSettings();
    });
  }

  override componentWillUnmount() {
    clearTimeout(this.tokenWait);
    releaseHost(this);
  }

  /** Whether push is on; without it (iOS without a token) the page asks to turn it on. */
  private async checkDeviceToken(whenOff?: () => void): Promise<boolean> {
    const stored = await loadItem('deviceToken');
    // A token the set-up has just handed over counts before the store has it.
    const enabled = this.tokenCame || pushEnabled(stored, device.platform);
    if (this.mounted) this.setState({ notificationsEnabled: enabled });
    if (!enabled) whenOff?.();
    return enabled;
  }

  private loadSettings() {
    if (this.loadingSettings || this.state.loaded) return;
    this.loadingSettings = true;
    this.setState({ loadFailed: '' });
    // No screen: a load that fails is told once, in place above the switches, with Try again.
    void get('notification_settings', {}).then((result) => {
      this.loadingSettings = false;
      if (!this.mounted) return;
      if (succeeded(result) && result.kind === 'reply') {
        const preferences = withReply(this.state.preferences, result.reply.message);
        this.confirmed = preferences;
        this.setState({ preferences, loaded: true });
        return;
      }
      this.setState({ loadFailed: refusalText(result, 'settings_not_loaded') });
    });
  }

  private retryLoad = () => this.loadSettings();

  private change(key: PreferenceKey, on: boolean) {
    if (!this.state.loaded) return;
    this.setState(
      (state) => ({ preferences: { ...state.preferences, [key]: on } }),
      this.updateNotificationSettings,
    );
  }

  /** Sends the preferences as they stand; one save at a time, the latest state last. */
  updateNotificationSettings = (): void => {
    if (this.saving) {
      this.pending = true;
      return;
    }
    this.saving = true;
    this.pending = false;
    const sent = this.state.preferences;
    void post('notification_settings', saveBody(sent, this.state.notificationsEnabled), undefined, this).then(
      (result) => {
        this.saving = false;
        if (result.kind === 'reply' && result.reply.result === 'success') {
          this.confirmed = sent;
          if (this.pending && this.mounted) this.updateNotificationSettings();
          return;
        }
        // Not taken: the switches go back to what the server has. An error or a failure was told already.
        this.pending = false;
        if (!this.mounted) return;
        this.setState({ preferences: this.confirmed });
        if (result.kind === 'reply') alert(t('settings_not_saved'));
      },
    );
  };

  /**
   * Asks for permission, then waits a moment for the token before deciding: with it the switches
   * show; without it (refused) the phone's settings open, where notifications can be turned on.
   */
  private allow = async () => {
    const tokenCame = new Promise<void>((resolve) => {
      void initPushNotifications(this, false, () => {
        this.tokenCame = true;
        resolve();
      }).then(() => {
        this.tokenWait = setTimeout(resolve, TOKEN_WAIT_MS);
      });
    });
    await tokenCame;
    clearTimeout(this.tokenWait);
    if (!this.mounted) return;
    const enabled = await this.checkDeviceToken(() => {
      Promise.resolve(Linking.openSettings()).catch((error: unknown) =>
        debugLog('settings did not open', String(error)),
      );
    });
    if (enabled) this.loadSettings();
  };

  private maybeLater = () => back(this);

  private renderHeader() {
    return (
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {t('notification_settings')}
        </Text>
        <BackButton parent={this} style={styles.back} />
      </View>
    );
  }

  private renderSwitches() {
    const { preferences, loaded } = this.state;
    const align = { textAlign: startAlign() };
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="notification-switches">
        {this.state.loadFailed !== '' ? (
          <ListStatus
            failed
            failedText={this.state.loadFailed}
            onRetry={this.retryLoad}
            testID="settings-load-failed"
          />
        ) : null}
        {SETTING_GROUPS.map((group) => (
          <View key={group.title}>
            <Text style={[styles.groupTitle, { color: TextColours.theme }, align]}>
              {t(group.title).toUpperCase()}
            </Text>
            {group.rows.map((row) => (
              <View key={row.key} style={styles.row}>
                <Text style={[styles.label, align]}>{t(row.label)}</Text>
                <View style={styles.switchCell}>
                  <FieldSwitch
                    value={switchOn(preferences[row.key])}
                    onValueChange={(on) => this.change(row.key, on)}
                    disabled={!loaded}
                    accessibilityLabel={t(row.label)}
                    testID={`switch-${row.key}`}
                  />
                </View>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
    );
  }

  private renderEnablePage() {
    const width = deviceWidth();
    return (
      <View style={styles.enablePage} testID="enable-notifications">
        <View style={styles.enablePicture}>
          <EnableNotificationsPicture
            width={0.8 * width}
            height={0.8 * width}
            color={baseColor()}
            light={gradientColor()}
          />
          <Text style={styles.enableTitle}>{t('enable_notifications_title')}</Text>
          <Text style={styles.enableText}>{t('enable_notifications_text')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void this.allow()}
          style={[styles.allow, { backgroundColor: TextColours.theme }]}
          testID="allow-notifications"
        >
          <Text style={styles.allowText}>{t('allow')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={this.maybeLater}
          style={styles.later}
          testID="maybe-later"
        >
          <Text style={[styles.laterText, { color: TextColours.theme }]}>{t('maybe_later')}</Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    const { notificationsEnabled } = this.state;
    return (
      <View style={styles.page}>
        <NotchSpacer />
        {notificationsEnabled ? this.renderHeader() : null}
        {notificationsEnabled ? this.renderSwitches() : this.renderEnablePage()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { height: 65, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: '#EBECED' },
  title: { fontSize: 17, color: '#393B3D', textAlign: 'center' },
  back: { position: 'absolute', start: 0, top: 8 },
  scroll: { paddingHorizontal: 20 },
  groupTitle: { fontSize: 12, marginTop: 30 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E5E6E7',
  },
  label: { flex: 1, fontSize: 16, color: '#393B3D' },
  switchCell: { flex: 1, alignItems: 'flex-end' },
  end: { height: 100 },
  enablePage: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40 },
  enablePicture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  enableTitle: { fontSize: 22, fontWeight: '600', color: '#1c1e21', marginTop: 10, textAlign: 'center' },
  enableText: { fontSize: 15, color: '#5e6773', marginTop: 8, textAlign: 'center' },
  allow: {
    marginHorizontal: 40,
    height: 50,
    borderRadius: 25,
    justifyContent: 'center',
    alignItems: 'center',
  },
  allowText: { color: 'white', fontSize: 17, fontWeight: '600' },
  later: { marginTop: 12, height: 44, justifyContent: 'center', alignItems: 'center' },
  laterText: { fontSize: 16 },
});
