/*
 * Shows a back press, a messages press with its count, the logo and the community's name. The name
 * and the count are read after mounting and arrive through callbacks into the state, so the first
 * draw has an empty name and a count of 0. A host can also set the count through its ref to the
 * header, which updates the state and the saved copy together. Both presses navigate through the
 * parent screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { countedLabel, readMessagesBadge, saveBadgeCount } from '../../../components/badges';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { CommonStyles } from '../../../components/styles';
import type { HeaderChild, HostScreen } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { goTo } from '../../../frame/navigation';
import type { Tower } from '../../../frame/records';
import { load } from '../../../frame/storage';
import { CountBadge } from '../../../images/CountBadge';
import { Logo } from '../../../images/Logo';

export interface MyUnitHeaderProps {
  /** The screen that holds the header; it is what navigates. */
  parent: HostScreen;
  /** "payment" on the payments screen, whose back leads home rather than to the units. */
  screen?: 'payment';
}

interface MyUnitHeaderState {
  tower: Tower;
  messagesBadgeCount: number;
  /** Hosts of the shared headers may write one; this header shows none. */
  subTitle?: string;
}

const ICON_COLOUR = '#393B3D';

/** The header of one unit's screens and of the payments screen, held under `header`. */
export class MyUnitHeader extends Component<MyUnitHeaderProps, MyUnitHeaderState> implements HeaderChild {
  /**
   * A plain field rather than state, since changing it needs no redraw. Both reads check it, so a
   * reply that comes after unmounting is dropped.
   */
  private mounted = false;

  /**
   * The tower starts as an empty object, not null, because render reads tower.name directly and
   * falls back to an empty text.
   */
  override state: MyUnitHeaderState = { tower: {}, messagesBadgeCount: 0 };

  override componentDidMount() {
    // Set before the reads start, as a callback that finds it false throws its value away.
    this.mounted = true;
    load(
      'tower',
      (tower) => {
        // A missing tower leaves the empty object of the initial state in place.
        if (this.mounted && tower) this.setState({ tower });
      },
      true,
    );
    readMessagesBadge((count) => {
      if (this.mounted) this.setMessagesBadgeCount(count);
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * The state redraws this header's badge, and the saved copy is what a header mounted later
   * starts from. The count read on mounting comes through here too, so it is written back as well.
   */
  setMessagesBadgeCount(count: number): void {
    this.setState({ messagesBadgeCount: count });
    saveBadgeCount('messagesBadgeCount', count);
  }

  /**
   * Without a screen value the back press leads to MyUnitHome.
   */
  private back = () => goTo(this.props.screen === 'payment' ? 'Home' : 'MyUnitHome', this.props.parent);

  private openMessages = () => goTo('Messages', this.props.parent);

  override render() {
    const { parent } = this.props;
    return (
      <View style={styles.header}>
        <NotchSpacer />
        <View style={styles.bar}>
          <BackButton parent={parent} onPress={this.back} />
          <Pressable
            testID="header-messages"
            accessibilityRole="button"
            accessibilityLabel={countedLabel(t('messages'), this.state.messagesBadgeCount)}
            style={CommonStyles.messagesIcon}
            onPress={this.openMessages}
          >
            <Ionicons name="chatbubbles-outline" size={26} color={ICON_COLOUR} />
            <CountBadge count={this.state.messagesBadgeCount} style={styles.badge} />
          </Pressable>
        </View>
        <View style={styles.logo} pointerEvents="none">
          <Logo width={90} height={36} />
        </View>
        <Text style={styles.name} testID="header-community">
          {this.state.tower.name ?? ''}
        </Text>
      </View>
    );
  }
}

/**
 * The logo's negative top margin draws it up over the bar by 30, which is why its wrapper ignores
 * touches: it would otherwise take presses meant for the bar.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingEnd: 8 },
  badge: { top: 4, end: 2 },
  logo: { height: 36, marginTop: -30, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    color: '#393B3D',
    marginTop: 4,
    marginBottom: 10,
  },
});
