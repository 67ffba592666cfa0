/**
 * Every key the app keeps in the phone's key-value store, with the decoder that turns its
 * stored JSON back into a value. Reads with decoding go through these decoders, so a stored
 * value of the wrong shape gives a loose record, never a crash.
 */

// Each record from its own module: the start-up reads the store before any screen, and the
// whole set of records would come onto the first screen's road with it. The records only later
// screens read are decoded by `laterStorageDecoders`, which come with the screens' download.
import { asRecord } from './records/loose';
import { decodeTower, decodeUserTowers } from './records/tower';
import { decodeUser } from './records/user';
import type { laterStorageDecoders } from './storedRecords';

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
  postForceLoading: asIs,
  backTo: asIs,
  initComment: asIs,
  survey: asRecordOrEmpty,
  redirectToConv: asIs,
  updateDialogShown: asIs,
  gateInviteEnabled: asIs,
  marketplace_contact_type: asNumber,
  currency: asIs,
  lastRateRequestId: asIs,
  serviceRatingCriterias: asTextList,
  triggerNewItem: asIs,
  redirectToRateService: asRecordOrEmpty,
  openGuestStore: asIs,
  mobile_verified: asIs,
  'salto-auth-done': asIs,
  /** The day to book, as text: "YYYY-MM-DD", or "DD MMM, YYYY hh:mm a" as Android's date sheet gives it. */
  selectedDate: asIs,
  /**
   * In the browser: the home screen's frame as it was last drawn for this resident, which the page
   * shows at the next start before the app's code has arrived (src/frame/platform/keptFrame.web.ts).
   */
  startFrame: asIs,
} satisfies Record<string, (value: Json) => unknown>;

type LaterDecoders = typeof laterStorageDecoders;
type AllDecoders = typeof storageDecoders & LaterDecoders;

export type StorageKey = keyof AllDecoders;
export type Decoded<K extends StorageKey> = ReturnType<AllDecoders[K]>;

/** The keys decoded by `laterStorageDecoders`: every one of them, and no other. */
const laterKeys: Record<keyof LaterDecoders, true> = {
  post: true,
  profileUser: true,
  conversation: true,
  chat_with_mang: true,
  receiver: true,
  receiverCommunity: true,
  requestToRate: true,
  event: true,
  offer: true,
  backFromEvent: true,
  backFromOffer: true,
  facility: true,
  booking: true,
};

/** Every key the app keeps. */
export const storageKeys = [...Object.keys(storageDecoders), ...Object.keys(laterKeys)] as StorageKey[];
