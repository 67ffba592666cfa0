import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NotchSpacer } from '../../components/NotchSpacer';
import { CommonStyles } from '../../components/styles';
import { countedLabel, saveBadgeCount } from '../../components/badges';
import { deviceWidth } from '../../frame/deviceInfo';
import { isRTL } from '../../frame/direction';
import type { HeaderChild, HostScreen } from '../../frame/hostScreen';
import { t } from '../../frame/i18n';
import { goTo, push } from '../../frame/navigation';
import { load } from '../../frame/storage';
import { gradientColor } from '../../frame/theme';
import { CountBadge } from '../../images/CountBadge';
import { Logo } from '../../images/Logo';
import { HeaderWave } from '../../images/services/HeaderWave';
import { INK } from './servicesStyles';

export interface LogoHeaderProps {
  /** The screen that holds the header; the shortcuts navigate from it. */
  parent: HostScreen;
  /** Shows the back arrow, which calls it. */
  back?: () => void;
  /** A large centred heading below the band, when not empty. */
  title?: string;
  /** A view of the host's own, below everything else. */
  subTitle?: ReactNode;
}

interface LogoHeaderState {
  messagesBadgeCount: number;
  /** Hosts of the header contract may write it; this header draws its host's view instead. */
  subTitle?: string;
}

/** The count a badge change leaves: `add` adds a positive count and clears on any other. */
export function nextBadgeCount(shown: number, count: unknown, add?: boolean): number {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (!add) return n;
  return n > 0 ? shown + n : 0;
}

const W = deviceWidth();

/**
 * The header of the provider choice and the request wizard: back arrow, notifications, the logo
 * and messages with their badge, then an optional title and the host's own view.
 */
export class LogoHeader extends Component<LogoHeaderProps, LogoHeaderState> implements HeaderChild {
  override state: LogoHeaderState = { messagesBadgeCount: 0 };

  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    load(
      'messagesBadgeCount',
      (stored) => {
        if (this.mounted) this.setMessagesBadgeCount(stored as number);
      },
      true,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** Shows and stores the count; with `add`, a positive count is added to the shown one. */
  setMessagesBadgeCount(count: number, add?: boolean): void {
    const next = add ? nextBadgeCount(this.state.messagesBadgeCount, count, true) : count;
    this.setState({ messagesBadgeCount: typeof next === 'number' && Number.isFinite(next) ? next : 0 });
    saveBadgeCount('messagesBadgeCount', next);
  }

  private openNotifications = () => goTo('Notifications', this.props.parent);

  private openMessages = () => push(this.props.parent, 'Messages');

  override render() {
    const { back, title, subTitle } = this.props;
    return (
      <View style={styles.header}>
        <NotchSpacer />
        <View style={styles.band}>
          {back ? (
            <Pressable
              testID="logo-header-back"
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              style={styles.tenth}
              onPress={back}
            >
              <Ionicons name="arrow-back" size={24} color={INK} style={isRTL() ? styles.mirrored : null} />
            </Pressable>
          ) : null}
          <Pressable
            testID="logo-header-notifications"
            accessibilityRole="button"
            accessibilityLabel={t('notifications')}
            style={styles.tenth}
            onPress={this.openNotifications}
          >
            <Ionicons name="notifications-outline" size={24} color={INK} />
          </Pressable>
          <View style={styles.logo} pointerEvents="none">
            <Logo width={100} height={40} />
          </View>
          <Pressable
            testID="logo-header-messages"
            accessibilityRole="button"
            accessibilityLabel={countedLabel(t('messages'), this.state.messagesBadgeCount)}
            style={styles.messages}
            onPress={this.openMessages}
          >
            <View>
              <Ionicons name="chatbubbles-outline" size={24} color={INK} />
              <CountBadge count={this.state.messagesBadgeCount} style={styles.badge} />
            </View>
          </Pressable>
        </View>
        {title ? (
          <View style={styles.titleArea}>
            <View style={styles.wave} pointerEvents="none">
              <HeaderWave width={W} height={70} color={gradientColor()} />
            </View>
            <Text style={[CommonStyles.h1, styles.title]} role="heading">
              {title}
            </Text>
          </View>
        ) : null}
        {subTitle}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', zIndex: 2 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    backgroundColor: 'white',
    borderBottomStartRadius: 20,
    borderBottomEndRadius: 20,
    shadowColor: '#0D2993',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 3,
    zIndex: 3,
  },
  tenth: { width: '10%', minWidth: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messages: { width: '20%', height: 48, alignItems: 'center', justifyContent: 'center' },
  badge: { top: -6, end: -10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  titleArea: { minHeight: 70, justifyContent: 'center' },
  wave: { position: 'absolute', top: 0, start: 0 },
  title: { textAlign: 'center', color: INK, paddingHorizontal: 20, paddingVertical: 16, fontWeight: '600' },
});
