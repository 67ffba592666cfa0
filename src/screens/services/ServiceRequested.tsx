/*
 * Thanks the resident on a full page and then moves to `Services` by itself. Mounting starts a
 * timer and, on Android, also listens for the back button; both end in `toServices`, which lets
 * only the first of them through. Unmounting stops the timer and releases the host, so a closed
 * screen no longer navigates.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../frame/config';
import { deviceWidth } from '../../frame/deviceInfo';
import { type HostScreen, type ScreenProps, type Subscription, releaseHost } from '../../frame/hostScreen';
import { t } from '../../frame/i18n';
import { goTo, onBackPress } from '../../frame/navigation';
import { isAndroid } from '../../frame/platform/platform';
import { Logo } from '../../images/Logo';
import { Checkmark } from '../../images/services/Checkmark';
import { TextColours } from '../../components/styles';

/** How long the thanks show before the catalogue returns. */
export const THANKS_MS = 3000;

const W = deviceWidth();

/** The thanks for a new request; the catalogue follows once, after a moment or on Android's back. */
export default class ServiceRequested extends Component<ScreenProps> implements HostScreen {
  mounted = true;
  backHandler?: Subscription;

  private timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set on the first departure and never reset, so one mounted screen navigates at most once.
   */
  private left = false;

  override componentDidMount() {
    this.timer = setTimeout(this.toServices, THANKS_MS);
    if (isAndroid()) {
      this.backHandler = {
        remove: onBackPress(this, () => {
          this.toServices();
          // Reports the press as handled, so it is not acted on a second time as an ordinary back.
          return true;
        }),
      };
    }
  }

  override componentWillUnmount() {
    // Without this, a screen closed after 1 second would still have its timer fire 2 seconds
    // later.
    clearTimeout(this.timer);
    releaseHost(this);
  }

  /**
   * An arrow property, so `this` is still the screen when `setTimeout` calls it bare.
   */
  private toServices = () => {
    if (this.left || !this.mounted) return;
    // Marked before navigating, so a call that arrives during `goTo` is already turned away.
    this.left = true;
    clearTimeout(this.timer);
    goTo('Services', this);
  };

  override render() {
    return (
      <View style={[styles.page, { backgroundColor: TextColours.theme }]} testID="service-requested">
        <View style={styles.logo}>
          <Logo width={0.4 * W} height={0.16 * W} tint="white" />
        </View>
        <Text style={styles.thanks}>{t('thank_you_for_your_requesting_service')}</Text>
        <View style={styles.mark}>
          <Checkmark size={0.3 * W} />
        </View>
        <Text style={styles.team}>{`${config.NAME} ${t('team_will_get_in_touch')}`}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  logo: { marginBottom: 30 },
  thanks: { color: 'white', fontSize: 24, fontWeight: '600', textAlign: 'center', lineHeight: 32 },
  mark: { marginTop: '20%', marginBottom: 30 },
  team: { color: 'white', fontSize: 17, textAlign: 'center', lineHeight: 24 },
});
