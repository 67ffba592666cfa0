import { Component } from 'react';
import { View } from 'react-native';

import { DoneBar } from '../components/DoneBar';
import { DropDownModal } from '../components/DropDownModal';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type PhotoSource,
  type PostsChild,
  type ScreenProps,
  type Subscription,
  releaseHost,
} from '../frame/hostScreen';
import { MainHeader } from '../components/MainHeader';
import { QuickActionsModal } from '../components/QuickActionsModal';
import { TabBar } from '../components/TabBar';
import { keyboardEvents } from '../frame/keyboardOps';
import { asRecord, type User } from '../frame/records';
import { load } from '../frame/storage';

/**
 * What the hosts of a test did, in order: the calls that the shared components made into them
 * and into their stand-in children. Tests clear it between cases.
 */
export const hostLog: string[] = [];

/** The hosts that are showing now, the latest last. */
export const shownHosts: MainScreenHost[] = [];

/**
 * The feed's place on the screen. The real feed sends the marked community of the header's
 * drop-down as its `nav_tower_id` (0 when none is marked); the stand-in logs what it would send.
 */
function feedStandIn(host: MainScreenHost): PostsChild {
  return {
    reload() {
      hostLog.push(`feed reload nav_tower_id ${String(host.navTowerId())}`);
    },
    scrollToUp() {
      hostLog.push('feed scrollToUp');
    },
  };
}

export interface MainScreenHostState extends HostState {
  user: User | null;
}

/**
 * A main screen as the home screen holds its shared pieces: the main header with the community
 * drop-down, the tab bar with the quick-actions sheet, and the done-bar over the keyboard. The
 * feed, the composer and the new-message sheet are stand-ins that log what they were asked.
 */
export class MainScreenHost extends Component<ScreenProps, MainScreenHostState> implements HostScreen {
  override state: MainScreenHostState = { isHome: true, homeFeed: true, user: null };

  named: NamedChildren = {
    posts: feedStandIn(this),
    modal: { open: () => hostLog.push('composer open') },
    newPostText: { focus: () => hostLog.push('composer focus') },
    newMessageModal: {
      openModal: (...args: unknown[]) => hostLog.push(`new message ${JSON.stringify(args)}`),
    },
  };

  mounted = true;
  keyboardWillShowListener?: Subscription;
  keyboardWillHideListener?: Subscription;
  appStateListener?: Subscription;

  override componentDidMount() {
    shownHosts.push(this);
    keyboardEvents(this);
    // As on the home screen, the host draws again once its own data has come, and its
    // drop-down then finds the header that the first drawing had not created yet.
    load(
      'user',
      (user) => {
        if (this.mounted) this.setState({ user });
      },
      true,
    );
  }

  override componentWillUnmount() {
    shownHosts.splice(shownHosts.indexOf(this), 1);
    releaseHost(this);
  }

  loadStatusDataForSelectedTower(towerId: unknown): void {
    hostLog.push(`activity ${String(towerId)} marked ${String(this.navTowerId())}`);
  }

  attachPhoto(source: PhotoSource): void {
    hostLog.push(`attach ${source}`);
  }

  /** The `value` of the entry the header's drop-down marks, 0 when none. */
  navTowerId(): unknown {
    const list = this.named.header?.state?.dropDownData ?? [];
    const marked = list.map(asRecord).find((entry) => entry?.selected === true);
    return marked?.value ?? 0;
  }

  override render() {
    return (
      <View style={{ flex: 1 }}>
        <MainHeader
          ref={(r) => {
            this.named.header = r;
          }}
          parent={this}
          selected="community"
          user={this.state.user}
        />
        <DropDownModal
          ref={(r) => {
            this.named.communitiesDropDown = r;
          }}
          comp={this.named.header}
          select="select_community"
          parent={this}
          onPress={(entry) => this.named.header?.onSubmitForm?.(entry)}
        />
        <QuickActionsModal
          ref={(r) => {
            this.named.postType = r;
          }}
          parent={this}
        />
        <TabBar
          ref={(r) => {
            this.named.tabBar = r;
          }}
          selected={1}
          that={this}
        />
        <DoneBar
          ref={(r) => {
            this.named.doneBar = r;
          }}
          parent={this}
          photo
        />
      </View>
    );
  }
}
