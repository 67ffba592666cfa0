import type { CallResult } from '../../../frame/api/client';
import { errorText } from '../../../frame/api/envelope';
import { callFailureText } from '../../../frame/failureText';
import { t } from '../../../frame/i18n';
import {
  decodePostReply,
  type PostReply,
  isMarketplaceItem,
  isOn,
  isThanked,
  sameId,
  type Comment,
  type Id,
  type ShownPost,
  type ThanksUser,
} from '../../../frame/records';

/** The signed-in resident as the post view shows them on their own replies and thanks. */
export interface CurrentUser {
  id?: Id;
  name: string;
  image?: string;
}

/** Replies, their heading and the reply box belong to posts of a community that takes replies. */
export function takesReplies(post: ShownPost, allowComments: unknown): boolean {
  return !isMarketplaceItem(post) && isOn(allowComments);
}

/** The reply just sent, as the list shows it until the post is opened again. */
export function sentReply(commentId: Id | undefined, text: string, user: CurrentUser): Comment {
  return {
    id: commentId,
    user_id: user.id,
    text,
    username: user.name.trim().split(/\s+/)[0] ?? '',
    profile_pic: user.image,
    date: t('just_now'),
  };
}

/**
 * Who thanked, after the card changed its thanks: the resident is added with a thank and taken
 * away with an un-thank; the count follows, never below 0.
 */
export function withThanks(before: ShownPost, after: ShownPost, user: CurrentUser): ShownPost {
  const thanksUsers = (before.thanksUsers ?? []).filter((entry) => !sameId(entry.user_id, user.id));
  const own: ThanksUser = {
    id: user.id,
    user_id: user.id,
    profile_pic: user.image,
    user_fullname: user.name,
  };
  return {
    ...after,
    thanksUsers: isThanked(after) ? [...thanksUsers, own] : thanksUsers,
    thanks: Math.max(0, after.thanks ?? 0),
  };
}

/**
 * What a load of one post by its id gave: the post (with an id) to show, or what to tell instead.
 * A deleted post may come back as an "error" with the server's words, or as a "success" whose
 * `post` is empty; only a dropped connection or a time-out is told as one.
 */
export function fetchedPost(result: CallResult): PostReply | { post?: undefined; problem: string } {
  if (result.kind === 'failure') return { problem: callFailureText(result) };
  if (result.kind === 'error') return { problem: errorText(result.reply.message) || t('post_not_available') };
  if (result.reply.result !== 'success') return { problem: t('request_not_completed') };
  const reply = decodePostReply(result.reply.message);
  return reply.post?.id === undefined ? { problem: t('post_not_available') } : reply;
}
