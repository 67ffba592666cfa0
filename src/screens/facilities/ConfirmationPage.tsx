import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type HostScreen, type NamedChildren, type ScreenProps, releaseHost } from '../../frame/hostScreen';
import { t, type TextKey } from '../../frame/i18n';
import { onBackPress, resetRoutes } from '../../frame/navigation';
import { Logo } from '../../images/Logo';
import { TextColours } from '../../components/styles';

/** How long the page shows before it returns to the facilities by itself. */
export const CONFIRMATION_MS = 3000;

/**
 * The page that closes a booking flow. It returns to the facilities alone, once: after a moment,
 * or at once on Android's back button. Leaving it any other way (a push, a sign-out) is left alone.
 */
export abstract class ConfirmationPage extends Component<ScreenProps> implements HostScreen {
  protected abstract readonly title: TextKey;
  protected abstract readonly subtitle: TextKey;

  named: NamedChildren = {};
  mounted = true;
  backHandler?: HostScreen['backHandler'];

  private timer: ReturnType<typeof setTimeout> | undefined;
  private returned = false;

  override componentDidMount() {
    this.timer = setTimeout(this.returnToFacilities, CONFIRMATION_MS);
    this.backHandler = {
      remove: onBackPress(this, () => {
        this.returnToFacilities();
        return true;
      }),
    };
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
    releaseHost(this);
  }

  private returnToFacilities = () => {
    if (this.returned || !this.mounted) return;
    this.returned = true;
    clearTimeout(this.timer);
    resetRoutes([{ key: 'Facilities' }], this);
  };

  override render() {
    return (
      <View style={[styles.page, { backgroundColor: TextColours.theme }]} testID="facility-confirmation">
        <Logo width={160} height={64} tint="white" />
        <Ionicons name="checkmark-circle-outline" size={96} color="white" style={styles.mark} />
        <Text style={styles.title}>{t(this.title)}</Text>
        <Text style={styles.subtitle}>{t(this.subtitle)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  mark: { marginTop: 40, marginBottom: 24 },
  title: { color: 'white', fontSize: 30, fontWeight: '600', textAlign: 'center', lineHeight: 40 },
  subtitle: {
    color: 'white',
    fontSize: 17,
    textAlign: 'center',
    marginTop: 16,
    lineHeight: 24,
  },
});
