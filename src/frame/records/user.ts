import { asFlag, asId, asRecord, asText, fields, recordField, type Flag, type Id } from './loose';
import { decodeTower, decodeTowerName, type Tower, type TowerName } from './tower';

export interface Area {
  name?: string;
}

const decodeArea = fields<Area>({ name: asText });

/** The signed-in resident, stored whole under `user`. */
export interface User {
  id?: Id;
  full_name?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  image?: string;
  tower?: Tower;
  tower_id?: Id;
  area?: Area;
  area_id?: Id;
  mobile_verified?: Flag;
  /** 1 marks a landlord. */
  isLandlord?: Flag;
  hide_community_name?: Flag;
  created?: string;
  bio?: string;
  /** Set by the app from the feed reply. */
  tower_verified?: Flag;
  /** Set by the app: the chosen interest ids joined by ",". */
  interests?: string;
}

export const decodeUser = fields<User>({
  id: asId,
  full_name: asText,
  first_name: asText,
  last_name: asText,
  email: asText,
  image: asText,
  tower: recordField(decodeTower),
  tower_id: asId,
  area: recordField(decodeArea),
  area_id: asId,
  mobile_verified: asFlag,
  isLandlord: asFlag,
  hide_community_name: asFlag,
  created: asText,
  bio: asText,
  tower_verified: asFlag,
  interests: asText,
});

/**
 * Whether a (stored) user belongs to a community yet. The number 0, the empty text and a missing
 * `tower_id` mean none; the text "0" is a non-empty value and counts as a community, as start-up
 * routing has always treated it.
 */
export function hasCommunity(user: unknown): boolean {
  const towerId = asId(asRecord(user)?.tower_id);
  return towerId !== undefined && towerId !== 0;
}

/** A hit of the new-message user search. */
export interface UserSearchHit {
  id?: Id;
  full_name?: string;
  image?: string;
  tower?: TowerName;
}

export const decodeUserSearchHit = fields<UserSearchHit>({
  id: asId,
  full_name: asText,
  image: asText,
  tower: recordField(decodeTowerName),
});

/** Someone a new message can go to: the community manager, or the receiver a screen builds. */
export interface ChatContact {
  /** Greater than 0 when there is someone to write to. */
  id?: Id;
  full_name?: string;
  name?: string;
  image?: string;
}

const decodeChatContact = fields<ChatContact>({
  id: asId,
  full_name: asText,
  name: asText,
  image: asText,
});

/** `tower_user` of the feed reply, stored under `chat_with_mang` and `receiver`. */
export type CommunityManager = ChatContact;
export const decodeCommunityManager: (raw: unknown) => CommunityManager = decodeChatContact;

/** The receiver of a new message. */
export type MessageReceiver = ChatContact;
export const decodeReceiver: (raw: unknown) => MessageReceiver = decodeChatContact;

/** The display name of a contact: `full_name`, else `name`. */
export function contactName(contact: ChatContact | null | undefined): string {
  return contact?.full_name || contact?.name || '';
}

/** The other resident whose profile is shown, stored under `profileUser`. */
export interface ProfileUser {
  id?: Id;
  full_name?: string;
  tower_name?: string;
  image?: string;
  tower?: TowerName;
  created?: string;
  bio?: string;
}

export const decodeProfileUser = fields<ProfileUser>({
  id: asId,
  full_name: asText,
  tower_name: asText,
  image: asText,
  tower: recordField(decodeTowerName),
  created: asText,
  bio: asText,
});
