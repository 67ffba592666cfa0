// The community feed and the home screen: the five feeds with paging, posts and their replies,
// thanks and the options calls, the composer's post, the alerts, the home data, the communities,
// the gate invitation and a service's providers. What residents change is kept while the server
// runs, so a reload shows it.
import { towers } from '../fixtures.mjs';
import {
  PAGE_SIZE,
  alertFor,
  announcements,
  areaFeed,
  bioOf,
  commentsOf,
  communityFeed,
  conversationWith,
  interestsOf,
  landlordHome,
  mediaSvg,
  mediaUrl,
  neighbours,
  offers,
  ratingCriteria,
  recentNeighborsBlock,
  requestToRate,
  residentOf,
  services,
  tenantHome,
  towerUser,
  userTowers,
} from '../feedFixtures.mjs';
import { fail, ok } from './reply.mjs';

const BLOCKS = ['offers', 'services', 'announcements', 'discussions'];
/**
 * These four are resident ids. Which resident signs in decides which special case the feed shows.
 */
const NOT_VERIFIED = 108;
const WITH_SURVEY = 106;
const TO_RATE = 107;
const WITH_UPDATE = 105;

let state;

/** Forgets what residents did while the server ran. */
export function resetFeed() {
  // Posts and authors are keyed by their ids as text, so numbers from records and strings from
  // paths meet. The thanks and alertsOk entries record which resident acted; removed, muted and
  // bookmarked hold for every resident alike.
  state = {
    feeds: new Map(),
    newPosts: [],
    removed: new Set(),
    muted: new Set(),
    thanks: new Map(),
    bookmarked: new Set(),
    comments: new Map(),
    alertsOk: new Set(),
    nextPostId: 200000,
    nextCommentId: 900000,
  };
}
// Fills the state at load, before the first request can read it.
resetFeed();

/** The community feed of this server's origin, made once (its pictures name the origin). */
function feedOf(origin) {
  if (!state.feeds.has(origin)) state.feeds.set(origin, communityFeed(origin));
  return state.feeds.get(origin);
}

/**
 * Blocks set between the posts carry a text type. A post's type is a number or absent, which is
 * why newPost converts the type it receives.
 */
function isPost(entry) {
  return typeof entry.type !== 'string';
}

function findPost(origin, id) {
  // Looks through new posts first, then the community feed and the announcements. Entries found
  // only in the area feed are not searched.
  const all = [...state.newPosts, ...feedOf(origin), ...announcements(origin)];
  return all.find((entry) => isPost(entry) && String(entry.id) === String(id));
}

function commentsFor(post) {
  const key = String(post.id);
  // The list is made on first use and then kept. Callers get the stored array itself, so a reply
  // that addComment pushes stays. Posts written here start empty, the others with their fixture
  // replies.
  if (!state.comments.has(key)) state.comments.set(key, post.clientMade ? [] : commentsOf(post.id));
  return state.comments.get(key);
}

/** A post as the resident sees it now: their thanks and bookmark, the replies as they stand. */
function shown(post, resident) {
  // Blocks pass through untouched. A post is copied, so that what one resident sees is not written
  // into the stored post.
  if (!isPost(post)) return post;
  const thank = state.thanks.get(String(post.id));
  // The feed sends only the ids of the replies; postDetails puts the full replies in their place.
  const record = { ...post, comments: commentsFor(post).map((c) => ({ id: c.id })) };
  // An internal mark for commentsFor, not part of what the app receives.
  delete record.clientMade;
  // Without an entry here, nobody has thanked or unthanked the post since the reset, and its own
  // count and mark stand.
  if (thank) {
    record.thanks = thank.count;
    if (thank.by.has(resident.id)) record.thanked = { id: 1 };
    else delete record.thanked;
  }
  record.bookmarked = state.bookmarked.has(String(post.id)) ? 1 : 0;
  return record;
}

/**
 * Drops posts that were deleted, hidden or reported, and those by a muted author. Blocks always
 * stay.
 */
function visible(entries) {
  return entries.filter(
    (entry) =>
      !isPost(entry) || (!state.removed.has(String(entry.id)) && !state.muted.has(String(entry.user_id))),
  );
}

/** The page after the entry with the id `start` ("0": the first page). */
function pageOf(entries, start) {
  let from = 0;
  if (String(start ?? '0') !== '0') {
    // Only posts can mark the place, not blocks. With the start post at index 9 the page begins at
    // index 10; an id that is not in the list gives an empty page.
    const at = entries.findIndex((entry) => isPost(entry) && String(entry.id) === String(start));
    if (at < 0) return [];
    from = at + 1;
  }
  return entries.slice(from, from + PAGE_SIZE);
}

/**
 * What the tower and area feeds send beside their posts. The resident's id switches on the
 * unverified, survey, rating, alert and update cases.
 */
function communityPart(origin, resident) {
  const verified = resident.id !== NOT_VERIFIED;
  const part = {
    tower_verified: verified ? 1 : 0,
    pending_tower_verification_message: verified
      ? ''
      : 'Your residence is being verified by the management. You will see the community feed once it is done.',
    tower: {
      ...towers.pellary,
      ...(resident.id === TO_RATE ? { service_rating_criterias: ratingCriteria } : {}),
    },
    tower_user: towerUser,
    blocks: BLOCKS,
    services: services(origin),
    announcements: announcements(origin, { unansweredSurvey: resident.id === WITH_SURVEY }),
    offers: offers(origin),
  };
  if (resident.id === TO_RATE) part.service_request_to_rate = requestToRate;
  const alert = alertFor[resident.id];
  // The alert comes with each load until the resident confirms it through alertok, which stores
  // the same "resident:alert" key.
  if (alert && !state.alertsOk.has(`${resident.id}:${alert.id}`)) part.alerts = [alert];
  if (resident.id === WITH_UPDATE) {
    Object.assign(part, {
      update: 1,
      update_dialog_title: 'A new version is here',
      update_text: 'Update the app to get the latest features.',
      update_btn_text: 'Update',
      next_reminder: 86400,
    });
  }
  return part;
}

/**
 * The path picks the entries and the extra fields; the filtering, paging and personal marks after
 * that are the same for each feed.
 */
function feed({ params, query, origin }) {
  const resident = residentOf(query.access_token);
  const path = params.path;
  const ownPosts = state.newPosts.filter((p) => p.user_id === resident.id);
  let entries;
  let extra = {};
  if (path === 'tower') {
    entries = [...state.newPosts, ...feedOf(origin)];
    extra = communityPart(origin, resident);
  } else if (path === 'area') {
    entries = areaFeed(origin);
    extra = communityPart(origin, resident);
  } else if (path === 'announcements') {
    entries = announcements(origin, { unansweredSurvey: resident.id === WITH_SURVEY });
    extra = { tower_verified: resident.id === NOT_VERIFIED ? 0 : 1, tower: towers.pellary };
  } else if (path === 'myfeed') {
    entries = [...ownPosts, ...feedOf(origin).filter((e) => isPost(e) && e.user_id === resident.id)];
    extra = { interestsList: interestsOf[resident.id] ?? [] };
  } else if (/^\d+$/.test(path)) {
    // The path is all digits here, so it is a resident's id and the reply is that resident's
    // profile. Missing details fall back to an empty bio, a conversation with id 0 and no
    // interests.
    const id = Number(path);
    entries = feedOf(origin).filter((e) => isPost(e) && e.user_id === id);
    extra = {
      bio: bioOf[id] ?? '',
      tower: towers.pellary,
      conversation: conversationWith[id] ?? { id: 0 },
      interestsList: interestsOf[id] ?? [],
    };
  } else {
    return fail(`No such feed: ${path}`, 404);
  }
  // Filtering comes before paging, so removed posts leave no gaps in a page. Only the entries of
  // the page are then dressed for the resident.
  const posts = pageOf(visible(entries), query.start).map((entry) => shown(entry, resident));
  // The community's first page starts with its new neighbours, a block without an id of its own.
  if (path === 'tower' && resident.id !== NOT_VERIFIED && String(query.start ?? '0') === '0') {
    // Added after paging, so it does not count towards PAGE_SIZE and the first page can be one
    // entry longer.
    posts.unshift(recentNeighborsBlock());
  }
  return ok({ posts, ...extra });
}

/**
 * Turns a multipart body into a plain object of its text fields, leaving out parts without a
 * value; of two parts with one name the later wins. Other bodies are used as they are, and none at
 * all gives an empty object.
 */
function fieldsOf(body) {
  if (body?.multipart) {
    return Object.fromEntries(body.multipart.filter((p) => 'value' in p).map((p) => [p.name, p.value]));
  }
  return body ?? {};
}

function newPost({ body, query, origin }) {
  const resident = residentOf(query.access_token);
  const fields = fieldsOf(body);
  const photo = body?.multipart?.find((p) => p.name === 'file' && p.filename !== undefined);
  const text = String(fields.text ?? '');
  // A photo alone or text alone is enough; only a post with neither is refused.
  if (!text && !photo) return fail('Please provide a content for your post', 422);
  const id = state.nextPostId++;
  // Put in front, so the newest post comes first. The photo itself is not kept: the image address
  // is built from the new id, as upload-200000_sz_500x500 for the first post, and clientMade makes
  // its replies start empty.
  state.newPosts.unshift({
    id,
    type: Number(fields.type ?? 0),
    user_id: resident.id,
    username: [resident.first_name, resident.last_name].filter(Boolean).join(' '),
    user_fullname: resident.full_name,
    profile_pic: resident.image ?? '',
    tower_name: towers.pellary.name,
    date: 'Just now',
    subject: String(fields.subject ?? ''),
    text,
    image: photo ? mediaUrl(origin, `upload-${id}_sz_500x500`) : '',
    thanks: 0,
    clientMade: true,
  });
  return ok({ id });
}

function postDetails({ params, query, origin }) {
  const resident = residentOf(query.access_token);
  const found = findPost(origin, params.id);
  // findPost also finds removed posts, so they are turned away here.
  if (!found || state.removed.has(String(params.id))) return fail('This post is no longer available', 404);
  const post = shown(found, resident);
  const thank = state.thanks.get(String(found.id));
  // Neighbours stand in for the thanks the post came with: a count of 3 lists the first three. The
  // list ends sooner if there are fewer neighbours.
  const thanksUsers = neighbours
    .slice(0, found.thanks ?? 0)
    .map((n, i) => ({ id: i + 1, user_id: n.user_id, user_fullname: n.user_fullname, profile_pic: '' }));
  // The resident joins the list only through a thank recorded since the reset.
  if (thank?.by.has(resident.id))
    thanksUsers.push({ id: 99, user_id: resident.id, user_fullname: resident.full_name, profile_pic: '' });
  // The full replies come after the spread, so they replace the bare ids that shown put there.
  return ok({ post: { ...post, comments: commentsFor(found), thanksUsers }, allow_residents_to_comment: 1 });
}

function postComments({ params, origin }) {
  const found = findPost(origin, params.id);
  if (!found) return fail('This post is no longer available', 404);
  return ok({ comments: commentsFor(found) });
}

function addComment({ params, body, query, origin }) {
  const resident = residentOf(query.access_token);
  const found = findPost(origin, params.id);
  if (!found) return fail('This post is no longer available', 404);
  // Trimmed first, so a reply of spaces only is refused.
  const text = String(body?.text ?? '').trim();
  if (!text) return fail('Please write a reply', 422);
  const id = state.nextCommentId++;
  commentsFor(found).push({
    id,
    user_id: resident.id,
    username: resident.first_name ?? '',
    user_fullname: resident.full_name,
    profile_pic: '',
    text,
    date: 'Just now',
  });
  return ok({ comment_id: id });
}

function deleteComment({ params }) {
  // The path names no post, so each stored list is searched. Lists exist only for posts whose
  // replies have been asked for; returning right after the splice ends the loop.
  for (const list of state.comments.values()) {
    const at = list.findIndex((c) => String(c.id) === String(params.id));
    if (at >= 0) {
      list.splice(at, 1);
      return ok('deleted');
    }
  }
  return fail('This reply is no longer there', 404);
}

/**
 * Builds the handler for thanking or for taking it back. Repeating a call changes nothing: from 4,
 * thank gives 5, a second thank stays at 5, and unthank returns to 4.
 */
function thanking(add) {
  return ({ params, query, origin }) => {
    const resident = residentOf(query.access_token);
    const found = findPost(origin, params.id);
    if (!found) return fail('This post is no longer available', 404);
    const key = String(found.id);
    // Starts from the post's own count. If the post came marked as thanked, the resident is
    // entered as a thanker, so that thank is not counted a second time.
    const thank = state.thanks.get(key) ?? {
      count: found.thanks ?? 0,
      by: new Set(found.thanked ? [resident.id] : []),
    };
    if (add && !thank.by.has(resident.id)) {
      thank.by.add(resident.id);
      thank.count += 1;
    } else if (!add && thank.by.has(resident.id)) {
      thank.by.delete(resident.id);
      thank.count = Math.max(0, thank.count - 1);
    }
    state.thanks.set(key, thank);
    return ok('ok');
  };
}

/**
 * Deleting, hiding and reporting have the same effect, the post leaves the feeds, and differ only
 * in the reply. The id is not looked up first.
 */
function removing(what) {
  return ({ params }) => {
    state.removed.add(String(params.id));
    return ok(what);
  };
}

/**
 * Mutes the author of the post, not the post alone, so everything by that author leaves the feeds.
 */
function mute({ params, origin }) {
  const found = findPost(origin, params.id);
  if (!found) return fail('This post is no longer available', 404);
  state.muted.add(String(found.user_id));
  return ok('muted');
}

/**
 * One endpoint switches both ways: a second call takes the bookmark out again.
 */
function bookmark({ params }) {
  const key = String(params.id);
  if (state.bookmarked.has(key)) {
    state.bookmarked.delete(key);
    return ok({ title: 'Bookmarks', text: 'The post was taken out of your bookmarks.' });
  }
  state.bookmarked.add(key);
  return ok({ title: 'Bookmarks', text: 'The post was added to your bookmarks.' });
}

function marketplaceItem({ params, body }) {
  const op = body?.op;
  if (!['mark_as_sold', 'delete', 'report'].includes(op)) return fail('Unknown operation', 422);
  // The prefix keeps items apart from posts with the same number: item 7 is stored as "item-7",
  // post 7 as "7". Marking as sold is only acknowledged.
  if (op !== 'mark_as_sold') state.removed.add(`item-${params.id}`);
  return ok(op);
}

/** The feed's pictures, drawn on request. */
export const feedPages = {
  'GET /media/:file': ({ params }) => ({
    status: 200,
    body: mediaSvg(String(params.file).replace(/\.svg$/, '')),
    type: 'image/svg+xml',
  }),
};

/**
 * In the shared table of endpoints.mjs a later area replaces an equal key, so the landlord's
 * dashboard answers 'GET user/home/:community/:unit' there instead of the entry below.
 */
export default {
  'GET feed/:path': feed,
  'POST post': newPost,
  'GET posts/:id': postDetails,
  'GET posts/:id/comments': postComments,
  'POST posts/:id/comment': addComment,
  'POST comments/:id/delete': deleteComment,
  'POST posts/:id/thank': thanking(true),
  'POST posts/:id/unthank': thanking(false),
  'POST posts/:id/delete': removing('deleted'),
  'POST posts/:id/hide': removing('hidden'),
  'POST posts/:id/report': removing('reported'),
  'POST posts/:id/mute': mute,
  'POST posts/:id/unfollow': () =>
    ok({ title: 'Unfollowed', text: 'You will no longer be notified about this post.' }),
  'POST posts/:id/bookmark': bookmark,
  'POST marketplace/item/:id': marketplaceItem,
  'POST alertok': ({ body, query }) => {
    // Must be built exactly as communityPart builds it, or the alert would keep coming back.
    state.alertsOk.add(`${residentOf(query.access_token).id}:${body?.alertId}`);
    return ok('ok');
  },
  'GET user/towers': () => ok({ towers: userTowers }),
  'GET user/home/:tower': ({ origin }) => ok({ homescreen: [tenantHome(origin)], access_card: 1 }),
  'GET user/home/:community/:unit': () => ok(landlordHome()),
  'GET gate-invite': () => ok({ gateInviteEnabled: 1 }),
};
