// The resident's own side: conversations and their messages (pages, unseen marks, message
// requests, search, new conversations, sends with photos, delete and block), the notification
// list, the notification settings, the profile form, the password change and sign-out.
import { users } from '../fixtures.mjs';
import {
  CONVERSATIONS_PAGE,
  NOTIFICATIONS_PAGE,
  WRONG_OLD_PASSWORD,
  conversationsAtStart,
  marketplaceItems,
  neighbours,
  notificationsAtStart,
  profileAtStart,
  ratingCriterias,
  settingsAtStart,
} from '../messagesFixtures.mjs';
import { fieldsOf } from './onboarding.mjs';
import { currentPasswordOf, setPasswordOf } from './signin.mjs';
import { fail, ok } from './reply.mjs';

/**
 * The author of sent messages and the base of the user data in profile replies. Saving the profile
 * leaves this object unchanged.
 */
const me = users.resident;

/**
 * Handlers edit these conversation objects in place as well as replacing the array, so
 * resetMessages depends on conversationsAtStart building new objects each time.
 */
let conversations = conversationsAtStart();
let settings = settingsAtStart();
let profile = profileAtStart();
/**
 * Holds user ids as numbers. A text id would never match the lookups in newConversation and
 * searchUsers.
 */
let blocked = new Set();
let nextMessageId = 1000;
let nextConversationId = 100;
/**
 * Decides the wording of the reply in sendMobileCode: the first request reads differently from the
 * later ones.
 */
let codesSent = 0;

/** The code the stand-in "sends" to the resident's phone. */
export const MOBILE_CODE = '2468';

/** Forgets what the running server learnt, so each test starts from the fixtures. */
export function resetMessages() {
  // Every variable of this state has to be set again here; one left out would carry over from one
  // test to the next.
  conversations = conversationsAtStart();
  settings = settingsAtStart();
  profile = profileAtStart();
  blocked = new Set();
  nextMessageId = 1000;
  nextConversationId = 100;
  codesSent = 0;
}

/**
 * Sorts a copy, because sort works in place and would reorder the stored array.
 */
const newestFirst = () => [...conversations].sort((a, b) => b.timestamp - a.timestamp);

function conversationOf(id) {
  // Both sides become text, since ids from the path are strings and the stored ones are numbers.
  return conversations.find((c) => String(c.id) === String(id));
}

/** A page of conversations: those older than the cursor (0 starts at the newest). */
function conversationPage({ query }) {
  const start = Number(query.start ?? 0);
  // The cursor is the timestamp of the last conversation received; the strict comparison keeps
  // that one from coming again on the next page.
  const list = newestFirst().filter((c) => start === 0 || c.timestamp < start);
  return ok({ conversations: list.slice(0, CONVERSATIONS_PAGE) });
}

function searchConversations({ body }) {
  const search = String(body?.search ?? '').toLowerCase();
  // An empty search gives every conversation, and the result is not cut into pages.
  return ok({ conversations: newestFirst().filter((c) => c.with_username.toLowerCase().includes(search)) });
}

function seen({ params }) {
  const conversation = conversationOf(params.id);
  if (!conversation) return fail('No such conversation', 404);
  // Cleared before the badge is counted, so the number in the reply already leaves this
  // conversation out.
  conversation.unseen_messages = 0;
  return ok({ messages_badge: unreadCount() });
}

/**
 * Counts conversations with something unseen, not messages: unseen counts of 3, 0 and 1 give a
 * badge of 2.
 */
const unreadCount = () => conversations.reduce((n, c) => n + (c.unseen_messages > 0 ? 1 : 0), 0);

function updates({ params, query }) {
  const conversation = conversationOf(params.id);
  if (!conversation) return fail('No such conversation', 404);
  const start = Number(query.start ?? 0);
  // The start cursor is the last message id the client holds, and only higher ids are sent. The
  // request state goes along each time, so a client that keeps asking also learns when it changes.
  return ok({
    message_request: conversation.message_request,
    new_messages: conversation.messages.filter((m) => m.id > start),
  });
}

function addMessage(conversation, fields) {
  // The given fields are spread last and would replace a default of the same name.
  const message = { id: nextMessageId++, user_id: me.id, since: 'a few seconds ago', ...fields };
  conversation.messages.push(message);
  // Goes 60 past the highest timestamp of all conversations, so this one moves to the top without
  // reading the clock. With 1000 and 1060 stored, the new value is 1120. The maximum has a value
  // because the conversation itself is in the list.
  conversation.timestamp = Math.max(...conversations.map((c) => c.timestamp)) + 60;
  conversation.updated = 'Just now';
  return message;
}

function send({ params, body }) {
  const conversation = conversationOf(params.id);
  if (!conversation) return fail('No such conversation', 404);
  const fields = fieldsOf(body);
  // Only a part named "file" that also has a filename counts as a photo; a text field of that name
  // does not.
  const photo = body?.multipart?.find((p) => p.name === 'file' && p.filename !== undefined);
  // Reads nextMessageId before addMessage raises it, so the picture's name carries the id of its
  // own message. Moved below that call, it would carry the next one.
  const image = photo ? `https://cdn.example/messages/${nextMessageId}.jpg` : null;
  const itemId = fields.marketplace_item_id === undefined ? undefined : Number(fields.marketplace_item_id);
  // An item id that is missing, 0 or not a number leaves the key out of the message altogether.
  const message = addMessage(conversation, {
    text: String(fields.text ?? ''),
    image,
    ...(itemId ? { marketplace_item_id: itemId } : {}),
  });
  return ok({ new_message: message, image });
}

/** The conversation with a neighbour: the one there is, or a new request to them. */
function newConversation({ body }) {
  const userId = Number(body?.user_id ?? 0);
  const neighbour = neighbours.find((n) => n.id === userId);
  if (!neighbour) return fail('Please choose who to write to', 422);
  // Checked before the search for an existing conversation, so a blocked neighbour is refused in
  // any case.
  if (blocked.has(userId)) return fail('You cannot message this user', 403);
  const existing = conversations.find((c) => c.with_user_id === userId);
  // The reply gets its own messages array, separate from the stored one that addMessage pushes to.
  if (existing) return ok({ ...existing, messages: [...existing.messages] });
  // Starts with message_request 2, which accepting the request sets to 0.
  const conversation = {
    id: nextConversationId++,
    timestamp: Math.max(...conversations.map((c) => c.timestamp)) + 60,
    unseen_messages: 0,
    with_user_id: neighbour.id,
    with_username: neighbour.full_name,
    with_user_image: neighbour.image,
    with_user_tower: neighbour.tower?.name ?? '',
    with_user_created: neighbour.created,
    updated: 'Just now',
    message_request: 2,
    messages: [],
  };
  // The place in the array does not matter, because the listings sort by timestamp.
  conversations.push(conversation);
  return ok({ ...conversation, messages: [] });
}

function searchUsers({ body }) {
  const to = String(body?.to ?? '').toLowerCase();
  // Blocked neighbours are left out; an empty text matches all the others.
  return ok(neighbours.filter((n) => !blocked.has(n.id) && n.full_name.toLowerCase().includes(to)));
}

/**
 * Makes the handlers for accept and ignore, which differ only in the flag fixed when the routes
 * are built.
 */
function answerRequest(accept) {
  return ({ params }) => {
    const conversation = conversationOf(params.id);
    if (!conversation) return fail('No such conversation', 404);
    // Accepting keeps the conversation and clears its request state. Ignoring removes it, so its
    // id then answers 404 and writing to that neighbour opens a new conversation.
    if (accept) conversation.message_request = 0;
    else conversations = conversations.filter((c) => c !== conversation);
    return ok(accept ? 'accepted' : 'ignored');
  };
}

function deleteConversation({ params }) {
  if (!conversationOf(params.id)) return fail('No such conversation', 404);
  conversations = conversations.filter((c) => String(c.id) !== String(params.id));
  return ok('deleted');
}

/**
 * Does two things that belong together: the id stops new conversations and user searches, and the
 * existing conversation goes away. Number is needed because the path gives text.
 */
function block({ params }) {
  const id = Number(params.id);
  blocked.add(id);
  conversations = conversations.filter((c) => c.with_user_id !== id);
  return ok('blocked');
}

function item({ params }) {
  const found = marketplaceItems[params.id];
  return found ? ok(found) : fail('This item is no longer listed', 404);
}

function notificationPage({ query }) {
  const start = Number(query.start ?? 0);
  // The list is built anew for each request and not sorted here, so paging by created relies on
  // the fixtures being newest first.
  const list = notificationsAtStart().filter((n) => start === 0 || n.created < start);
  return ok({ notifications: list.slice(0, NOTIFICATIONS_PAGE), service_rating_criterias: ratingCriterias });
}

function saveSettings({ body }) {
  // Takes three keys out of the body so that they are not stored among the preferences.
  const {
    loading: _loading,
    notificationsEnabled: _enabled,
    files_count: _count,
    ...preferences
  } = body ?? {};
  // Merged over the old settings: a body with one preference changes that one and keeps the rest.
  settings = { ...settings, ...preferences };
  return ok('saved');
}

/**
 * Most fields that are missing keep their old value, but a missing bio becomes empty and a missing
 * birthday becomes null.
 */
function saveProfile({ body }) {
  const fields = fieldsOf(body);
  if (!fields.email) return fail('The email field is required.', 422);
  const photo = body?.multipart?.find((p) => p.name === 'file' && p.filename !== undefined);
  // The text "null" is turned into a real null for the birthday, since an upload can carry only
  // text. A photo switches the image to a fixed address; without one the old image stays.
  profile = {
    ...profile,
    first_name: String(fields.firstName ?? profile.first_name),
    last_name: String(fields.lastName ?? profile.last_name),
    email: String(fields.email),
    mobile_no: String(fields.phoneNumber ?? profile.mobile_no),
    country_code: String(fields.countryCode ?? profile.country_code),
    birthday: fields.birthday === 'null' ? null : (fields.birthday ?? null),
    gender: Number(fields.gender ?? profile.gender),
    bio: String(fields.bio ?? ''),
    image: photo ? 'https://cdn.example/profiles/101.jpg' : profile.image,
  };
  // Lays the saved values over the fixture user. The trim removes the space left over when the
  // first or last name is empty.
  const data = {
    ...me,
    first_name: profile.first_name,
    last_name: profile.last_name,
    full_name: `${profile.first_name} ${profile.last_name}`.trim(),
    email: profile.email,
    image: profile.image,
    bio: profile.bio,
  };
  return ok({ data });
}

function sendMobileCode({ body }) {
  const { countryCode, phoneNumber } = fieldsOf(body);
  if (!phoneNumber) return fail('Please enter your phone number', 422);
  // Counted after the check, so a request without a phone number does not use up the first
  // wording.
  codesSent += 1;
  // Without a country code the text has two spaces before the number, and the replace makes them
  // one.
  return ok(
    codesSent === 1
      ? `A verification code was sent to ${countryCode ?? ''} ${phoneNumber}`.replace('  ', ' ')
      : 'Verification code sent again',
  );
}

function verifyMobile({ body }) {
  // Turned into text first, so a code sent as a JSON number passes as well.
  if (String(fieldsOf(body).code ?? '') !== MOBILE_CODE) return fail('The verification code is not correct', 422);
  // Kept in the profile, so the next GET myprofile shows the number as verified.
  profile = { ...profile, mobile_verified: 1 };
  return ok({ message: 'Your mobile number is verified', data: { ...me, mobile_verified: 1 } });
}

function changePassword({ body, query }) {
  // The user comes from the token in the query. The password store is the one sign-in reads, so
  // after a change the old password no longer works there.
  if (body?.oldPassword !== currentPasswordOf(query)) return fail(WRONG_OLD_PASSWORD, 400);
  if (typeof body?.newPassword === 'string' && body.newPassword !== '') setPasswordOf(query, body.newPassword);
  return ok('Your password has been changed');
}

/**
 * Both answerRequest calls run once while this table is built, giving each route its own handler.
 */
export default {
  'GET conversations': conversationPage,
  'POST conversations/search': searchConversations,
  'POST conversations/new': newConversation,
  'GET conversations/:id/seen': seen,
  'GET conversations/:id/updates': updates,
  'POST conversations/:id/send': send,
  'POST conversations/:id/accept': answerRequest(true),
  'POST conversations/:id/ignore': answerRequest(false),
  'POST conversations/:id/delete': deleteConversation,
  'POST users/:id/block': block,
  'POST messages/new/search': searchUsers,
  'GET badges_update': () => ok({ messages_badge: unreadCount() }),
  'GET marketplace/item/:id': item,
  'GET notifications': notificationPage,
  'GET notification_settings': () => ok(settings),
  'POST notification_settings': saveSettings,
  'GET myprofile': () => ok(profile),
  'POST myprofile/save': saveProfile,
  'POST myprofile/change_password': changePassword,
  'POST verify-mobile/resend': sendMobileCode,
  'POST verify-mobile': verifyMobile,
  'GET signout': () => ok('signed out'),
};
