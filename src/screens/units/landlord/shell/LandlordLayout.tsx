import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { NotchSpacer } from '../../../../components/NotchSpacer';
import { deviceWidth } from '../../../../frame/deviceInfo';
import { isRTL } from '../../../../frame/direction';
import { t } from '../../../../frame/i18n';
import { goTo, onBackPress } from '../../../../frame/navigation';
import { isWeb } from '../../../../frame/platform/platform';
import type { RouteName } from '../../../../frame/routes';
import { loadItem } from '../../../../frame/storage';
import { baseColor } from '../../../../frame/theme';
import { LandlordLogo } from './LandlordLogo';
import { LandlordSideMenu, type MenuHost } from './LandlordSideMenu';

export interface LandlordLayoutProps {
  /** The screen inside the shell; every move of the shell starts from it. */
  parent: MenuHost;
  children?: ReactNode;
}

interface LandlordLayoutState {
  isOpen: boolean;
  /** The menu stays drawn while it slides shut. */
  menuDrawn: boolean;
  firstName: string;
}

/** How far the content moves aside: the menu shows in the first 80 % of the width. */
const OPEN_SHARE = 0.8;
const SLIDE_MS = 250;
export const SHELL_GREY = '#F2F3F5';

/**
 * The shell of the landlord's dashboard: the top bar with the menu button, the logo and the
 * notifications and messages buttons, over the content, which slides aside from the start edge
 * (the right in right-to-left layouts) to show the side menu beneath it.
 */
export class LandlordLayout extends Component<LandlordLayoutProps, LandlordLayoutState> {
  override state: LandlordLayoutState = { isOpen: false, menuDrawn: false, firstName: '' };

  private readonly slide = new Animated.Value(0);
  private mounted = true;
  private removeBack?: () => void;

  override componentDidMount() {
    void loadItem('user', true).then((user) => {
      if (this.mounted) this.setState({ firstName: user?.first_name ?? '' });
    });
    this.removeBack = onBackPress(this.props.parent, () => {
      if (!this.state.isOpen) return false;
      this.updateMenuState(false);
      return true;
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.slide.stopAnimation();
    this.removeBack?.();
  }

  toggle = (): void => this.updateMenuState(!this.state.isOpen);

  /** Opens or closes the menu; `after` runs once the state says so. */
  updateMenuState(isOpen: boolean, after?: () => void): void {
    if (isOpen) this.setState({ isOpen, menuDrawn: true }, after);
    else this.setState({ isOpen }, after);
    Animated.timing(this.slide, {
      toValue: isOpen ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: !isWeb(),
    }).start(({ finished }) => {
      if (finished && this.mounted && !this.state.isOpen) this.setState({ menuDrawn: false });
    });
  }

  private onItemSelected = (route: RouteName) => {
    this.updateMenuState(false, () => goTo(route, this.props.parent));
  };

  private openNotifications = () => goTo('Notifications', this.props.parent);

  private openMessages = () => goTo('Messages', this.props.parent);

  override render() {
    const { parent, children } = this.props;
    const { isOpen, menuDrawn, firstName } = this.state;
    // Transforms do not follow the layout direction: the content moves towards the end edge.
    const towardsEnd = (isRTL() ? -1 : 1) * OPEN_SHARE * deviceWidth();
    const translateX = this.slide.interpolate({ inputRange: [0, 1], outputRange: [0, towardsEnd] });
    return (
      <View style={styles.shell}>
        {menuDrawn ? (
          <View style={styles.menu}>
            <LandlordSideMenu
              parent={parent}
              username={firstName}
              onItemSelected={this.onItemSelected}
              closeMenu={this.toggle}
            />
          </View>
        ) : null}
        <Animated.View style={[styles.content, { transform: [{ translateX }] }]} testID="landlord-content">
          <NotchSpacer bgcolor={SHELL_GREY} />
          <View style={styles.topBar}>
            <Pressable
              style={styles.menuButton}
              onPress={this.toggle}
              accessibilityRole="button"
              accessibilityLabel={t('menu')}
              testID="menu-button"
            >
              <Ionicons name="menu" size={30} color="#222245" />
            </Pressable>
            <LandlordLogo style={styles.logo} />
            <Pressable
              style={styles.headerButton}
              onPress={this.openNotifications}
              accessibilityRole="button"
              accessibilityLabel={t('notifications')}
              testID="header-notifications"
            >
              <Ionicons name="notifications-outline" size={26} color={baseColor()} />
            </Pressable>
            <Pressable
              style={styles.headerButton}
              onPress={this.openMessages}
              accessibilityRole="button"
              accessibilityLabel={t('messages')}
              testID="header-messages"
            >
              <Ionicons name="chatbubbles-outline" size={26} color={baseColor()} />
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
          {isOpen ? (
            // The strip of content left in view closes the menu when touched.
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={this.toggle}
              accessibilityLabel={t('close')}
              testID="menu-dismiss"
            />
          ) : null}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: SHELL_GREY, overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'flex-start' },
  content: { flex: 1, backgroundColor: SHELL_GREY },
  topBar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: SHELL_GREY },
  menuButton: { width: '30%', height: '100%', justifyContent: 'center', paddingStart: 16 },
  logo: { width: '40%' },
  headerButton: { width: '15%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: SHELL_GREY },
});
