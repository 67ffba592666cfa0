import {
  asNumber,
  contactName,
  decodeUserSearchHit,
  recordList,
  type Id,
  type MessageReceiver,
  type UserSearchHit,
  namesSomeone,
} from '../../../frame/records';

/** The receiver the first message goes to; id 0 means none chosen yet. */
export interface ChosenReceiver {
  id: Id;
  name: string;
  full_name?: string;
  image?: string;
}

export const NO_RECEIVER: ChosenReceiver = { id: 0, name: '' };

/**
 * The host's receiver, when it names someone. A host that has nobody to offer (the community
 * contact stored as an empty record) leaves the sheet to search, rather than fixing nobody.
 */
export function fixedReceiver(receiver: MessageReceiver | null | undefined): MessageReceiver | null {
  return receiver && namesSomeone(receiver.id) ? receiver : null;
}

/** What an opening sets, from its arguments; the receiver is set apart, once the host has drawn. */
export interface Opening {
  message: string;
  /** Search mode: the To field searches users. */
  fetchUsers: boolean;
  marketplaceItemId: number;
  /** Whether the last search's rows are cleared. */
  clearsUsers: boolean;
}

/**
 * An opening's state. A message given (the empty text included) prefills the composer and keeps
 * the search off; without one the composer starts empty and the To field searches. An opening
 * without an item id sends none, whatever an earlier opening attached.
 */
export function opening(message: unknown, marketplaceItemId: unknown): Opening {
  const itemId = asNumber(marketplaceItemId);
  const item = itemId !== undefined && itemId > 0 ? itemId : 0;
  if (typeof message === 'string') {
    return { message, fetchUsers: false, marketplaceItemId: item, clearsUsers: true };
  }
  return { message: '', fetchUsers: true, marketplaceItemId: item, clearsUsers: false };
}

/** The To line and the receiver for a fixed receiver: its full name, else its name. */
export function receiverLine(receiver: MessageReceiver): { to: string; receiver: ChosenReceiver } {
  const name = contactName(receiver);
  return {
    to: name,
    receiver: { ...receiver, id: receiver.id ?? 0, name: receiver.name ?? name },
  };
}

/** The users of a search reply's `message`; anything but a list reads as none. */
export function searchHits(message: unknown): UserSearchHit[] {
  return recordList(message, decodeUserSearchHit);
}

/** The receiver picked from a search row. */
export function pickedReceiver(user: UserSearchHit): { to: string; receiver: ChosenReceiver } {
  const name = user.full_name ?? '';
  return { to: name, receiver: { ...user, id: user.id ?? 0, name } };
}

/** The second line of a result row: the user's community, empty without one. */
export function hitTower(user: UserSearchHit): string {
  return user.tower?.name ?? '';
}
