import Ionicons from '@expo/vector-icons/Ionicons';
import { Component, type ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { AutoSizeImage } from '../../../components/AutoSizeImage';
import { post } from '../../../frame/api/client';
import { pathPart } from '../../../frame/api/url';
import { deviceWidth } from '../../../frame/deviceInfo';
import { alert, error } from '../../../frame/dialogs';
import { inputAlign } from '../../../frame/direction';
import { child, type HostScreen } from '../../../frame/hostScreen';
import { t, type TextKey } from '../../../frame/i18n';
import { imagePicker } from '../../../frame/media';
import { resetRoutes } from '../../../frame/navigation';
import { device } from '../../../frame/platform/device';
import { isAndroid } from '../../../frame/platform/platform';
import { sameId, type ConversationRecord, type Id, type Message } from '../../../frame/records';
import { save } from '../../../frame/storage';
import { baseColor } from '../../../frame/theme';
import {
  type Draft,
  composerMinHeight,
  conversationWithFirstMessage,
  createdConversation,
  inputHeight,
  messageSent,
  sendBody,
  sendProblem,
} from './messageBoxRules';
import { TextColours } from '../../../components/styles';
import { Spinner } from '../../../components/Spinner';

/** What the composer asks of the sheet or the screen that holds it. */
export interface ComposerParent {
  /** The text input got the focus. */
  newMessageInputFocus(): void;
  /** The screen: the screen of the composer's calls, and its done-bar keeps away from the message. */
  readonly that?: HostScreen | null;
}

/** The new-message sheet: the receiver to start a conversation with. */
export interface NewMessageParent extends ComposerParent {
  readonly state: Readonly<{
    to: string;
    receiver: { id?: Id };
    /** The host fixed the receiver. */
    receiverFixed: boolean;
    marketplaceItemId: number;
  }>;
  /** Closes the sheet once the conversation has started. */
  closeSheet(): void;
}

/** The open conversation that the message goes into. */
export interface ConversationParent extends ComposerParent {
  readonly state: Readonly<{ currentUserId?: Id }>;
  /** The path of an operation on the open conversation. */
  convOp(op: string): string;
  /** The shown messages followed by those of `list` not shown yet. */
  appendMessages(list: Message[]): Message[];
  addNewMessageToConversation(update: { messages: Message[]; lastMessageId: Id }): void;
}

export type MessageBoxProps =
  | { from: 'NewMessage'; parent: NewMessageParent; message?: string }
  | { from: 'conversation'; parent: ConversationParent; message?: string };

export interface MessageBoxState {
  newMessageText: string;
  /** The attached photo's local path; "" for none. */
  attachedPhoto: string;
  loading: boolean;
  opacity: number;
  /** The text's content height, as the input reports it. */
  height: number;
  /** The cap of the box's height, set by the parent as the keyboard comes and goes. */
  boxHeight: number;
  /** The room kept for the keyboard, set by the parent. */
  keyboardHeight: number;
}

const PLACEHOLDER_COLOUR = '#9FA4AB';
const ICON_COLOUR = '#5E6773';

/**
 * The message composer: a text, one photo and Send. In the new-message sheet it starts a
 * conversation with the chosen receiver and opens it; in a conversation it sends into it. A send
 * that did not succeed leaves the text and the photo as they were, for the resident to try again.
 */
export class MessageBox extends Component<MessageBoxProps, MessageBoxState> {
  override state: MessageBoxState = {
    newMessageText: this.props.message ? this.props.message : '',
    attachedPhoto: '',
    loading: false,
    opacity: 1,
    height: 0,
    boxHeight: 500,
    keyboardHeight: 0,
  };

  private mounted = true;
  private sending = false;
  private input: TextInput | null = null;
  /** A conversation started by a send whose message then failed: a retry only sends the message. */
  private started: { receiverId: Id | undefined; conversation: ConversationRecord } | null = null;

  override componentWillUnmount() {
    this.mounted = false;
  }

  get hasPhoto(): boolean {
    return this.state.attachedPhoto !== '';
  }

  focusText = (): void => {
    this.input?.focus();
  };

  /** The parents' keyboard allowance: the box's height cap and the room kept for the keyboard. */
  setKeyboardRoom(boxHeight: number, keyboardHeight?: number): void {
    if (!this.mounted) return;
    if (keyboardHeight === undefined) this.setState({ boxHeight });
    else this.setState({ boxHeight, keyboardHeight });
  }

  sendMessage = (): void => {
    const draft: Draft = { text: this.state.newMessageText, photo: this.state.attachedPhoto };
    const props = this.props;
    const target =
      props.from === 'NewMessage'
        ? {
            to: props.parent.state.to,
            receiverId: props.parent.state.receiver.id,
            fixed: props.parent.state.receiverFixed,
          }
        : undefined;
    const problem = sendProblem(draft, target);
    if (problem) {
      error(t(problem));
      if (problem === 'please_provide_content_for_your_message') this.focusText();
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.setState({ loading: true, opacity: 0.5 });
    const sending =
      props.from === 'NewMessage'
        ? this.startConversation(props.parent, draft)
        : this.sendInto(props.parent, draft);
    void sending
      .catch(() => false)
      .then((sent) => {
        this.sending = false;
        if (!this.mounted) return;
        if (sent) this.setState({ loading: false, opacity: 1, newMessageText: '', attachedPhoto: '' });
        else this.setState({ loading: false, opacity: 1 });
      });
  };

  /** Sends into the open conversation; true once the server has the message. */
  private async sendInto(parent: ConversationParent, draft: Draft): Promise<boolean> {
    const result = await post(parent.convOp('send'), sendBody(draft), undefined, parent.that);
    if (result.kind !== 'reply') return false;
    if (result.reply.result !== 'success') {
      alert(t('message_not_sent'));
      return false;
    }
    const sent = messageSent(result.reply.message, draft.text, parent.state.currentUserId);
    // A reply without the new message's id still means it went: the next poll brings it.
    if (sent?.id !== undefined && this.mounted) {
      parent.addNewMessageToConversation({ messages: parent.appendMessages([sent]), lastMessageId: sent.id });
    }
    return true;
  }

  /** Starts the conversation with the first message and opens it; true once both calls succeeded. */
  private async startConversation(parent: NewMessageParent, draft: Draft): Promise<boolean> {
    const host = parent.that;
    const receiverId = parent.state.receiver.id;
    let conversation =
      this.started && sameId(this.started.receiverId, receiverId) ? this.started.conversation : null;
    if (!conversation) {
      const created = await post(
        'conversations/new',
        { text: draft.text, user_id: receiverId },
        undefined,
        host,
      );
      if (created.kind !== 'reply') return false;
      conversation = created.reply.result === 'success' ? createdConversation(created.reply.message) : null;
      if (!conversation) {
        alert(t('message_not_sent'));
        return false;
      }
      this.started = { receiverId, conversation };
    }
    const id = conversation.id ?? '';
    const sent = await post(
      `conversations/${pathPart(id)}/send`,
      sendBody(draft, parent.state.marketplaceItemId),
      undefined,
      host,
    );
    if (sent.kind !== 'reply') return false;
    if (sent.reply.result !== 'success') {
      alert(t('message_not_sent'));
      return false;
    }
    save('conversation', conversationWithFirstMessage(conversation, sent.reply.message) ?? conversation);
    // A sheet closed (or a screen left) while the message was going opens nothing: the message went,
    // and the conversation is in the messages list.
    if (!this.mounted || host?.mounted === false) return true;
    parent.closeSheet();
    if (host) resetRoutes([{ key: 'Conversation' }], host);
    return true;
  }

  private attachPhotoFromGallery = () => {
    void imagePicker('gallery', (media) => {
      if (!this.mounted || !media.path) return;
      this.setState({ attachedPhoto: media.path });
      this.focusText();
    });
  };

  private attachPhotoFromCamera = () => {
    void imagePicker('camera', (media) => {
      if (this.mounted && media.path) this.setState({ attachedPhoto: media.path });
    });
  };

  private removePhoto = () => {
    this.setState((state) => ({
      attachedPhoto: '',
      boxHeight: state.boxHeight === 300 ? 100 : state.boxHeight,
    }));
  };

  private focused = () => {
    this.props.parent.newMessageInputFocus();
    child(this.props.parent.that, 'doneBar')?.keyboardMode(0);
  };

  private changeText = (newMessageText: string) => {
    if (!this.state.loading) this.setState({ newMessageText });
  };

  private changeContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (!this.state.loading) this.setState({ height: event.nativeEvent.contentSize.height });
  };

  private inputRef = (input: TextInput | null) => {
    this.input = input;
  };

  private renderIcon(
    testID: string,
    label: TextKey,
    icon: ComponentProps<typeof Ionicons>['name'],
    onPress: () => void,
  ) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        onPress={onPress}
        style={styles.iconButton}
      >
        <Ionicons name={icon} size={24} color={ICON_COLOUR} />
      </Pressable>
    );
  }

  private renderActions() {
    const { loading } = this.state;
    const send = (
      <Pressable
        testID="message-send"
        accessibilityRole="button"
        onPress={this.sendMessage}
        style={styles.send}
        hitSlop={8}
      >
        <Text style={[styles.sendText, { color: TextColours.theme }]}>{t('send')}</Text>
      </Pressable>
    );
    if (this.hasPhoto) return <View style={styles.actions}>{send}</View>;
    if (loading) {
      return (
        <View style={styles.actions}>
          <Spinner animating color={baseColor()} style={styles.send} />
        </View>
      );
    }
    return (
      <View style={styles.actions}>
        {this.renderIcon('message-gallery', 'attach_photo', 'image-outline', this.attachPhotoFromGallery)}
        {isAndroid()
          ? this.renderIcon('message-camera', 'take_photo', 'camera-outline', this.attachPhotoFromCamera)
          : null}
        <View style={styles.gap} />
        {send}
      </View>
    );
  }

  override render() {
    const { newMessageText, attachedPhoto, loading, opacity, height, boxHeight, keyboardHeight } = this.state;
    const platform = device.platform;
    const minHeight = composerMinHeight({
      platform,
      boxHeight,
      keyboardHeight,
      hasPhoto: attachedPhoto !== '',
      contentHeight: height,
    });
    return (
      <View style={[styles.box, minHeight === undefined ? null : { minHeight }]} testID="message-box">
        <View style={{ opacity }}>
          <TextInput
            ref={this.inputRef}
            testID="message-input"
            style={[
              styles.input,
              { height: inputHeight(platform, height), textAlign: inputAlign() },
              this.props.from === 'NewMessage' && styles.sheetInput,
            ]}
            value={newMessageText}
            onChangeText={this.changeText}
            onContentSizeChange={this.changeContentSize}
            onFocus={this.focused}
            placeholder={t('type_your_message')}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            multiline
            editable={!loading}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={this.sendMessage}
          />
          {attachedPhoto !== '' ? (
            <View style={styles.photo}>
              <AutoSizeImage source={{ uri: attachedPhoto }} width={0.5 * deviceWidth()} />
              <Pressable
                testID="message-remove-photo"
                accessibilityRole="button"
                accessibilityLabel={t('remove_photo')}
                onPress={this.removePhoto}
                style={styles.removePhoto}
              >
                <Ionicons name="close" size={16} color="#393B3D" />
              </Pressable>
            </View>
          ) : null}
          {this.renderActions()}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: '#EBECED',
    paddingHorizontal: 10,
    paddingTop: 8,
  },
  input: { fontSize: 14, color: '#393B3D', paddingVertical: 6, textAlignVertical: 'top' },
  sheetInput: { minHeight: 120 },
  photo: { alignSelf: 'flex-start', marginTop: 8 },
  removePhoto: {
    position: 'absolute',
    top: 4,
    start: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'white',
    justifyContent: 'center',
    alignItems: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', height: 44 },
  iconButton: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  gap: { flex: 1 },
  send: { marginStart: 'auto', paddingHorizontal: 8, paddingVertical: 6 },
  sendText: { fontSize: 16, fontWeight: '600' },
});
