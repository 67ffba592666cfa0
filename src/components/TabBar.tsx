/*
 * Draws the bottom bar and turns its presses into navigation or into calls on other children of
 * the host screen. A tab press repaints the tints, then uses the `selected` prop and the pressed
 * flags in state to choose between navigating, acting on a sibling and doing nothing. Handlers
 * test a flag before they set it, so the first press and a repeated one can differ. The
 * notification count starts at 0, is filled from storage after mount, and can be changed from
 * outside through the bar's ref.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../frame/i18n';
import { goTo } from '../frame/navigation';
import { isAndroid } from '../frame/platform/platform';
import { sameId } from '../frame/records';
import { baseColor } from '../frame/theme';
import { CountBadge } from '../images/CountBadge';
import { countedLabel, readNotificationsBadge, saveBadgeCount } from './badges';
import { BottomBarView } from './safeArea';
import { child, type HostScreen, type TabBarChild } from '../frame/hostScreen';
import { CommonStyles } from './styles';
import { HOME_TAB, MORE_TAB, MY_UNIT_TAB, NOTIFICATIONS_TAB, type TabTints, tabTints } from './tabTints';

export interface TabBarProps {
  /** 1 marks Home, 2 My Unit, 4 Notifications, 5 More; 0 and 3 mark none. */
  selected?: number;
  /**
   * The screen holding the bar. Navigation goes through it, and the children `posts`, `postType`
   * and `browser` are looked up on it by name.
   */
  that: HostScreen;
}

/**
 * The tint colours lie flat beside the flags, so `setState(tabTints(n))` replaces the colours and
 * leaves flags and count as they were.
 */
export interface TabBarState extends TabTints {
  notificationsBadgeCount: number;
  /**
   * Set by a press on Home and not cleared by the other handlers, so one bar resets to Home once.
   */
  homePressed: boolean;
  /**
   * Cleared by Home, Notifications and More, so My Unit can navigate again after another tab was
   * pressed.
   */
  servicesPressed: boolean;
  notificationsPressed: boolean;
  morePressed: boolean;
  /** 0 hides the buttons while a new-message sheet covers the screen; unset counts as 1. */
  opacity?: number;
}

const ICON_SIZE = 26;
const ADD_SIZE = 44;
/** The bar's height above the system's bottom bar. */
const BAR_HEIGHT = Number(StyleSheet.flatten(CommonStyles.footer).height);

/** The bottom bar of the main screens. Held by its screen under `tabBar`. */
export class TabBar extends Component<TabBarProps, TabBarState> implements TabBarChild {
  /**
   * The stored count arrives through a callback that may come after the bar has gone; this flag
   * keeps it from setting state then.
   */
  private mounted = false;

  constructor(props: TabBarProps) {
    super(props);
    // The tints are worked out once, from the first `selected`. A later change of the prop affects
    // `selectedIs` but does not repaint the tabs.
    this.state = {
      ...tabTints(Number(props.selected)),
      notificationsBadgeCount: 0,
      homePressed: false,
      servicesPressed: false,
      notificationsPressed: false,
      morePressed: false,
      opacity: 1,
    };
  }

  override componentDidMount() {
    this.mounted = true;
    readNotificationsBadge((count) => {
      if (this.mounted) this.setState({ notificationsBadgeCount: count });
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Shows the count at once and stores it too, so the next bar to mount starts from the same
   * number. To change the screen alone, set the state directly as `pressNotifications` does.
   */
  setNotificationsBadge(count: number): void {
    this.setState({ notificationsBadgeCount: count });
    saveBadgeCount('notificationsBadgeCount', count);
  }

  /**
   * Asks what the host passed in, not which tab is tinted: the tints move with each press while
   * the prop stays the same.
   */
  private selectedIs(tab: number): boolean {
    return sameId(this.props.selected, tab);
  }

  /**
   * With `selected` 1 a press scrolls the feed and does not navigate. With `selected` 0 the first
   * press resets to Home and a second does nothing, because `homePressed` is set by then.
   */
  private pressHome = () => {
    this.setState(tabTints(HOME_TAB));
    try {
      if (this.selectedIs(HOME_TAB)) child(this.props.that, 'posts')?.scrollToUp?.();
      else if (!this.state.homePressed)
        goTo('Home', this.props.that, false, { noNotificationHandling: true });
    } catch {
      // A feed that cannot scroll right now is no reason to fail the press.
    }
    // Stands after the `try`, so the flags are updated even when scrolling or navigating threw.
    this.setState({ homePressed: true, servicesPressed: false });
  };

  /**
   * Does not look at `selected`, so a new bar on the My Unit screen itself still resets to
   * `MyUnitHome` on its first press.
   */
  private pressMyUnit = () => {
    this.setState(tabTints(MY_UNIT_TAB));
    if (!this.state.servicesPressed) goTo('MyUnitHome', this.props.that);
    this.setState({ servicesPressed: true });
  };

  /**
   * Tint 0 leaves no tab marked while the sheet is opened. The pressed flags are not touched, so
   * the tabs afterwards behave as before.
   */
  private pressAdd = () => {
    this.setState(tabTints(0));
    child(this.props.that, 'postType')?.openModal?.();
  };

  private pressNotifications = () => {
    this.setState(tabTints(NOTIFICATIONS_TAB));
    // Leaves before the count and the flags change, so a press on the list's own tab only
    // repaints.
    if (this.selectedIs(NOTIFICATIONS_TAB)) return;
    if (!this.state.notificationsPressed) {
      // Only the screen's count: the notification list stores 0 once it has opened.
      this.setState({ notificationsBadgeCount: 0 });
      goTo('Notifications', this.props.that);
    }
    this.setState({ notificationsPressed: true, servicesPressed: false });
  };

  /**
   * The first press navigates, even on More itself. From the second on, the press closes the
   * host's in-app browser, if it has one, and leaves the stack alone.
   */
  private pressMore = () => {
    this.setState(tabTints(MORE_TAB));
    try {
      if (this.state.morePressed) child(this.props.that, 'browser')?.close();
      else goTo('More', this.props.that);
    } catch {
      // An in-app browser that is already gone needs no closing.
    }
    this.setState({ morePressed: true, servicesPressed: false });
  };

  override render() {
    const { notificationsBadgeCount } = this.state;
    // `??` keeps a real 0, which `||` would turn into 1, and the buttons would then never be
    // hidden.
    const opacity = this.state.opacity ?? 1;
    // Only Android fades the bar; elsewhere it stays drawn in full and only its buttons go.
    const barOpacity = isAndroid() ? opacity : 1;
    // At opacity 0 the buttons are taken out of the tree, not just made transparent, so they can
    // be neither pressed nor read out. A value such as 0.5 leaves them in place.
    return (
      <BottomBarView
        testID="tab-bar"
        height={BAR_HEIGHT}
        style={[CommonStyles.footer, { opacity: barOpacity }]}
      >
        {opacity !== 0 && (
          <>
            <Pressable
              testID="tab-home"
              accessibilityRole="button"
              accessibilityLabel={t('home')}
              style={CommonStyles.tabIcon}
              onPress={this.pressHome}
            >
              <Ionicons name="home" size={ICON_SIZE} color={this.state.homeTabStyle} />
            </Pressable>
            <Pressable
              testID="tab-my-unit"
              accessibilityRole="button"
              accessibilityLabel={t('my_unit')}
              style={CommonStyles.tabIcon}
              onPress={this.pressMyUnit}
            >
              <Ionicons name="business" size={ICON_SIZE} color={this.state.servicesTabStyle} />
            </Pressable>
            <Pressable
              testID="tab-add"
              accessibilityRole="button"
              accessibilityLabel={t('what_do_you_want_to_do')}
              style={CommonStyles.tabIcon}
              onPress={this.pressAdd}
            >
              <Ionicons name="add-circle" size={ADD_SIZE} color={baseColor()} />
            </Pressable>
            <Pressable
              testID="tab-notifications"
              accessibilityRole="button"
              accessibilityLabel={countedLabel(t('notifications'), notificationsBadgeCount)}
              style={CommonStyles.tabIcon}
              onPress={this.pressNotifications}
            >
              <View style={styles.badged}>
                <Ionicons name="notifications" size={ICON_SIZE} color={this.state.notificationsTabStyle} />
                <CountBadge count={notificationsBadgeCount} style={styles.badge} />
              </View>
            </Pressable>
            <Pressable
              testID="tab-more"
              accessibilityRole="button"
              accessibilityLabel={t('more')}
              style={CommonStyles.tabIcon}
              onPress={this.pressMore}
            >
              <Ionicons name="menu" size={ICON_SIZE} color={this.state.moreTabStyle} style={styles.more} />
            </Pressable>
          </>
        )}
      </BottomBarView>
    );
  }
}

/**
 * The box round the bell is 26 + 20 = 46 wide and 26 + 8 = 34 high. The icon sits at its lower
 * edge, which leaves room above and beside it for the badge.
 */
const styles = StyleSheet.create({
  badged: { width: ICON_SIZE + 20, height: ICON_SIZE + 8, alignItems: 'center', justifyContent: 'flex-end' },
  badge: { top: -4, end: 0 },
  more: { marginTop: 3 },
});
