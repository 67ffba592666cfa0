import { authorFields, type Author } from './author';
import { decodeComment, type Comment } from './comment';
import { decodeEvent, type Event } from './event';
import {
  asNumeric,
  asFlag,
  asId,
  asNumber,
  asPresent,
  asRecord,
  asText,
  fields,
  oneOf,
  recordField,
  recordList,
  recordListField,
  type Flag,
  type Id,
} from './loose';
import { decodeMarketplaceItem, type MarketplaceItem } from './marketplace';
import { decodeNeighbor, type Neighbor } from './neighbor';
import { decodeService, type Service } from './service';

export interface ThanksUser {
  id?: Id;
  user_id?: Id;
  user_fullname?: string;
  profile_pic?: string;
}

/** A post of the community feed. */
export interface Post extends Author {
  /** 0 marks a post the server has not confirmed yet; for a type-6 post also its survey's id. */
  id?: Id;
  /** 0 plain, 1 alert, 2 recommendation, 3 lost and found, 4 welcome, 5 management, 6 survey. */
  type?: number;
  date?: string;
  subject?: string;
  text?: string;
  image?: string;
  announcementsImages?: { image?: string }[];
  thanks?: number;
  /** Present with an id above 0 when the signed-in user thanked the post. */
  thanked?: { id?: Id };
  thanksUsers?: ThanksUser[];
  comments?: Comment[];
  bookmarked?: Flag;
  /** Set when the signed-in user answered the survey of a survey post. */
  survey_user?: unknown;
  /** Set by the app: how the post view shows the stored record. */
  postType?: 'Feed' | 'Marketplace';
  /** Set by the app: the card that opened the options sheet; never stored. */
  thisPost?: unknown;
  /** Set by the app: marks the composer's own post until the server has given it an id. */
  clientKey?: string;
}

export const decodePost = fields<Post>({
  ...authorFields,
  id: asId,
  type: asNumber,
  date: asText,
  subject: asText,
  text: asText,
  image: asText,
  announcementsImages: recordListField(fields<{ image?: string }>({ image: asText })),
  thanks: asNumber,
  thanked: recordField(fields<{ id?: Id }>({ id: asId })),
  thanksUsers: recordListField(
    fields<ThanksUser>({
      id: asId,
      user_id: asId,
      user_fullname: asText,
      profile_pic: asText,
    }),
  ),
  comments: recordListField(decodeComment),
  bookmarked: asFlag,
  survey_user: asPresent,
  postType: oneOf('Feed', 'Marketplace'),
  thisPost: asPresent,
  clientKey: asText,
});

/** Whether the signed-in user has thanked the post. */
export function isThanked(post: Post): boolean {
  const id = asNumeric(post.thanked?.id);
  return id !== undefined && Number(id) > 0;
}

interface FeedBlockBase {
  title?: string;
}

export interface MarketplaceBlock extends FeedBlockBase {
  type: 'marketplace0';
  items?: MarketplaceItem[];
}

export interface ServicesBlock extends FeedBlockBase {
  type: 'services0';
  items?: Service[];
}

export interface EventBlock extends FeedBlockBase {
  type: 'event0';
  items?: Event[];
}

/** Residents who joined lately, with the way to the whole directory. */
export interface NeighborsBlock extends FeedBlockBase {
  type: 'neighbors0';
  items?: Neighbor[];
}

/** A block entry of the feed, drawn as one row of items. */
export type FeedBlock = MarketplaceBlock | ServicesBlock | EventBlock | NeighborsBlock;

export type FeedEntry = Post | FeedBlock;

export function isFeedBlock(entry: FeedEntry): entry is FeedBlock {
  return typeof entry.type === 'string';
}

const decodeBlockTitle = fields<FeedBlockBase>({ title: asText });

function blockItems<T>(raw: Record<string, unknown>, decode: (x: unknown) => T): { items?: T[] } {
  const items = recordListField(decode)(raw.items);
  return items === undefined ? {} : { items };
}

/** A feed entry: a block entry by its type text, anything else a post. */
export function decodeFeedEntry(raw: unknown): FeedEntry {
  const rec = asRecord(raw);
  switch (rec?.type) {
    case 'marketplace0':
      return { type: 'marketplace0', ...decodeBlockTitle(rec), ...blockItems(rec, decodeMarketplaceItem) };
    case 'services0':
      return { type: 'services0', ...decodeBlockTitle(rec), ...blockItems(rec, decodeService) };
    case 'event0':
      return { type: 'event0', ...decodeBlockTitle(rec), ...blockItems(rec, decodeEvent) };
    case 'neighbors0':
      return { type: 'neighbors0', ...decodeBlockTitle(rec), ...blockItems(rec, decodeNeighbor) };
    default:
      return decodePost(raw);
  }
}

/** The `posts` of a feed reply; entries that are not records are skipped. */
export function decodeFeed(x: unknown): FeedEntry[] {
  return recordList(x, decodeFeedEntry);
}

export function decodePosts(x: unknown): Post[] {
  return recordList(x, decodePost);
}

/**
 * What the post view and the post card show: a post, or a marketplace item handed over as one
 * (`postType` "Marketplace"). The two records share their author and text fields.
 */
export type ShownPost = Post & Omit<MarketplaceItem, keyof Post>;

export function decodeShownPost(raw: unknown): ShownPost {
  return { ...decodeMarketplaceItem(raw), ...decodePost(raw) } as ShownPost;
}

/** Whether the record is a marketplace item shown as a post. */
export function isMarketplaceItem(post: { postType?: string } | null | undefined): boolean {
  return post?.postType === 'Marketplace';
}

/** The reply of one post: the post with its replies, and whether the community takes replies. */
export interface PostReply {
  post?: ShownPost;
  allow_residents_to_comment?: Flag;
}

export const decodePostReply = fields<PostReply>({
  post: recordField(decodeShownPost),
  allow_residents_to_comment: asFlag,
});

export interface CommentsReply {
  comments?: Comment[];
}

export const decodeCommentsReply = fields<CommentsReply>({ comments: recordListField(decodeComment) });
