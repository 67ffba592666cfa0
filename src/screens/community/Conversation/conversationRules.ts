import {
  asId,
  asNumber,
  asRecord,
  decodeMessages,
  type Author,
  type ConversationRecord,
  type Flag,
  type Id,
  type Message,
  sameId,
  namesSomeone,
} from '../../../frame/records';

/** What the bottom of the conversation shows, by the state of its message request. */
export type BottomElement = 'composer' | 'request' | 'sent' | 'none';

export function bottomElement(messageRequest: Flag | undefined): BottomElement {
  if (sameId(messageRequest, 0)) return 'composer';
  if (sameId(messageRequest, 1)) return 'request';
  if (sameId(messageRequest, 2)) return 'sent';
  // Not known yet: the first poll tells.
  return 'none';
}

/**
 * The shown messages with those of `list` not shown yet, by id; the same list when none is new.
 * Ids grow with time, so a message older than one already shown (one a poll brings after the
 * resident's own newer message went) takes its place before it; others go at the end.
 */
export function appendMessages(shown: Message[], list: Message[]): Message[] {
  const ids = new Set(shown.filter((m) => m.id !== undefined).map((m) => String(m.id)));
  let merged: Message[] | undefined;
  for (const message of list) {
    const key = message.id === undefined ? undefined : String(message.id);
    if (key !== undefined && ids.has(key)) continue;
    if (key !== undefined) ids.add(key);
    merged ??= [...shown];
    const order = asNumber(message.id);
    const later = order === undefined ? -1 : merged.findIndex((m) => (asNumber(m.id) ?? -Infinity) > order);
    if (later === -1) merged.push(message);
    else merged.splice(later, 0, message);
  }
  return merged ?? shown;
}

/**
 * The id polls ask from: the newest of the known ids. Ids grow, so the newer of two numbers wins;
 * an id that is not a number can only be taken as it came, as the latest.
 */
export function newestId(current: Id, candidate: Id | undefined): Id {
  if (candidate === undefined) return current;
  const a = asNumber(current);
  const b = asNumber(candidate);
  if (a !== undefined && b !== undefined) return b > a ? candidate : current;
  return candidate;
}

/** The id of the newest message of a list, 0 for an empty one. */
export function lastIdOf(messages: Message[]): Id {
  return messages.reduce<Id>((id, message) => newestId(id, message.id), 0);
}

export interface ConversationUpdate {
  messageRequest?: Flag;
  newMessages: Message[];
}

/** A poll's reply: the request's state (when it says) and the messages after the asked id. */
export function readUpdate(message: unknown): ConversationUpdate {
  const reply = asRecord(message);
  const messageRequest = reply?.message_request;
  const update: ConversationUpdate = { newMessages: decodeMessages(reply?.new_messages) };
  const flag = typeof messageRequest === 'boolean' ? messageRequest : asId(messageRequest);
  if (flag !== undefined) update.messageRequest = flag;
  return update;
}

export function isMine(message: Message, userId: Id | undefined): boolean {
  return sameId(message.user_id, userId);
}

/** The age line under a message; the other user's newest messages carry none. */
export function sinceLine(message: Message, mine: boolean): string {
  const since = message.since ?? '';
  return !mine && since === 'a few seconds ago' ? '' : since;
}

export function sharesPost(message: Message): boolean {
  return namesSomeone(message.post_id);
}

export function sharesItem(message: Message): boolean {
  return namesSomeone(message.marketplace_item_id);
}

/**
 * The item's name in a message about a marketplace item: the words between the first pair of
 * double quotes with no apostrophe between them, up to the last double quote before the next
 * apostrophe. Null when the text holds none.
 */
export function quotedWords(text: string): string | null {
  const match = /"([^']+)"/.exec(text);
  return match ? match[1] : null;
}

export type ItemTextPart = { kind: 'text'; text: string } | { kind: 'item'; text: string };

/**
 * An item message as drawn: the text around the item's name, and the name itself at each place
 * it stands, with a space on each side; the quotes stay in the text. Without a quoted name the
 * whole text is shown plainly.
 */
export function itemTextParts(text: string): ItemTextPart[] {
  const words = quotedWords(text);
  if (!words) return [{ kind: 'text', text: `${text} ` }];
  const pieces = text.split(words);
  const parts: ItemTextPart[] = [];
  pieces.forEach((piece, index) => {
    if (index > 0)
      parts.push({ kind: 'text', text: ' ' }, { kind: 'item', text: words }, { kind: 'text', text: ' ' });
    parts.push({ kind: 'text', text: piece });
  });
  parts.push({ kind: 'text', text: ' ' });
  return parts;
}

/** The other user's author fields, for their profile. */
export function otherUser(conversation: ConversationRecord): Author {
  return {
    user_id: conversation.with_user_id,
    user_fullname: conversation.with_username,
    tower_name: conversation.with_user_tower,
    profile_pic: conversation.with_user_image,
    user_joined: conversation.with_user_created,
  };
}

/** More messages than this are scrolled to the newest when the conversation opens. */
export const SCROLL_ON_OPEN_ABOVE = 5;

/** The offset that shows the newest message above the blank kept under the list. */
export function newestOffset(contentHeight: number, footerHeight: number): number {
  return Math.max(0, contentHeight - footerHeight - 80);
}
