import { truncate } from '../../../frame/data';
import {
  asNumber,
  asRecord,
  decodeConversation,
  isOn,
  jsonValue,
  recordList,
  sameId,
  type ConversationRecord,
  type Id,
  type Message,
  type User,
} from '../../../frame/records';

/** A longer list than this is worth asking the next page for when its end shows. */
export const PAGE_WORTH_MORE = 10;
/** How much of the last message a row shows. */
export const PREVIEW_LENGTH = 50;

/** The conversations of a reply's `message`; anything else reads as none. */
export function conversationsOf(message: unknown): ConversationRecord[] {
  return recordList(asRecord(message)?.conversations, decodeConversation);
}

function sameRecord(a: unknown, b: unknown): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/**
 * `next` with the records of `shown` kept where they are unchanged, and `shown` itself when
 * nothing changed at all: a refresh that brings nothing new then draws nothing again.
 */
function shared(shown: ConversationRecord[], next: ConversationRecord[]): ConversationRecord[] {
  const byId = new Map<string, ConversationRecord>();
  for (const conversation of shown) {
    if (conversation.id !== undefined) byId.set(String(conversation.id), conversation);
  }
  const out = next.map((conversation) => {
    const old = conversation.id === undefined ? undefined : byId.get(String(conversation.id));
    return old && sameRecord(old, conversation) ? old : conversation;
  });
  const unchanged = out.length === shown.length && out.every((conversation, i) => conversation === shown[i]);
  return unchanged ? shown : out;
}

/** Each conversation once, at its first place; conversations without an id are kept as they come. */
export function uniqueById(list: ConversationRecord[]): ConversationRecord[] {
  const seen = new Set<string>();
  return list.filter((conversation) => {
    if (conversation.id === undefined) return true;
    const key = String(conversation.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Whether cursor `a` lies at or after `b` in the list's order (newest first, older cursors later). */
function notNewer(a: Id | undefined, b: Id | undefined): boolean {
  if (a === undefined || b === undefined) return false;
  const x = asNumber(a);
  const y = asNumber(b);
  if (x !== undefined && y !== undefined) return x <= y;
  return String(a) <= String(b);
}

/** A first page in place of a list: the list as shown, only what the server sent. */
export function replaceWithPage(
  shown: ConversationRecord[],
  page: ConversationRecord[],
): ConversationRecord[] {
  return shared(shown, uniqueById(page));
}

/**
 * A refreshed first page merged into the list. The page's conversations come first, in its
 * order. A shown conversation the page no longer holds stays when it is older than the page's
 * last one (it moved on to a later page, which the resident may have loaded); one that would
 * belong in the page but is missing from it is gone (deleted), and goes.
 */
export function mergeFirstPage(
  shown: ConversationRecord[],
  page: ConversationRecord[],
): ConversationRecord[] {
  const ids = new Set(page.filter((c) => c.id !== undefined).map((c) => String(c.id)));
  const boundary = page.length > 0 ? page[page.length - 1].timestamp : undefined;
  const rest = shown.filter(
    (conversation) =>
      conversation.id !== undefined &&
      !ids.has(String(conversation.id)) &&
      notNewer(conversation.timestamp, boundary),
  );
  return shared(shown, uniqueById([...page, ...rest]));
}

/** A next page added at the end; a conversation already shown keeps its place. */
export function appendPage(shown: ConversationRecord[], page: ConversationRecord[]): ConversationRecord[] {
  return shared(shown, uniqueById([...shown, ...page]));
}

/** The cursor of the page after the list: the last conversation's timestamp, 0 for none. */
export function nextCursor(list: ConversationRecord[]): Id {
  return list.length > 0 ? (list[list.length - 1].timestamp ?? 0) : 0;
}

/** Whether reaching the end of the list asks for the next page. */
export function wantsNextPage(count: number, reachedEnd: boolean, pageOut: boolean): boolean {
  return !reachedEnd && !pageOut && count > PAGE_WORTH_MORE;
}

export function lastMessage(conversation: ConversationRecord): Message | undefined {
  const messages = conversation.messages ?? [];
  return messages[messages.length - 1];
}

/** Unseen: it has unseen messages and the last one is the other user's. */
export function isUnseen(conversation: ConversationRecord, userId: Id | undefined): boolean {
  const count = conversation.unseen_messages ?? 0;
  return count > 0 && !sameId(lastMessage(conversation)?.user_id, userId);
}

/** The count a row's badge shows; 0 shows an empty place of the badge's size. */
export function badgeCount(conversation: ConversationRecord, userId: Id | undefined): number {
  const count = conversation.unseen_messages ?? 0;
  return count !== 0 && !sameId(lastMessage(conversation)?.user_id, userId) ? count : 0;
}

export function previewText(conversation: ConversationRecord): string {
  return truncate(lastMessage(conversation)?.text ?? '', PREVIEW_LENGTH);
}

/** A conversation with no message gets no row. */
export function hasRow(conversation: ConversationRecord): boolean {
  return (conversation.messages ?? []).length > 0;
}

/** The list once a conversation has been opened: its unseen mark is gone until a later load. */
export function markSeen(list: ConversationRecord[], id: Id | undefined): ConversationRecord[] {
  return list.map((conversation) =>
    sameId(conversation.id, id) ? { ...conversation, unseen_messages: 0 } : conversation,
  );
}

/** The new-message button shows unless the resident's community turns chats off. */
export function allowsChat(user: User | null | undefined): boolean {
  return user?.tower ? isOn(user.tower.allow_residents_to_chat) : true;
}

/**
 * The conversation that a push message asked to open, once the list holds it. The stored value
 * is the JSON text of an id; "0", or anything that is not an id above 0, asks for none.
 */
export function redirectTarget(
  stored: string | null,
  list: ConversationRecord[],
): ConversationRecord | undefined {
  const id = asNumber(jsonValue(stored) ?? stored);
  if (id === undefined || !(id > 0)) return undefined;
  return list.find((conversation) => sameId(conversation.id, id));
}
