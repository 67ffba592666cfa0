/*
 * Shows a bottom sheet of shortcuts and carries out the one pressed, by navigating or by opening
 * something on the host screen. On mount it reads the community, the manager, the invitation
 * switch and the user from storage into its state, and each render works out the options from that
 * state. A press goes through `press`, which either acts on the host directly or hands over to
 * `openNewPost`. Several choices depend on the host's `isHome`: on home they open the host's own
 * named children, elsewhere they reset to Home with params that ask for the same thing.
 */
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { deviceWidth } from '../frame/deviceInfo';
import { newPostsDisabled } from '../frame/dialogs';
import { t } from '../frame/i18n';
import { goTo, resetRoutes } from '../frame/navigation';
import { addNewMarketplaceItem } from '../frame/openers';
import { type CommunityManager, sameId, type User } from '../frame/records';
import { load, save } from '../frame/storage';
import { child, type HostScreen, writeState } from '../frame/hostScreen';
import {
  ALL_ON,
  gateInviteOn,
  type QuickAction,
  type QuickActionSwitches,
  quickActions,
  quickActionText,
  switchesForTower,
} from './quickActions';
import { sheetRole } from './sheetRole';
import { CommonStyles } from './styles';
import { SheetPanel } from './safeArea';

export interface QuickActionsModalProps {
  parent: HostScreen;
  /** Given by some hosts; not read. */
  tab?: unknown;
}

export interface QuickActionsModalState extends QuickActionSwitches {
  visible: boolean;
  user: User;
  /**
   * An empty object stands for no manager, and the chat option is then not offered.
   */
  chatWithMang: CommunityManager;
  gateInviteEnabled: boolean;
}

/** The home screen's composer takes the focus only once its sheet has started to show. */
export const FOCUS_COMPOSER_DELAY_MS = 100;

const W = deviceWidth();
const SHEET_HEIGHT = 560;

/**
 * The sheet of the tab bar's add button. Held by its screen under `postType`; the posts feed
 * writes `chatWithMang` into it and calls `loadTowerProps` when it has stored a new community.
 */
export class QuickActionsModal extends Component<QuickActionsModalProps, QuickActionsModalState> {
  /**
   * Storage may answer after the sheet is gone, so every read checks this before it sets state.
   */
  private mounted = false;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Until storage answers, the switches are on and invitations are offered, but no manager is
   * known.
   */
  override state: QuickActionsModalState = {
    ...ALL_ON,
    visible: false,
    user: { tower: {} },
    chatWithMang: {},
    gateInviteEnabled: true,
  };

  /**
   * The four reads are independent and may answer in any order, since each sets its own part of
   * the state.
   */
  override componentDidMount() {
    this.mounted = true;
    this.loadTowerProps();
    load(
      'chat_with_mang',
      (manager) => {
        if (this.mounted && manager) this.setState({ chatWithMang: manager });
      },
      true,
    );
    load('gateInviteEnabled', (stored) => {
      // Unlike the other reads this one does not skip an empty answer: a missing key must also
      // replace the starting `true`.
      if (this.mounted) this.setState({ gateInviteEnabled: gateInviteOn(stored) });
    });
    load(
      'user',
      (user) => {
        if (this.mounted && user) this.setState({ user });
      },
      true,
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    // Keeps a pending focus from firing after the screen has gone.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  openModal(): void {
    this.setState({ visible: true });
  }

  closeModal = (): void => {
    this.setState({ visible: false });
  };

  loadTowerProps(): void {
    load(
      'tower',
      (tower) => {
        // Builds on the previous switches through the updater form. With no stored community they
        // stay as they are.
        if (this.mounted && tower) this.setState((prev) => switchesForTower(prev, tower));
      },
      true,
    );
  }

  /**
   * Closes the sheet, then takes one of three ways: away from home it resets to Home with
   * `newPost`, on home with posting off it shows the alert, otherwise it opens the composer. The
   * posting switch is checked here only on home.
   */
  openNewPost(type: number): void {
    const { parent } = this.props;
    this.closeModal();
    if (!sameId(parent.state?.isHome, 1)) {
      goTo('Home', parent, false, { newPost: true, noNotificationHandling: true, postType: type });
      return;
    }
    // Only a 0 blocks posting; a user without a `tower`, as in the starting state, gets the
    // composer.
    if (sameId(this.state.user.tower?.allow_residents_to_post, 0)) {
      newPostsDisabled();
      return;
    }
    child(parent, 'modal')?.open?.();
    this.focusTimer = setTimeout(() => {
      try {
        child(parent, 'newPostText')?.focus();
      } catch {
        // The composer may already have closed again; the focus is only a convenience.
      }
    }, FOCUS_COMPOSER_DELAY_MS);
  }

  private press(action: QuickAction): void {
    const { parent } = this.props;
    switch (action) {
      case 'create_post': {
        const open = () => this.openNewPost(0);
        // `open` is passed as the callback of the state write, so the host holds `postType` 0
        // before the composer opens or the route changes. A host without `setState` goes straight
        // on.
        if (typeof parent.setState === 'function') writeState(parent, { postType: 0 }, open);
        else open();
        return;
      }
      case 'sell_in_marketplace':
        // The callback runs only when the contact check lets the user sell; with contact type '2'
        // and an unverified number, a dialog appears and nothing is stored.
        void addNewMarketplaceItem(this.state.user, parent, () => {
          save('triggerNewItem', '1');
          goTo('Marketplace', parent, false, { openNewItem: true });
        });
        return;
      case 'book_facility':
        resetRoutes([{ key: 'Facilities' }], parent);
        return;
      case 'request_service':
        // With `true` Services goes on top of this screen, which stays mounted below, so the sheet
        // must be closed by hand.
        goTo('Services', parent, true);
        this.closeModal();
        return;
      case 'invite_guests':
        goTo('Invite', parent, false, { fromPlus: true });
        return;
      case 'chat_with_management':
        // The sheet stays open beneath the new-message sheet on the home screen.
        if (sameId(parent.state?.isHome, 1)) child(parent, 'newMessageModal')?.openModal?.('', false, {});
        else goTo('Home', parent, false, { chatWithMang: true, noNotificationHandling: true });
        return;
      case 'cancel':
        this.closeModal();
    }
  }

  override render() {
    // Worked out anew at each render, so a late storage answer or a manager written by the feed
    // changes the options even while the sheet is open.
    const options = quickActions(this.state, this.state.gateInviteEnabled, this.state.chatWithMang);
    return (
      <Modal visible={this.state.visible} transparent animationType="slide" onRequestClose={this.closeModal}>
        <View style={styles.backdrop}>
          <SheetPanel style={styles.sheet} testID="quick-actions" {...sheetRole(t('what_do_you_want_to_do'))}>
            <Text style={CommonStyles.modalTitle}>{t('what_do_you_want_to_do')}</Text>
            {options.map((action) => (
              <Pressable
                key={action}
                accessibilityRole="button"
                style={CommonStyles.modalBtn}
                onPress={() => this.press(action)}
              >
                <Text style={action === 'cancel' ? CommonStyles.modalCancelBtn : CommonStyles.modalActiveBtn}>
                  {t(quickActionText[action])}
                </Text>
              </Pressable>
            ))}
          </SheetPanel>
        </View>
      </Modal>
    );
  }
}

/**
 * Declared below the class, which is fine because `styles` is read only in `render`, after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: W,
    height: SHEET_HEIGHT,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#ECEDEE',
  },
});
