import { decodeConversation, type ConversationRecord } from './conversation';
import { decodeInterest, type Interest } from './interest';
import {
  asFlag,
  asId,
  asNumber,
  asText,
  fields,
  listField,
  recordField,
  recordListField,
  type Flag,
  type Id,
} from './loose';
import { decodeOffer, type Offer } from './offer';
import { decodeFeed, decodePost, type FeedEntry, type Post } from './post';
import { decodeService, type Service } from './service';
import { decodeServiceRequestListItem, type ServiceRequestListItem } from './serviceRequest';
import { decodeTower, type Tower } from './tower';
import { decodeCommunityManager, type CommunityManager } from './user';

/** A community alert that the resident confirms with Ok. */
export interface FeedAlert {
  id?: Id;
  text?: string;
}

/** The names of the home blocks, in the order the server wants them drawn. */
export type HomeBlockName = 'offers' | 'services' | 'announcements' | 'discussions';

/** One page of a feed, with what the server says about the community alongside it. */
export interface FeedPage {
  posts?: FeedEntry[];
  tower_verified?: Flag;
  pending_tower_verification_message?: string;
  tower?: Tower;
  /** The community's contact person; an id above 0 when there is one to write to. */
  tower_user?: CommunityManager;
  blocks?: string[];
  services?: Service[];
  announcements?: Post[];
  offers?: Offer[];
  service_request_to_rate?: ServiceRequestListItem;
  alerts?: FeedAlert[];
  update?: Flag;
  update_dialog_title?: string;
  update_text?: string;
  update_btn_text?: string;
  /** Seconds a put-off update dialog stays away. */
  next_reminder?: number;
  interestsList?: Interest[];
  bio?: string;
  conversation?: ConversationRecord;
}

export const decodeFeedPage = fields<FeedPage>({
  posts: (x) => (Array.isArray(x) ? decodeFeed(x) : undefined),
  tower_verified: asFlag,
  pending_tower_verification_message: asText,
  tower: recordField(decodeTower),
  tower_user: recordField(decodeCommunityManager),
  blocks: listField(asText),
  services: recordListField(decodeService),
  announcements: recordListField(decodePost),
  offers: recordListField(decodeOffer),
  service_request_to_rate: recordField(decodeServiceRequestListItem),
  alerts: recordListField(fields<FeedAlert>({ id: asId, text: asText })),
  update: asFlag,
  update_dialog_title: asText,
  update_text: asText,
  update_btn_text: asText,
  next_reminder: asNumber,
  interestsList: recordListField(decodeInterest),
  bio: asText,
  conversation: recordField(decodeConversation),
});
