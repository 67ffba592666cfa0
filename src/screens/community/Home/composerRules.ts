import { t } from '../../../frame/i18n';
import type { Id, Post } from '../../../frame/records';
import type { HomeUserFields } from './homeRules';

export interface Draft {
  subject: string;
  text: string;
  /** The attached photo's local path; empty without one. */
  image: string;
  private: boolean;
  postType: number;
}

/** A post needs a text or a photo; a subject alone is not a post. */
export function draftIsEmpty(draft: Pick<Draft, 'text' | 'image'>): boolean {
  return draft.text === '' && draft.image === '';
}

/** The composer's fields that a post's answer may change. */
export interface ComposerFields {
  newPostText: string;
  newPostImage: string;
  draftPrivate: boolean | null;
}

/**
 * The composer once the sent draft has been taken: its text and its private setting are emptied
 * where they still hold what was sent; a text, photo or setting begun since stays.
 */
export function afterSent(
  fields: ComposerFields,
  sent: Draft,
): Pick<ComposerFields, 'newPostText' | 'draftPrivate'> {
  return {
    newPostText: fields.newPostText === sent.text ? '' : fields.newPostText,
    draftPrivate: fields.draftPrivate === sent.private ? null : fields.draftPrivate,
  };
}

/** The composer once the sent draft was refused: what was sent comes back where nothing newer is. */
export function afterRefused(fields: ComposerFields, sent: Draft): ComposerFields {
  return {
    newPostText: fields.newPostText === '' ? sent.text : fields.newPostText,
    newPostImage: fields.newPostImage === '' ? sent.image : fields.newPostImage,
    draftPrivate: fields.draftPrivate ?? sent.private,
  };
}

/** The body of the new post: an upload with the photo as "file" when there is one. */
export function newPostBody(draft: Draft, areaId: Id): Record<string, unknown> {
  return {
    tower_id: 0,
    area_id: areaId,
    text: draft.text,
    subject: draft.subject,
    private: draft.private,
    type: draft.postType,
    ...(draft.image !== '' ? { file: draft.image } : {}),
  };
}

let keys = 0;

/** A key of the app's own for a post the server has not numbered yet. */
export function nextClientKey(): string {
  keys += 1;
  return `new-${Date.now()}-${keys}`;
}

/** The card shown at the top of the feed while the post is on its way. */
export function pendingPost(draft: Draft, user: HomeUserFields, clientKey: string): Post {
  return {
    id: 0,
    clientKey,
    text: draft.text,
    subject: draft.subject,
    date: t('just_now'),
    type: draft.postType,
    user_id: user.userId,
    tower_name: user.userHideTower ? '' : user.towerName,
    username: user.username,
    profile_pic: user.userImage,
    thanks: 0,
    image: draft.image,
    comments: [],
  };
}
