/*
 * Shows one conversation and keeps it up to date. Once the stored record has loaded, its messages
 * are placed, the conversation is reported as seen and polling starts. Polls and the composer both
 * add messages through the same merge, working on instance fields that run ahead of the drawn
 * state, so replies that overlap do not undo each other. The state of the message request picks
 * what stands at the bottom, and answering it makes replies to earlier polls stale. Work that can
 * finish late checks that the screen is still mounted before it touches state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Component } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '../../../components/BackButton';
import { saveBadgeCount } from '../../../components/badges';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { NotchSpacer } from '../../../components/NotchSpacer';
import { get, post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { deviceHeight, deviceWidth, iphonex } from '../../../frame/deviceInfo';
import { alert, confirm } from '../../../frame/dialogs';
import {
  type HostScreen,
  type HostState,
  type NamedChildren,
  type ScreenProps,
  releaseHost,
} from '../../../frame/hostScreen';
import { t } from '../../../frame/i18n';
import { hideKeyboard, keyboard } from '../../../frame/keyboardOps';
import { back } from '../../../frame/navigation';
import { goToUserProfile, openPostView } from '../../../frame/openers';
import { isIOS, isWeb } from '../../../frame/platform/platform';
import { Poller } from '../../../frame/poller';
import {
  asNumber,
  asRecord,
  type ConversationRecord,
  type Flag,
  type Id,
  type Message,
} from '../../../frame/records';
import { load } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import { TitleMark } from '../../../images/TitleMark';
import { tellNotDone } from '../calls';
import { type ConversationParent, MessageBox } from '../MessageBox';
import {
  SCROLL_ON_OPEN_ABOVE,
  appendMessages,
  bottomElement,
  isMine,
  lastIdOf,
  newestId,
  newestOffset,
  otherUser,
  readUpdate,
} from './conversationRules';
import { MessageRow } from './MessageRow';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

interface ConversationState extends HostState {
  /**
   * Empty until the stored record has loaded; request paths are built from its id, so nothing may
   * ask the server before then.
   */
  conversation: ConversationRecord;
  /**
   * The drawn copy of the instance's shown list, which can be ahead of it until the next render.
   */
  messages: Message[];
  /** The poll cursor: the newest id a poll has brought (or the record held); polls ask for what came after it. */
  lastMessageId: Id;
  withUserName: string;
  withUserImage: string;
  /**
   * Loaded apart from the conversation, so rows may be drawn before it is known; it then decides
   * which side each message stands on.
   */
  currentUserId: Id | undefined;
  /** Accept, ignore, delete or block is out. */
  loading: boolean;
  /** A marketplace item is loading. */
  loadItem: boolean;
  /**
   * The address handed to the image viewer; it has to be in state before the viewer is opened.
   */
  previewImage: string;
  /** 0 until the messages are first placed. */
  opacity: number;
  optionsOpen: boolean;
}

/** The header's flourish spans the title's column, between the back and options buttons. */
const TITLE_MARK_WIDTH = Math.max(46, Math.round(deviceWidth() - 160));

/** The conversation polls for news this often while it shows. */
export const POLL_INTERVAL_MS = 2000;

/** The blank kept under the last message, so it can be scrolled clear of the composer and keyboard. */
function footerHeight(): number {
  // The blank is part of the list's content height, so scrollToNewest has to subtract the same
  // value. With a device height of 800, neither web nor a notched phone, it is 400.
  if (isWeb()) return 20;
  return iphonex() ? 390 : deviceHeight() / 2;
}

/**
 * One conversation: its messages, polled every 2 seconds while it shows; the composer, or the
 * message request's answer; shared posts and items; delete and block.
 */
export default class Conversation
  extends Component<ScreenProps, ConversationState>
  implements HostScreen, ConversationParent
{
  override state: ConversationState = {
    conversation: {},
    messages: [],
    lastMessageId: 0,
    withUserName: '',
    withUserImage: '',
    currentUserId: undefined,
    loading: false,
    loadItem: false,
    previewImage: '',
    opacity: 0,
    optionsOpen: false,
  };

  /**
   * Child components register here through their refs. messageBox is there only while the composer
   * is drawn, hence the optional calls on it.
   */
  named: NamedChildren & { messageBox?: MessageBox | null } = {};
  mounted = true;
  keyboardWillShowListener?: HostScreen['keyboardWillShowListener'];
  keyboardWillHideListener?: HostScreen['keyboardWillHideListener'];

  /**
   * The messages and the poll cursor as last set: a poll and a send that answer before the screen
   * has drawn the other build on each other, so neither drops a message. Only polls move the
   * cursor: a sent message can be newer than an incoming one the server has not been asked for.
   */
  private shown: Message[] = [];
  private newest: Id = 0;
  /**
   * Raised as an answer to the message request goes out and as it answers: a poll asked before
   * then may still report the request as waiting, and its reply is not applied.
   */
  private answerEra = 0;
  private list: FlatList<Message> | null = null;
  /**
   * The last measured height of the whole list content, footer included; 0 until the first layout,
   * which would turn a scroll to the newest into a scroll to the top.
   */
  private contentHeight = 0;
  /**
   * An instance field and not state, because state updates are batched: a second tap before the
   * next render would still read the old value.
   */
  private busy = false;
  /**
   * Kept apart from busy, so loading an item neither blocks nor waits for an answer, a delete or a
   * block.
   */
  private itemOut = false;
  /**
   * The delayed steps still waiting, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly poller = new Poller(this, {
    intervalMs: POLL_INTERVAL_MS,
    poll: (current) => this.poll(current),
  });

  get that(): HostScreen {
    return this;
  }

  /**
   * The two loads are independent and may finish in either order. Polling begins from the
   * conversation's load, so without a stored conversation nothing is polled.
   */
  override componentDidMount() {
    // Subscribing returns the function that ends the subscription, stored as remove so that the
    // listener can be released later.
    this.keyboardWillShowListener = {
      remove: keyboard('on', (event) => {
        const height = event?.height ?? 0;
        // On iOS the keyboard's height is added to the fixed 80, so a keyboard of 300 asks for
        // 380; elsewhere 80 is passed whatever the height. An event without a height counts as 0.
        this.named.messageBox?.setKeyboardRoom(500, isIOS() ? height + 80 : 80);
      }),
    };
    this.keyboardWillHideListener = {
      remove: keyboard('off', () => {
        const box = this.named.messageBox;
        // A composer holding a photo asks for more room, 300 instead of 100, once the keyboard is
        // gone.
        box?.setKeyboardRoom(box.hasPhoto ? 300 : 100);
      }),
    };
    load(
      'user',
      (user) => {
        // The storage may answer after the screen has gone, so mounted is checked here and in the
        // load below.
        if (this.mounted) this.setState({ currentUserId: user?.id });
      },
      true,
    );
    load(
      'conversation',
      (conversation) => {
        if (this.mounted && conversation) this.open(conversation);
      },
      true,
    );
  }

  /**
   * Polling and delayed steps are stopped before the host is released, so none of them starts work
   * on a screen that is being taken down.
   */
  override componentWillUnmount() {
    this.poller.stop();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    releaseHost(this);
  }

  /**
   * Runs a step after a delay, unless the screen goes first. The timer removes itself from the set
   * when it fires, so the set holds just those still pending.
   */
  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Fills the instance fields first, then the state. Focus and the first requests wait for the
   * state callback, because convOp reads the id from state and the composer may be mounted by this
   * very update.
   */
  private open(conversation: ConversationRecord) {
    const messages = conversation.messages ?? [];
    this.shown = messages;
    // The cursor starts at the newest stored id, or at 0 for an empty conversation, so the first
    // poll asks for everything after that.
    this.newest = lastIdOf(messages);
    this.setState(
      {
        conversation,
        messages,
        lastMessageId: this.newest,
        withUserName: conversation.with_username ?? '',
        withUserImage: conversation.with_user_image ?? '',
      },
      () => {
        this.named.messageBox?.focusText();
        // Without an id there is no path to ask on, so neither the seen report nor the polling
        // starts.
        if (conversation.id !== undefined) this.initConv(messages);
      },
    );
  }

  /**
   * Reports the conversation as seen, places the list and starts polling. Polling does not wait
   * for the seen reply, so a failure there does not hold back new messages.
   */
  private initConv(messages: Message[]) {
    void get(
      this.convOp('seen'),
      {},
      (reply) => {
        const count = asNumber(asRecord(reply.message)?.messages_badge);
        // A count of 0 has to be saved as well, since it clears the badge; that is why the test is
        // for undefined and not for a falsy value.
        if (reply.result === 'success' && count !== undefined) saveBadgeCount('messagesBadgeCount', count);
      },
      this,
    );
    // The list stays transparent until this step, so the jump to the newest message is not seen.
    // The delay gives it time to report its content height. Five messages stay where they are; six
    // are scrolled, without animation.
    this.later(100, () => {
      if (messages.length > SCROLL_ON_OPEN_ABOVE) this.scrollToNewest(false);
      this.setState({ opacity: 1 });
    });
    this.poller.start();
  }

  /** News of the conversation; no dialog whatever happens, and nothing drawn when nothing changed. */
  private async poll(isCurrent: () => boolean): Promise<boolean> {
    // Taken before the request goes out, so the check after the wait can tell whether an answer
    // was sent or finished in between.
    const era = this.answerEra;
    const result = await get(this.convOp('updates'), { start: this.newest });
    // A failed poll leaves the messages and the cursor untouched, so the next one asks for the
    // same range again.
    if (result.kind !== 'reply' || result.reply.result !== 'success') return false;
    // Older than the answer to the request: the next poll asks again from the same cursor.
    if (!this.mounted || !isCurrent() || era !== this.answerEra) return true;
    const update = readUpdate(result.reply.message);
    this.applyRequestState(update.messageRequest);
    const messages = appendMessages(this.shown, update.newMessages);
    // Moved before show is called, since show copies it into state. It also moves when every
    // message was already shown, as with the user's own sent ones. With the cursor at 12, a reply
    // ending in 15 makes it 15, and an empty reply leaves it at 12.
    this.newest = newestId(this.newest, update.newMessages[update.newMessages.length - 1]?.id);
    // Comparing by identity is enough because appendMessages hands back the same array when
    // nothing is new.
    if (messages !== this.shown) {
      this.show(messages);
      // The scroll works from the measured content height, so the new rows need a moment to be
      // laid out first.
      this.later(70, () => this.scrollToNewest(true));
    }
    return true;
  }

  /** A changed request state; a conversation that became an ordinary one opens its composer. */
  private applyRequestState(messageRequest: Flag | undefined) {
    // Undefined means the reply said nothing about the request, which is not a change.
    if (messageRequest === undefined) return;
    const before = this.state.conversation.message_request;
    // Compared as text, so a stored 0 and a polled '0' are the same state and do not steal the
    // focus on every poll.
    if (String(before) === String(messageRequest)) return;
    // Focus is set in the callback because the composer does not exist until the new state has
    // been drawn. For the other states there is no message box and the call does nothing.
    this.setState(
      (state) => ({ conversation: { ...state.conversation, message_request: messageRequest } }),
      () => this.named.messageBox?.focusText(),
    );
  }

  /**
   * Reads the id from state at the moment of the call, so it must not be used before open's update
   * has landed.
   */
  convOp = (op: string): string => `conversations/${pathPart(this.state.conversation.id ?? '')}/${op}`;

  /**
   * Sets the instance list and the drawn one together. Later merges build on the instance list, so
   * setting state alone would lose messages at the next merge.
   */
  private show(messages: Message[]) {
    this.shown = messages;
    this.setState({ messages, lastMessageId: this.newest });
  }

  /**
   * Gives the merged list without showing it; nothing is drawn until addNewMessageToConversation
   * is called.
   */
  appendMessages = (list: Message[]): Message[] => appendMessages(this.shown, list);

  /**
   * Say the cursor is at 10 and the user's own message 12 is added here. The next poll still asks
   * after 10 and may bring 11 and 12: 11 is placed before 12, and 12 is skipped as already shown.
   * Moving the cursor to 12 would have lost 11.
   */
  addNewMessageToConversation = (update: { messages: Message[]; lastMessageId: Id }): void => {
    // What a poll added since the composer asked stays; the poll cursor stays where polls left it.
    this.show(appendMessages(this.shown, update.messages));
    this.later(40, () => this.scrollToNewest(true));
  };

  newMessageInputFocus = (): void => {
    this.later(1000, () => this.scrollToNewest(true));
  };

  /**
   * For a content height of 1200 and a footer of 400 the rows end at 800 and the offset is 720,
   * which leaves the last 80 points of rows above the blank.
   */
  private scrollToNewest(animated: boolean) {
    this.list?.scrollToOffset({ offset: newestOffset(this.contentHeight, footerHeight()), animated });
  }

  /** One answer, delete or block at a time; the small spinner shows until it has ended. */
  private act(path: string, onSuccess: () => void, onEnd?: () => void) {
    // Calls made while another is out are dropped, not queued.
    if (this.busy) return;
    this.busy = true;
    this.setState({ loading: true });
    void post(
      path,
      {},
      (reply) => {
        if (reply.result === 'success' && this.mounted) onSuccess();
      },
      this,
    ).then((result) => {
      // Runs whether or not the reply was a success, and before busy is released, so accept can
      // close its era before another action starts.
      onEnd?.();
      tellNotDone(result);
      this.busy = false;
      // A successful ignore, delete or block leaves the screen, so it may be gone by now.
      if (this.mounted) this.setState({ loading: false });
    });
  }

  private accept = () => {
    // act makes the same check, but the era must not be raised for a tap that sends nothing.
    if (this.busy) return;
    // With the era at 0, a poll already out fails the comparison once this makes it 1. A poll
    // asked while the answer is out notes 1, and fails when the end raises it to 2. Either could
    // otherwise bring the request bar back.
    this.answerEra += 1;
    this.act(
      this.convOp('accept'),
      () =>
        this.setState(
          (state) => ({ conversation: { ...state.conversation, message_request: 0 } }),
          () => this.named.messageBox?.focusText(),
        ),
      () => {
        this.answerEra += 1;
      },
    );
  };

  private ignore = () => this.act(this.convOp('ignore'), () => back(this));

  /**
   * The sheet closes as soon as the user confirms, so the small spinner on the page is visible
   * while the request runs. The screen is left on success alone.
   */
  private askDelete = () =>
    confirm(t('sure_you_delete_conversation'), () => {
      this.setState({ optionsOpen: false });
      this.act(this.convOp('delete'), () => back(this));
    });

  private askBlock = () =>
    confirm(t('sure_you_block_user'), () => {
      this.setState({ optionsOpen: false });
      const withUser = this.state.conversation.with_user_id ?? '';
      this.act(`users/${pathPart(withUser)}/block`, () => back(this));
    });

  private openOptions = () => {
    hideKeyboard();
    this.setState({ optionsOpen: true });
  };

  private closeOptions = () => this.setState({ optionsOpen: false });

  /**
   * Serves both the header's title and the avatars beside the messages, and builds the profile
   * from the conversation record without a request of its own.
   */
  private openProfile = () => {
    void goToUserProfile(this, otherUser(this.state.conversation));
  };

  private openPost = (message: Message) => {
    // Just the post's id is known here, so the post view is told to fetch the rest.
    openPostView(this, { post: { id: message.post_id }, fetch: true, backTo: 'Home' });
  };

  /** Loads the item a message is about and shows it in the post view; one at a time. */
  private openItem = (message: Message) => {
    // A second tap while an item is loading is ignored, so two taps cannot open two post views.
    if (this.itemOut) return;
    this.itemOut = true;
    this.setState({ loadItem: true });
    void get(
      `marketplace/item/${pathPart(message.marketplace_item_id ?? '')}`,
      {},
      (reply) => {
        if (reply.result !== 'success' || !this.mounted) return;
        const item = asRecord(reply.message);
        // A sold or deleted item can come back as a "success" without it.
        if (!item || item.id === undefined || item.id === null) {
          alert(t('item_not_available'));
          return;
        }
        // fromConv comes after the spread, so it wins over a field of that name in the item.
        openPostView(this, { post: { ...item, fromConv: true }, backTo: 'Marketplace' });
      },
      this,
    ).then((result) => {
      // Released on failure too, so that the item can be tried again.
      this.itemOut = false;
      tellNotDone(result);
      if (this.mounted) this.setState({ loadItem: false });
    });
  };

  private openImage = (url: string) => {
    hideKeyboard();
    // The viewer is opened from the callback so that it already has the new address as its source;
    // opened sooner, it could show the picture viewed before.
    this.setState({ previewImage: url }, () => this.named.viewImage?.openModal?.());
  };

  private listRef = (list: FlatList<Message> | null) => {
    this.list = list;
    this.named.listView = list;
  };

  private contentSized = (_width: number, height: number) => {
    this.contentHeight = height;
  };

  /**
   * The index keeps keys distinct when ids are missing or repeated. It also ties a row to its
   * place: putting 8 before 9 turns the key 9-2 into 9-3, and that row is mounted anew.
   */
  private keyOf = (item: Message, index: number) => `${String(item.id ?? '')}-${index}`;

  /**
   * The handlers are class fields and so stay the same between renders, which lets unchanged rows
   * skip drawing. currentUserId is read here but is not part of the data, so the list also gets it
   * as extraData. On a width of 400 a bubble may be 280 wide.
   */
  private renderMessage = ({ item }: { item: Message }) => (
    <MessageRow
      message={item}
      mine={isMine(item, this.state.currentUserId)}
      withUserName={this.state.withUserName}
      withUserImage={this.state.withUserImage}
      bubbleWidth={0.7 * deviceWidth()}
      onOpenPost={this.openPost}
      onOpenItem={this.openItem}
      onOpenImage={this.openImage}
      onOpenProfile={this.openProfile}
    />
  );

  /**
   * The cases exclude each other, so a waiting request has no composer until it is accepted here
   * or a poll reports it as ordinary.
   */
  private renderBottom() {
    switch (bottomElement(this.state.conversation.message_request)) {
      case 'composer':
        return (
          <MessageBox
            ref={(box) => {
              this.named.messageBox = box;
            }}
            from="conversation"
            parent={this}
          />
        );
      case 'request':
        return (
          <View style={[styles.requestBar, iphonex() && styles.requestBarNotched]} testID="message-request">
            <Text style={styles.requestText}>{t('new_message_request')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('accept')}
              onPress={this.accept}
              hitSlop={8}
            >
              <Ionicons name="checkmark-circle-outline" size={30} color={baseColor()} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ignore')}
              onPress={this.ignore}
              hitSlop={8}
            >
              <Ionicons name="close-circle-outline" size={30} color={baseColor()} />
            </Pressable>
          </View>
        );
      case 'sent':
        return (
          <View style={[styles.requestBar, iphonex() && styles.requestBarNotched]} testID="message-request">
            <Text style={styles.requestText}>{t('message_request_sent')}</Text>
          </View>
        );
      default:
        return null;
    }
  }

  /**
   * onRequestClose answers Android's back button, which then closes the sheet instead of leaving
   * the conversation.
   */
  private renderOptions() {
    return (
      <Modal
        visible={this.state.optionsOpen}
        transparent
        animationType="slide"
        onRequestClose={this.closeOptions}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="message-actions">
            <Text style={styles.sheetTitle}>{t('message_actions')}</Text>
            <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={this.askDelete}>
              <Text style={[styles.sheetButtonText, { color: TextColours.theme }]}>
                {t('delete_conversation')}
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={this.askBlock}>
              <Text style={[styles.sheetButtonText, { color: TextColours.theme }]}>{t('block_person')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.sheetButton} onPress={this.closeOptions}>
              <Text style={[styles.sheetButtonText, styles.cancel]}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The image viewer is mounted at all times, even with an empty source, so that its ref is there
   * when openImage asks it to open.
   */
  override render() {
    const { messages, withUserName, loading, loadItem, opacity, previewImage } = this.state;
    return (
      <View style={styles.page}>
        <NotchSpacer />
        <View style={styles.header}>
          <BackButton parent={this} size="medium" style={styles.back} />
          <Pressable
            accessibilityRole="button"
            onPress={this.openProfile}
            style={styles.title}
            testID="conversation-title"
          >
            <Text style={styles.titleText} numberOfLines={1}>
              {withUserName}
            </Text>
            <TitleMark width={TITLE_MARK_WIDTH} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('message_actions')}
            onPress={this.openOptions}
            style={styles.options}
            testID="conversation-options"
          >
            <Ionicons name="ellipsis-horizontal" size={24} color="#393B3D" />
          </Pressable>
        </View>
        {loadItem ? (
          <Spinner
            animating
            size="large"
            color={baseColor()}
            style={styles.itemSpinner}
            testID="item-loading"
          />
        ) : null}
        <FlatList
          ref={this.listRef}
          style={[styles.list, { opacity }]}
          data={messages}
          renderItem={this.renderMessage}
          keyExtractor={this.keyOf}
          extraData={this.state.currentUserId}
          onContentSizeChange={this.contentSized}
          onTouchStart={hideKeyboard}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={<View style={{ height: footerHeight() }} />}
          testID="conversation-list"
        />
        {loading ? <Spinner animating color={baseColor()} testID="conversation-busy" /> : null}
        {this.renderBottom()}
        {this.renderOptions()}
        <ImageViewerModal
          ref={(viewer) => {
            this.named.viewImage = viewer;
          }}
          source={previewImage}
        />
      </View>
    );
  }
}

/**
 * The notched request bar is 30 taller and pads those 30 at the bottom, so its content keeps the
 * same 60 as the plain bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#EBECED',
  },
  back: { width: 60, minWidth: 60, paddingStart: 12 },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  titleText: { fontSize: 17, color: '#393B3D', marginBottom: 4 },
  options: { width: 60, height: 50, justifyContent: 'center', alignItems: 'center' },
  itemSpinner: { marginTop: 20 },
  list: { flex: 1 },
  requestBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#EBECED',
  },
  requestBarNotched: { height: 90, paddingBottom: 30 },
  requestText: { fontSize: 16, color: '#393B3D' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: 250, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: 18, color: '#393B3D', marginBottom: 10 },
  sheetButton: { height: 48, width: '80%', justifyContent: 'center', alignItems: 'center' },
  sheetButtonText: { fontSize: 17 },
  cancel: { color: '#5E6773' },
});
