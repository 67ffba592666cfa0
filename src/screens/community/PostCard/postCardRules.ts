import { t } from '../../../frame/i18n';
import { phoneLink } from '../../../frame/links';
import {
  asNumber,
  isMarketplaceItem,
  isOn,
  isThanked,
  sameId,
  type Id,
  type ShownPost,
} from '../../../frame/records';

/** Post types the card treats apart. */
export const WELCOME_POST = 4;
export const SURVEY_POST = 6;

/** Longer texts are cut in the feed and on the home strip; the post view shows them whole. */
export const FEED_TEXT_LIMIT = 200;
export const HOME_STRIP_TEXT_LIMIT = 70;

/** Where a card is drawn, which decides how much of a post it shows. */
export type CardPlace = 'feed' | 'homeStrip' | 'postView';

export function isWelcome(post: ShownPost): boolean {
  return sameId(post.type, WELCOME_POST);
}

export function isSurvey(post: ShownPost): boolean {
  return sameId(post.type, SURVEY_POST);
}

/** A post the server has confirmed: only those can be thanked, opened or offered options. */
export function isSaved(post: ShownPost): boolean {
  const id = asNumber(post.id);
  return id !== undefined && id > 0;
}

export interface CutText {
  text: string;
  cut: boolean;
}

/** The text as the card shows it: cut, by characters, to the place's limit with "..." added. */
export function shownText(text: string | undefined, place: CardPlace): CutText {
  const whole = text ?? '';
  if (place === 'postView') return { text: whole, cut: false };
  const limit = place === 'homeStrip' ? HOME_STRIP_TEXT_LIMIT : FEED_TEXT_LIMIT;
  const chars = Array.from(whole);
  if (chars.length <= limit) return { text: whole, cut: false };
  return { text: `${chars.slice(0, limit).join('')}...`, cut: true };
}

/** Welcome and survey posts carry no options button. */
export function offersOptions(post: ShownPost): boolean {
  return !isWelcome(post) && !isSurvey(post);
}

/** The word beside a thanks count: a welcome post is welcomed, any other thumbed up. */
export function thanksWord(post: ShownPost, count: number): string {
  if (isWelcome(post)) return count > 1 ? t('welcomes') : t('welcome');
  return t('thumbs_up');
}

export function repliesText(count: number): string {
  if (count <= 0) return '';
  return count === 1 ? `1 ${t('reply')}` : `${count}${t('replies')}`;
}

function thanksCount(post: ShownPost): number {
  const n = asNumber(post.thanks);
  return n !== undefined && n > 0 ? n : 0;
}

/**
 * The line of counts under a post, or null when the card shows none: only saved posts that are
 * not surveys, with thanks or a list of replies (an empty list too), outside the post view.
 */
export function engagementText(post: ShownPost, place: CardPlace): string | null {
  if (place === 'postView' || !isSaved(post) || isSurvey(post)) return null;
  const thanks = thanksCount(post);
  if (thanks === 0 && !Array.isArray(post.comments)) return null;
  const thanksPart = thanks > 0 ? `${thanks} ${thanksWord(post, thanks)}` : '';
  return `${thanksPart} ${repliesText(post.comments?.length ?? 0)}`;
}

/** The action bar (thanks, reply) is drawn for saved posts; a marketplace item has its own action. */
export function showsActionBar(post: ShownPost): boolean {
  return isSaved(post) && !isMarketplaceItem(post);
}

/** The second line of the header: the date and, except on a welcome post, the community. */
export function dateLine(post: ShownPost): string {
  const date = post.date ?? '';
  if (isWelcome(post) || !post.tower_name) return date;
  return `${date} · ${post.tower_name}`;
}

/** What follows the author's name on a welcome post: its text without outer blanks and full stops. */
export function welcomeNameSuffix(post: ShownPost): string {
  if (!isWelcome(post)) return '';
  return (post.text ?? '').trim().replace(/^\.+|\.+$/g, '');
}

/** The record after a tap on the thanks action: counted and marked at once, before the server answers. */
export function toggledThanks(post: ShownPost): ShownPost {
  if (isThanked(post)) {
    const next: ShownPost = { ...post, thanks: Math.max(0, thanksCount(post) - 1) };
    delete next.thanked;
    return next;
  }
  return { ...post, thanks: thanksCount(post) + 1, thanked: { id: 1 } };
}

/** The record with the signed-in user's thank given or taken back, as `thanked` says. */
export function withThanked(post: ShownPost, thanked: boolean): ShownPost {
  return isThanked(post) === thanked ? post : toggledThanks(post);
}

/** The record handed to the post view: a post of the feed, without the card that opened the sheet. */
export function handedPost(post: ShownPost): ShownPost {
  const next: ShownPost = { ...post, postType: 'Feed' };
  delete next.thisPost;
  return next;
}

export type SellAction = 'mark_sold' | 'contact_seller';

/** The action a marketplace item offers the signed-in user, or none. */
export function sellAction(
  item: ShownPost,
  userId: Id | undefined | null,
  marked: boolean,
): SellAction | null {
  if (marked || !isSaved(item)) return null;
  const signedIn = asNumber(userId);
  if (signedIn === undefined || signedIn === 0) return null;
  const own = sameId(item.user_id, userId);
  if (own) return isOn(item.sold) ? null : 'mark_sold';
  if (item.fromConv) return null;
  return 'contact_seller';
}

export type ContactWay = 'message' | 'call';

/**
 * How a buyer reaches the seller, from the stored contact mode: "1", nothing stored or an emptied
 * value by message, "2" by a phone call, anything else not at all.
 */
export function contactWay(stored: string | null | undefined): ContactWay | null {
  if (stored === null || stored === undefined || stored === '' || stored === '{}' || stored === '1') {
    return 'message';
  }
  return stored === '2' ? 'call' : null;
}

/** The call to the seller: the country code joined to the number, as digits with one leading "+". */
export function sellerCall(item: ShownPost): string | null {
  return phoneLink(`${item.country_code ?? ''}${item.mobile_no ?? ''}`);
}

/** The message a buyer starts with. */
export function interestMessage(item: ShownPost): string {
  return `${t('interested_in_your')}"${item.title ?? ''}" `;
}

/**
 * Whether the post view's list stands still for this record: a marketplace item with no text, or
 * with no photos and a text under 500 characters, fits on the screen as it is.
 */
export function stopsScrolling(post: ShownPost): boolean {
  if (!isMarketplaceItem(post)) return false;
  const text = post.text ?? '';
  if (text === '') return true;
  return (post.photos?.length ?? 0) === 0 && text.length < 500;
}
