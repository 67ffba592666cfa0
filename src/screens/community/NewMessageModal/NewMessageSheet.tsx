import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppHeader } from '../../../components/AppHeader';
import { Avatar } from '../../../components/Avatar';
import { CommonStyles } from '../../../components/styles';
import { post } from '../../../frame/api/client';
import { iphonex } from '../../../frame/deviceInfo';
import { isRTL, startAlign, inputAlign } from '../../../frame/direction';
import { child, type HostScreen } from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { keyboard } from '../../../frame/keyboardOps';
import { Latest } from '../../../frame/latest';
import { isAndroid, isIOS } from '../../../frame/platform/platform';
import type { MessageReceiver, UserSearchHit } from '../../../frame/records';
import { baseColor } from '../../../frame/theme';
import { MessageBox, type NewMessageParent } from '../MessageBox';
import {
  type ChosenReceiver,
  NO_RECEIVER,
  fixedReceiver,
  hitTower,
  opening,
  pickedReceiver,
  receiverLine,
  searchHits,
} from './newMessageRules';
import { Spinner } from '../../../components/Spinner';

export interface NewMessageModalProps {
  /** The screen that holds the sheet: the screen of its calls and the owner of its navigation. */
  that: HostScreen;
  receiver?: MessageReceiver | null;
}

interface NewMessageModalState {
  visible: boolean;
  /** The To field's text. */
  to: string;
  receiver: ChosenReceiver;
  /** The host's receiver is the one this opening writes to (typing in To lets the resident search instead). */
  receiverFixed: boolean;
  /** Search mode: the To field searches users. */
  fetchUsers: boolean;
  fetchedUsers: UserSearchHit[];
  loading: boolean;
  /** The composer's first text. */
  message: string;
  marketplaceItemId: number;
}

/** Typing pauses this long before the search goes, so a name typed quickly is asked for once. */
export const SEARCH_DELAY_MS = 300;
/** The composer takes the focus once the sheet has started to show. */
const FOCUS_DELAY_MS = 100;

/**
 * The full-screen sheet in which a resident starts a conversation: the To line with its user
 * search, and the composer. Hosts reach it through `NewMessageModal`, which loads it.
 */
export class NewMessageSheet
  extends Component<NewMessageModalProps, NewMessageModalState>
  implements NewMessageParent
{
  override state: NewMessageModalState = {
    visible: false,
    to: '',
    receiver: NO_RECEIVER,
    receiverFixed: false,
    fetchUsers: false,
    fetchedUsers: [],
    loading: false,
    message: '',
    marketplaceItemId: 0,
  };

  private mounted = true;
  private box: MessageBox | null = null;
  private searches = new Latest();
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private focusTimer: ReturnType<typeof setTimeout> | undefined;
  private stopKeyboard: (() => void) | undefined;

  /** What the sheet's own header acts on: its close button and its Send action. */
  private readonly sheetHost: HostScreen = {
    props: {},
    named: { modal: { close: () => this.close() } },
    actionButtonOnPress: () => this.actionButtonOnPress(),
  };

  get that(): HostScreen {
    return this.props.that;
  }

  override componentDidMount() {
    this.stopKeyboard = keyboard('on', (event) => {
      const height = event?.height ?? 0;
      this.box?.setKeyboardRoom(500, isIOS() ? height + 100 : 80);
    });
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopKeyboard?.();
    this.stopTimers();
  }

  /** Opens the sheet with `message` as the composer's first text; the middle arguments are not read. */
  openModal = (
    message?: string,
    _second?: unknown,
    _attachedPost?: unknown,
    marketplaceItemId?: number,
  ): void => {
    if (isAndroid()) child(this.props.that, 'tabBar')?.setState({ opacity: 0 });
    const { clearsUsers, ...fields } = opening(message, marketplaceItemId);
    this.stopTimers();
    // A host that sets its receiver and opens the sheet in one step has drawn it by the time the
    // sheet shows: the receiver is read then.
    this.setState(
      (state) => ({
        ...fields,
        fetchedUsers: clearsUsers ? [] : state.fetchedUsers,
        visible: true,
        loading: false,
        receiver: NO_RECEIVER,
        receiverFixed: false,
        to: '',
      }),
      this.applyReceiver,
    );
    child(this.props.that, 'doneBar')?.keyboardMode(0);
  };

  /** The header's Send. */
  actionButtonOnPress = (): void => {
    this.box?.sendMessage();
  };

  /** The composer's focus needs nothing of the sheet (the conversation scrolls instead). */
  newMessageInputFocus = (): void => undefined;

  closeSheet = (): void => this.close();

  close = (): void => {
    this.stopTimers();
    if (this.mounted) this.setState({ visible: false, loading: false });
    child(this.props.that, 'tabBar')?.setState({ opacity: 1 });
  };

  private stopTimers() {
    clearTimeout(this.searchTimer);
    clearTimeout(this.focusTimer);
    this.searches.drop();
  }

  private applyReceiver = () => {
    const fixed = fixedReceiver(this.props.receiver);
    if (!fixed || !this.mounted) return;
    this.setState({ ...receiverLine(fixed), receiverFixed: true });
    this.focusTimer = setTimeout(() => this.box?.focusText(), FOCUS_DELAY_MS);
  };

  /** Searches the users named like the To text, unless a receiver is fixed or search is off. */
  loadUsers = (): void => {
    const { visible, receiverFixed, fetchUsers, to } = this.state;
    if (!this.mounted || !visible || receiverFixed || !fetchUsers) return;
    const ticket = this.searches.next();
    this.setState({ loading: true });
    void post(
      'messages/new/search',
      { to },
      (reply) => {
        // Replies of searches since replaced, or of one that was out when a user was picked, are not shown.
        if (!this.mounted || !this.searches.isLatest(ticket) || reply.result !== 'success') return;
        this.setState({ fetchedUsers: searchHits(reply.message) });
      },
      this.props.that,
    ).then(() => {
      if (this.mounted && this.searches.isLatest(ticket)) this.setState({ loading: false });
    });
  };

  private changeTo = (to: string) => {
    this.setState({ to, fetchUsers: true, receiver: NO_RECEIVER, receiverFixed: false });
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(this.loadUsers, SEARCH_DELAY_MS);
  };

  selectUser = (user: UserSearchHit): void => {
    clearTimeout(this.searchTimer);
    this.searches.drop();
    this.setState({ ...pickedReceiver(user), fetchedUsers: [], loading: false }, () => this.box?.focusText());
  };

  private boxRef = (box: MessageBox | null) => {
    this.box = box;
  };

  private renderUser = ({ item }: { item: UserSearchHit }) => (
    <Pressable
      accessibilityRole="button"
      style={[CommonStyles.newMessageUserContainer, styles.userRow]}
      onPress={() => this.selectUser(item)}
      testID="new-message-user"
    >
      <View style={CommonStyles.newMessageUser}>
        <Avatar username={item.full_name} source={item.image} style={CommonStyles.newMessageProfilePic} />
        <View style={styles.userText}>
          <Text style={[CommonStyles.newMessageUserName, { textAlign: startAlign() }]}>
            {item.full_name ?? ''}
          </Text>
          <Text style={[CommonStyles.newMessageTowerName, { textAlign: startAlign() }]}>
            {hitTower(item)}
          </Text>
        </View>
      </View>
    </Pressable>
  );

  private renderSheet() {
    const { to, fetchUsers, fetchedUsers, loading, message } = this.state;
    const autoFocusTo = fixedReceiver(this.props.receiver) === null;
    return (
      <View style={styles.sheet} testID="new-message-sheet">
        <AppHeader
          parent={this.sheetHost}
          start="close"
          title={t('new_message')}
          end="actionButton"
          actionButtonLabel={t('send')}
        />
        <View style={CommonStyles.toContainer}>
          <Ionicons
            name="search"
            size={18}
            color="#9FA4AB"
            style={[styles.searchIcon, isRTL() && styles.mirrored]}
          />
          <Text style={CommonStyles.toLabel}>{`${t('to')} `}</Text>
          <TextInput
            testID="new-message-to"
            accessibilityLabel={t('to')}
            style={[
              isAndroid() ? CommonStyles.toFieldAndroid : CommonStyles.toField,
              { textAlign: inputAlign() },
            ]}
            value={to}
            onChangeText={this.changeTo}
            onFocus={this.loadUsers}
            autoFocus={autoFocusTo}
            autoCorrect={false}
            autoCapitalize="words"
          />
        </View>
        <MessageBox ref={this.boxRef} from="NewMessage" parent={this} message={message} />
        {loading ? (
          <Spinner animating color={baseColor()} style={styles.spinner} testID="new-message-searching" />
        ) : null}
        {fetchUsers && fetchedUsers.length > 0 ? (
          <FlatList
            style={[styles.results, { top: iphonex() ? 135 : 125 }]}
            data={fetchedUsers}
            keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
            renderItem={this.renderUser}
            keyboardShouldPersistTaps="always"
            ListFooterComponent={<View style={styles.resultsEnd} />}
            testID="new-message-results"
          />
        ) : null}
      </View>
    );
  }

  override render() {
    return (
      <Modal
        visible={this.state.visible}
        animationType="slide"
        transparent={false}
        onRequestClose={this.closeSheet}
      >
        {this.state.visible ? this.renderSheet() : null}
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: 'white' },
  searchIcon: { marginEnd: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  userRow: { paddingHorizontal: '5%' },
  userText: { marginStart: 10, flex: 1 },
  spinner: { marginTop: 10 },
  results: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: 'white' },
  resultsEnd: { height: 500 },
});
