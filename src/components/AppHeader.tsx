/*
 * Draws a bar with a title or logo in the middle and, picked by the `start` and `end` strings, at
 * most one button on each side. Presses are passed on: to navigation, to the host's `modal` child,
 * to a method of the host or to a property. The messages count is read from storage on mount and
 * goes through `setMessagesBadgeCount`, which hosts can also call through a ref, so state and
 * storage change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '../frame/config';
import { t } from '../frame/i18n';
import { goTo } from '../frame/navigation';
import { isWeb } from '../frame/platform/platform';
import { isOn } from '../frame/records';
import { baseColor } from '../frame/theme';
import { CountBadge } from '../images/CountBadge';
import { Logo } from '../images/Logo';
import { BackButton } from './BackButton';
import { countedLabel, readMessagesBadge, saveBadgeCount } from './badges';
import { child, type HeaderChild, type HostScreen } from '../frame/hostScreen';
import { NotchSpacer } from './NotchSpacer';
import { CommonStyles } from './styles';

export interface AppHeaderProps {
  /**
   * Used for navigation, for finding the `modal` child and for the "actionButton" end, so what the
   * buttons can do depends on what this host provides.
   */
  parent: HostScreen;
  /** "back", "messages" or "close"; anything else shows no button. */
  start?: string;
  /** "logo" shows the community's logo; any other text is the title. */
  title?: string;
  /** "add", "actionButton" or "done"; anything else shows no action. */
  end?: string;
  /**
   * Also affects placement: a label equal to the translated "send" gets its own style in
   * `renderEnd`.
   */
  actionButtonLabel?: string;
  /** Run by the "done" end. */
  actionButtonOnPress?(): void;
}

export interface AppHeaderState {
  messagesBadgeCount: number;
  /** Written by hosts while their list scrolls; shown under the logo when not empty. */
  subTitle?: string;
}

const ICON_COLOUR = '#393B3D';

/** The header of the secondary screens and of two full-screen sheets. Held under `header`. */
export class AppHeader extends Component<AppHeaderProps, AppHeaderState> implements HeaderChild {
  /**
   * The storage read may answer after the header is gone. Without this flag the late answer would
   * still set state and write its count back to storage.
   */
  private mounted = false;

  /**
   * The count is 0 until storage answers, and stays 0 if no count is reported.
   */
  override state: AppHeaderState = { messagesBadgeCount: 0, subTitle: '' };

  override componentDidMount() {
    // Set before the read starts, since the callback drops any count that arrives while this is
    // false.
    this.mounted = true;
    this.nameTab();
    readMessagesBadge((count) => {
      if (this.mounted) this.setMessagesBadgeCount(count);
    });
  }

  override componentDidUpdate(previous: AppHeaderProps) {
    // Badge and subtitle changes also update the component, so the tab is renamed only when the
    // title itself differs.
    if (previous.title !== this.props.title) this.nameTab();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /** In a browser the tab carries the title the header shows. */
  private nameTab() {
    const { title, parent } = this.props;
    // "logo" is a keyword and not text to show, so with it, or with no title, the tab keeps the
    // name it has.
    if (!isWeb() || !title || title === 'logo') return;
    parent.props?.navigation?.setOptions?.({ title });
  }

  /**
   * Shows the count and saves it in one step, so the next header to mount reads the same number.
   * Zero is saved like any other count.
   */
  setMessagesBadgeCount(count: number): void {
    this.setState({ messagesBadgeCount: count });
    saveBadgeCount('messagesBadgeCount', count);
  }

  /**
   * The handlers are arrow functions held in fields, so `this` still points at the header when
   * `Pressable` calls them.
   */
  private openMessages = () => goTo('Messages', this.props.parent);

  /**
   * The modal is looked up at the press and not at render, so one the host gains later is found.
   * Without a modal, or without this method on it, the press does nothing.
   */
  private close = () => child(this.props.parent, 'modal')?.close?.();

  private add = () => child(this.props.parent, 'modal')?.openModal?.();

  /**
   * Calls the host's method, while `runDone` calls the header's own property of the same name.
   * Mixing them up would run the wrong action on a host that has both.
   */
  private runHostAction = () => this.props.parent.actionButtonOnPress?.();

  private runDone = () => this.props.actionButtonOnPress?.();

  private renderStart() {
    switch (this.props.start) {
      case 'back':
        return <BackButton parent={this.props.parent} style={CommonStyles.backIcon} />;
      case 'messages':
        return (
          <Pressable
            testID="header-messages"
            accessibilityRole="button"
            accessibilityLabel={countedLabel(t('messages'), this.state.messagesBadgeCount)}
            style={styles.messages}
            onPress={this.openMessages}
          >
            <Ionicons name="chatbubbles-outline" size={26} color={ICON_COLOUR} />
            <CountBadge count={this.state.messagesBadgeCount} style={styles.messagesBadge} />
          </Pressable>
        );
      case 'close':
        return (
          <Pressable
            testID="header-close"
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            style={styles.close}
            onPress={this.close}
          >
            <Ionicons name="close" size={26} color={ICON_COLOUR} />
          </Pressable>
        );
      default:
        return null;
    }
  }

  private renderTitle() {
    const { title } = this.props;
    if (title === 'logo') {
      // A tinted logo is drawn 30 high in the base colour, an untinted one 40 high with no tint
      // passed.
      const tinted = isOn(config.THEME.LOGO_TINTED);
      return (
        <View style={styles.titleArea} pointerEvents="none">
          <Logo width={100} height={tinted ? 30 : 40} tint={tinted ? baseColor() : undefined} />
          {this.state.subTitle ? <Text style={CommonStyles.subTitle}>{this.state.subTitle}</Text> : null}
        </View>
      );
    }
    // The title area ignores touches, so it cannot take presses meant for the buttons it may
    // overlap. A missing title still renders the heading, with empty text.
    return (
      <View style={styles.titleArea} pointerEvents="none">
        <Text style={CommonStyles.headerTitle} role="heading">
          {title ?? ''}
        </Text>
      </View>
    );
  }

  private renderEnd() {
    const { end, actionButtonLabel } = this.props;
    switch (end) {
      case 'add':
        return (
          <Pressable testID="header-add" accessibilityRole="button" style={styles.add} onPress={this.add}>
            <Ionicons name="add-circle-outline" size={28} color={ICON_COLOUR} />
          </Pressable>
        );
      case 'actionButton':
        // The label is compared with the translation, so a host has to pass `t('send')` itself to
        // get the send placement. `sendAction` comes later in the style array and overrides the
        // `end`, `top` and padding of `action`.
        return (
          <Pressable
            accessibilityRole="button"
            style={[styles.action, actionButtonLabel === t('send') && styles.sendAction]}
            onPress={this.runHostAction}
          >
            <Text style={CommonStyles.actionButtonLabel}>{actionButtonLabel ?? ''}</Text>
          </Pressable>
        );
      case 'done':
        return (
          <Pressable accessibilityRole="button" style={styles.done} onPress={this.runDone}>
            <Text style={CommonStyles.done}>{t('done')}</Text>
          </Pressable>
        );
      default:
        return null;
    }
  }

  override render() {
    return (
      <View>
        <NotchSpacer />
        <View style={CommonStyles.appHeader}>
          {this.renderTitle()}
          {this.renderStart()}
          {this.renderEnd()}
        </View>
      </View>
    );
  }
}

/**
 * Buttons are placed with `start` and `end` instead of left and right, so they swap sides in a
 * right-to-left layout. Their `zIndex` of 2 keeps them above the title area. The badge's `end` of
 * -10 lets it stick out 10 beyond the 50-wide messages button.
 */
const styles = StyleSheet.create({
  titleArea: { ...StyleSheet.flatten(CommonStyles.appHeaderTitle), alignItems: 'center', paddingTop: 24 },
  messages: {
    position: 'absolute',
    start: 10,
    top: 10,
    width: 50,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  messagesBadge: { top: 2, end: -10 },
  close: {
    position: 'absolute',
    start: 0,
    top: 10,
    width: 70,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  add: {
    position: 'absolute',
    end: 10,
    top: 10,
    width: 50,
    height: 50,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 2,
  },
  action: { position: 'absolute', end: 0, top: 15, paddingHorizontal: 10, paddingVertical: 5, zIndex: 2 },
  sendAction: { end: 15, top: 25, paddingHorizontal: 0, paddingVertical: 0 },
  done: { position: 'absolute', end: 10, top: 30, zIndex: 2 },
});
