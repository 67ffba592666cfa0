/**
 * Every key the app keeps in the phone's key-value store, with the decoder that turns its
 * stored JSON back into a value. Reads with decoding go through these decoders, so a stored
 * value of the wrong shape gives a loose record, never a crash.
 */

// Each record from its own module: the start-up reads the store before any screen, and the
// whole set of records would come onto the first screen's road with it.
import { decodeConversation } from './records/conversation';
import { decodeEvent } from './records/event';
import { decodeBooking, decodeFacility } from './records/facility';
import { asRecord } from './records/loose';
import { decodeOffer } from './records/offer';
import { decodeShownPost } from './records/post';
import { decodeServiceRequestListItem } from './records/serviceRequest';
import { decodeTower, decodeUserTowers } from './records/tower';
import { decodeCommunityManager, decodeProfileUser, decodeReceiver, decodeUser } from './records/user';

/** JSON documents as they come out of JSON.parse. */
export type Json = unknown;

const asIs = (value: Json): Json => value;
const asRecordOrEmpty = (value: Json): Record<string, unknown> => asRecord(value) ?? {};
const asNumber = (value: Json): number | null => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};
const asTextList = (value: Json): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

export const storageDecoders = {
  access_token: asIs,
  user: decodeUser,
  tower: decodeTower,
  towers: decodeUserTowers,
  deviceToken: asIs,
  USER_LANGUAGE_PICKED: asIs,
  notificationsBadgeCount: asNumber,
  messagesBadgeCount: asNumber,
  post: decodeShownPost,
  postForceLoading: asIs,
  backTo: asIs,
  initComment: asIs,
  survey: asRecordOrEmpty,
  redirectToConv: asIs,
  profileUser: decodeProfileUser,
  conversation: decodeConversation,
  updateDialogShown: asIs,
  gateInviteEnabled: asIs,
  chat_with_mang: decodeCommunityManager,
  marketplace_contact_type: asNumber,
  currency: asIs,
  lastRateRequestId: asIs,
  serviceRatingCriterias: asTextList,
  receiver: decodeReceiver,
  requestToRate: decodeServiceRequestListItem,
  event: decodeEvent,
  offer: decodeOffer,
  backFromEvent: decodeEvent,
  backFromOffer: decodeOffer,
  triggerNewItem: asIs,
  redirectToRateService: asRecordOrEmpty,
  openGuestStore: asIs,
  mobile_verified: asIs,
  'salto-auth-done': asIs,
  facility: decodeFacility,
  booking: decodeBooking,
  /** The day to book, as text: "YYYY-MM-DD", or "DD MMM, YYYY hh:mm a" as Android's date sheet gives it. */
  selectedDate: asIs,
} satisfies Record<string, (value: Json) => unknown>;

export type StorageKey = keyof typeof storageDecoders;
export type Decoded<K extends StorageKey> = ReturnType<(typeof storageDecoders)[K]>;
