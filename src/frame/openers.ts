import type { HostScreen } from './hostScreen';
import { confirm } from './dialogs';
import { t } from './i18n';
import { push, goTo, resetRoutes } from './navigation';
import {
  sameId,
  type Author,
  type Event,
  type Id,
  type Offer,
  type ShownPost,
  type ProfileUser,
  type ServiceRequestListItem,
  type User,
} from './records';
import { loadItem, save } from './storage';

/**
 * Opening the screens that many places open with a whole record. Each opener stores the record
 * and navigates in the same step: the store answers in order, so the opened screen, reading the
 * key when it mounts, finds the record already there.
 */

/**
 * Opens a service request's details, or with mode "rate" its rating. From the feed the rating
 * replaces the whole stack (`noBack`), so that nothing is left to go back to.
 */
export function openServiceRequest(
  screen: HostScreen,
  request: ServiceRequestListItem | null | undefined,
  mode?: string,
  noBack?: unknown,
): void {
  save('requestToRate', request);
  if (mode === 'rate') {
    if (noBack) goTo('ServiceRequestRating', screen, false, { noBack });
    else push(screen, 'ServiceRequestRating', { noBack });
  } else {
    push(screen, 'ServiceRequestDetailsRevamp');
  }
}

/**
 * The item's screen stores its record under the "back from" key when it closes, and the lists
 * empty that key when they reload; the same item opened again from a list that has not reloaded
 * thus shows the changes made on its screen.
 */
function fresher<T extends { id?: unknown }>(given: T, stored: T | null): T {
  return stored && sameId(stored.id, given?.id) ? stored : given;
}

export async function openEvent(event: Event, screen: HostScreen): Promise<void> {
  const stored = await loadItem('backFromEvent', true);
  save('event', fresher(event, stored));
  push(screen, 'EventView');
}

export async function openOffer(offer: Offer, screen: HostScreen): Promise<void> {
  const stored = await loadItem('backFromOffer', true);
  save('offer', fresher(offer, stored));
  push(screen, 'OfferView');
}

/** What the post view goes back to; "Marketplace" also shows the record as a marketplace item. */
export type PostViewBackTo = 'Home' | 'Marketplace' | 'Notifications';

/**
 * What the post view is handed: a record to show at once, or (with `fetch`) only the id of a post
 * that it loads itself.
 */
export interface PostViewOpening {
  post: ShownPost | { id?: Id };
  fetch?: boolean;
  backTo: PostViewBackTo;
  /** Puts the cursor into the reply box. */
  withReply?: boolean;
}

/**
 * Writes every key the post view reads when it opens, so nothing an earlier opening left behind
 * (a "1" of a Reply, a "Marketplace" of an item) changes what it shows. A record is marked as a
 * feed post or a marketplace item by what it goes back to.
 */
export function savePostViewHandOver({ post, fetch, backTo, withReply }: PostViewOpening): void {
  save(
    'post',
    fetch ? { id: post.id } : { ...post, postType: backTo === 'Marketplace' ? 'Marketplace' : 'Feed' },
  );
  save('postForceLoading', fetch ? '1' : '0');
  save('backTo', backTo);
  save('initComment', withReply ? '1' : '0');
}

/** Opens the post view on top of the host screen with what it is to show. */
export function openPostView(host: HostScreen, opening: PostViewOpening): void {
  savePostViewHandOver(opening);
  push(host, 'PostView');
}

/** The profile card of another resident, from the author fields of what was tapped. */
export function profileCard(item: Author | null | undefined): ProfileUser {
  return {
    id: item?.user_id,
    full_name: item?.user_fullname ? item.user_fullname : item?.username,
    tower_name: item?.tower_name,
    image: item?.profile_pic,
    tower: { name: item?.tower_name },
    created: item?.user_joined,
  };
}

export function saveProfileUser(item: Author | null | undefined): void {
  save('profileUser', profileCard(item));
}

/** A screen, or a component inside one that knows its screen as `that`. */
export type ProfileOpener = HostScreen & { that?: HostScreen | null };

/** Opens the resident's own profile for their own name, anyone else's after storing their card. */
export async function goToUserProfile(screen: ProfileOpener, item: Author | null | undefined): Promise<void> {
  const navigator = screen.that ?? screen;
  const signedIn = await loadItem('user', true);
  if (sameId(item?.user_id, signedIn?.id)) {
    push(navigator, 'MyProfile');
    return;
  }
  saveProfileUser(item);
  push(navigator, 'UserProfile');
}

/** Any set value counts as verified; a "0" that came as text is no more verified than 0. */
function mobileVerified(user: User | null | undefined): boolean {
  const flag = user?.mobile_verified;
  return Boolean(flag) && !sameId(flag, 0);
}

/** Buyers reach the seller by phone. */
const CONTACT_BY_PHONE = 2;

/**
 * Lets the resident post in the marketplace, unless buyers call sellers and the resident's
 * number is not verified: then the resident is offered the way to the profile form instead.
 */
export async function addNewMarketplaceItem(
  user: User | null | undefined,
  screen: HostScreen,
  proceed: () => void,
): Promise<void> {
  const contactType = await loadItem('marketplace_contact_type', true);
  if (!mobileVerified(user) && sameId(contactType, CONTACT_BY_PHONE)) {
    confirm(
      t('please_add_and_verify_your_mobile_number_first_to_post_marketplace'),
      () => resetRoutes([{ key: 'More' }, { key: 'MyProfile' }, { key: 'EditProfile' }], screen),
      undefined,
      t('go_to_profile'),
      t('cancel'),
      t('mobile_number_is_required'),
    );
    return;
  }
  proceed();
}
