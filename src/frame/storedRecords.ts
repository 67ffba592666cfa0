/**
 * The decoders of the stored records only the screens past sign-in read: posts, conversations,
 * requests, events, offers and bookings. They come with the screens' download (screens/areas),
 * not with the start-up, which reads only the token, the resident, the tower and the language.
 */
import { decodeConversation } from './records/conversation';
import { decodeEvent } from './records/event';
import { decodeBooking, decodeFacility } from './records/facility';
import { decodeOffer } from './records/offer';
import { decodeShownPost } from './records/post';
import { decodeServiceRequestListItem } from './records/serviceRequest';
import { decodeCommunityManager, decodeProfileUser, decodeReceiver } from './records/user';

export const laterStorageDecoders = {
  post: decodeShownPost,
  profileUser: decodeProfileUser,
  conversation: decodeConversation,
  chat_with_mang: decodeCommunityManager,
  receiver: decodeReceiver,
  /** The community whose feed named the stored `receiver`, as text. */
  receiverCommunity: (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '',
  requestToRate: decodeServiceRequestListItem,
  event: decodeEvent,
  offer: decodeOffer,
  backFromEvent: decodeEvent,
  backFromOffer: decodeOffer,
  facility: decodeFacility,
  booking: decodeBooking,
} satisfies Record<string, (value: unknown) => unknown>;
