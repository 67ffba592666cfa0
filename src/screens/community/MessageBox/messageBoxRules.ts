import type { TextKey } from '../../../frame/i18n';
import {
  asRecord,
  asText,
  decodeConversation,
  decodeMessage,
  namesSomeone,
  type ConversationRecord,
  type Id,
  type Message,
} from '../../../frame/records';

export interface Draft {
  text: string;
  /** The attached photo's local path; "" for none. */
  photo: string;
}

export interface NewConversationTarget {
  /** The To field's text. */
  to: string;
  receiverId: Id | undefined;
  /** The host fixed the receiver: its id is enough, with or without a name to show. */
  fixed?: boolean;
}

/**
 * Why a message cannot go yet, in the order the resident is told; null when it can. Spaces count
 * as content. A new conversation needs a receiver picked from the search, not only typed.
 */
export function sendProblem(draft: Draft, target?: NewConversationTarget): TextKey | null {
  if (target) {
    if (target.to === '' && !(target.fixed && namesSomeone(target.receiverId)))
      return 'please_enter_the_receiver_name';
    if (!namesSomeone(target.receiverId)) return 'please_pick_the_receiver_from_the_list';
  }
  if (draft.text === '' && draft.photo === '') return 'please_provide_content_for_your_message';
  return null;
}

/** The body of a send: a photo makes it an upload; an item id only when there is one. */
export function sendBody(draft: Draft, marketplaceItemId = 0): Record<string, unknown> {
  const body: Record<string, unknown> = { text: draft.text };
  if (draft.photo !== '') body.file = draft.photo;
  if (marketplaceItemId > 0) body.marketplace_item_id = marketplaceItemId;
  return body;
}

/** The conversation that `conversations/new` answered with, when it has an id to send into. */
export function createdConversation(message: unknown): ConversationRecord | null {
  const conversation = decodeConversation(message);
  return conversation.id === undefined ? null : conversation;
}

/** The message the server made of a send, as the open conversation shows it. */
export function messageSent(message: unknown, text: string, senderId: Id | undefined): Message | null {
  const reply = asRecord(message);
  const id = decodeMessage(reply?.new_message).id;
  if (id === undefined) return null;
  const sent: Message = { id, text, since: '' };
  if (senderId !== undefined) sent.user_id = senderId;
  const image = asText(reply?.image);
  if (image) sent.image = image;
  return sent;
}

/** The new conversation with its first message, as the conversation screen opens it. */
export function conversationWithFirstMessage(
  conversation: ConversationRecord,
  message: unknown,
): ConversationRecord | null {
  const reply = asRecord(message);
  const first = decodeMessage(reply?.new_message);
  if (first.id === undefined) return null;
  return { ...conversation, messages: [...(conversation.messages ?? []), first] };
}

export interface ComposerSize {
  platform: 'ios' | 'android' | 'web';
  boxHeight: number;
  keyboardHeight: number;
  hasPhoto: boolean;
  /** The text's content height as the input reports it. */
  contentHeight: number;
}

const ANDROID_BOX_HEIGHT = 120;
/** The content height of one line of text; only what lies beyond it makes the box taller. */
const ONE_LINE = 22;

/**
 * The least height of the composer. On iOS, where the keyboard covers the bottom of the screen,
 * the box grows by the allowance its parent set for the keyboard, the photo and the text, never
 * beyond the parent's cap; Android keeps a box of one size; the web lets the content decide.
 */
export function composerMinHeight(size: ComposerSize): number | undefined {
  if (size.platform === 'android') return ANDROID_BOX_HEIGHT;
  if (size.platform === 'web') return undefined;
  const photo = size.hasPhoto ? size.boxHeight : 0;
  const text = size.contentHeight > ONE_LINE ? size.contentHeight - ONE_LINE : 0;
  return Math.min(size.boxHeight, size.keyboardHeight + photo + text);
}

const MIN_INPUT = 35;
const MAX_INPUT = 200;

/** The text input's height: fixed on Android, with its content between two bounds elsewhere. */
export function inputHeight(platform: ComposerSize['platform'], contentHeight: number): number {
  if (platform === 'android') return 60;
  return Math.min(MAX_INPUT, Math.max(MIN_INPUT, contentHeight));
}
