import { pathPart } from '../../../frame/api/url';
import { t } from '../../../frame/i18n';
import {
  asRecord,
  asText,
  isMarketplaceItem,
  isOn,
  sameId,
  type Id,
  type ShownPost,
} from '../../../frame/records';

/** Where the sheet was opened: only the post view changes what its choices do. */
export type OptionsView = 'Home' | 'PostView' | 'UserProfile';

export type PostOption = 'delete' | 'hide' | 'mute' | 'unfollow' | 'report' | 'bookmark';

/** Rows of the sheet, in order, for the post and the signed-in user (0 on another resident's profile). */
export function postOptions(post: ShownPost, userId: Id | null | undefined, view: OptionsView): PostOption[] {
  const item = isMarketplaceItem(post);
  const rows: PostOption[] = [];
  if (sameId(post.user_id, userId)) rows.push('delete');
  else if (item) rows.push('report');
  else rows.push('hide', 'mute', 'unfollow', 'report');
  if (!(item && view === 'PostView')) rows.push('bookmark');
  return rows;
}

function firstWord(text: string | undefined): string {
  return (text ?? '').trim().split(/\s+/)[0] ?? '';
}

/** The label of a row. */
export function optionLabel(option: PostOption, post: ShownPost): string {
  switch (option) {
    case 'delete':
      return t('delete_post');
    case 'hide':
      return t('hide_post');
    case 'mute':
      return `${t('mute')} ${firstWord(post.username)}`;
    case 'unfollow':
      return t('unfollow_post');
    case 'report':
      return t('report_post');
    case 'bookmark':
      return isOn(post.bookmarked) ? t('remove_bookmark') : t('add_bookmark');
  }
}

/** The call behind a choice: its path and body. */
export function optionCall(
  option: PostOption,
  post: ShownPost,
): { path: string; body: Record<string, unknown> } {
  const id = pathPart(post.id ?? '');
  if (isMarketplaceItem(post) && (option === 'delete' || option === 'report')) {
    return { path: `marketplace/item/${id}`, body: { op: option } };
  }
  return { path: `posts/${id}/${option}`, body: {} };
}

/** The title and text of the server's answer to an unfollow or a bookmark. */
export function answerDialog(message: unknown): { title: string; text: string } {
  const record = asRecord(message);
  return { title: asText(record?.title) || t('oops'), text: asText(record?.text) ?? '' };
}

/** Fixed texts of the report confirmation, as the community has always shown them. */
export const REPORTED_TITLE = 'Post Reported!';
export const REPORTED_TEXT = 'Thanks! we will review this post and take an action.';
