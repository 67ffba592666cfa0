// A resident's service requests after sending: one request's details, its comments, its rating or
// skip; the guest-store site's pages and the registration of a guest's tokens.
import { users } from '../fixtures.mjs';
import { statuses } from '../servicesFixtures.mjs';
import {
  FILES,
  GUEST_SITE_TOKEN,
  photos,
  ratingThanks,
  requestDetails,
  voiceNote,
} from '../requestsFixtures.mjs';
import { fail, ok } from './reply.mjs';

/** What the endpoints learnt while the server ran: comments added and ratings given, by request. */
let added = {};
/**
 * Both objects are keyed by the request id from the path; a request without comments or ratings
 * has no entry.
 */
let rated = {};
/**
 * Raised before use, so the first comment added gets id 901.
 */
let nextCommentId = 900;

/**
 * The fixture details are never written to, so emptying these two objects brings back the starting
 * state.
 */
export function resetRequests() {
  added = {};
  rated = {};
  nextCommentId = 900;
}

/**
 * Builds the current view of a request: the fixture details with the ratings and comments learnt
 * since laid over them. Gives null for an unknown id, which the route turns into a 404.
 */
function detailsOf(id, origin) {
  const found = requestDetails(origin)[id];
  if (!found) return null;
  const { request } = found;
  // A rated request shows status 2 and carries its ratings as JSON text rather than as an array:
  // one rating of 4 becomes [{"value":4}] in a string. Without ratings the fixture data passes
  // through as it is.
  const data = rated[id] ? { ...request.data, status: 2, ratings: JSON.stringify(rated[id]) } : request.data;
  // New objects and a new comments array are made at each level that changes. Added comments
  // follow the fixture ones, in the order they were posted.
  return {
    ...found,
    request: { ...request, data, comments: [...request.comments, ...(added[id] ?? [])] },
    statuses,
  };
}

/**
 * Every added comment gets this same date, which keeps replies equal from run to run.
 */
const FIXED_DATE = '09 Mar, 2027 06:30 pm';

export default {
  'GET request/:id': ({ params, origin }) => {
    // The origin is handed on to requestDetails, which builds the details for it.
    const details = detailsOf(params.id, origin);
    return details ? ok(details) : fail('This request could not be found.', 404);
  },
  'POST services/requests/:id/comment': ({ params, body }) => {
    // Only asks whether the request exists, so an empty origin will do here.
    if (!requestDetails('')[params.id]) return fail('This request could not be found.', 404);
    // The image field is expected as an array. Only its first entry is kept, and anything else
    // leaves the comment's image null.
    const images = Array.isArray(body?.image) ? body.image : [];
    nextCommentId += 1;
    // The first comment on a request has no list to extend, hence the empty default.
    added[params.id] = [
      ...(added[params.id] ?? []),
      {
        id: nextCommentId,
        username: users.resident.full_name,
        user_fullname: users.resident.full_name,
        profile_pic: users.resident.image,
        text: body?.text ?? '',
        image: images[0] ?? null,
        created: FIXED_DATE,
      },
    ];
    // Still the id given to this comment, because nothing raises the counter in between.
    return ok({ comment_id: nextCommentId });
  },
  'POST service-request/:id/rate': ({ params, body }) => {
    const ratings = Array.isArray(body?.ratings) ? body.ratings : [];
    // One value above 0 is enough: values 0 and 4 pass, while a lone 0 or an empty list is
    // refused.
    if (!ratings.some((r) => Number(r?.value) > 0)) return fail('Please add your ratings', 422);
    // The whole list is stored, zeros included, and a second rating replaces the first. From here
    // on detailsOf reports the request as rated.
    rated[params.id] = ratings;
    return ok(ratingThanks);
  },
  'POST service-request/:id/skip': () => ok({}),
  'POST save-sp-device-token': ({ body }) =>
    body?.sp_token && body?.device_token ? ok({ saved: true }) : fail('Both tokens are needed.', 422),
};

/**
 * A raw reply with its own status and content type, for pages that a browser loads and that cannot
 * use the ok and fail envelope.
 */
const html = (text) => ({ status: 200, body: text, type: 'text/html; charset=utf-8' });

/**
 * Shared by both store pages; the class names and the status id have to match the markup in
 * storePage.
 */
const STORE_STYLE = `
body { font-family: -apple-system, Roboto, sans-serif; margin: 0; color: #222245; background: #fff; }
header { background: #222245; color: #fff; padding: 18px 20px; }
header h1 { margin: 0; font-size: 20px; }
header p { margin: 4px 0 0; font-size: 13px; opacity: .8; }
main { padding: 16px 20px; }
.item { display: flex; align-items: center; gap: 12px; padding: 12px 0; border-bottom: 1px solid #eceef2; }
.dot { width: 40px; height: 40px; border-radius: 10px; background: #F6EDE8; flex: none; }
.item b { display: block; font-size: 15px; }
.item span { font-size: 13px; color: #6b7280; }
button { margin-top: 18px; width: 100%; padding: 12px; font-size: 15px; border: 0; border-radius: 8px; background: #a76846; color: #fff; }
a { color: #3D93D7; font-size: 14px; display: inline-block; margin-top: 14px; }
#status { font-size: 12px; color: #6b7280; margin-top: 10px; }`;

// The site tells the app its guest's token as soon as the page has loaded, and again on request.
const TOKEN_SCRIPT = `
function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
function sendToken() {
  postToApp(JSON.stringify({ token: ${JSON.stringify(GUEST_SITE_TOKEN)} }));
  document.getElementById('status').textContent = 'Notifications are on for this visit.';
}
window.addEventListener('load', sendToken);
document.getElementById('again').onclick = sendToken;`;

/**
 * Each item is a pair of name and note. The texts go into the markup as they stand, so they must
 * already be valid HTML.
 */
function storePage(title, subtitle, items) {
  const rows = items.map(
    ([name, note]) =>
      `<div class="item"><div class="dot"></div><div><b>${name}</b><span>${note}</span></div></div>`,
  );
  // The script comes last because it looks up the "again" button as soon as it runs; placed above
  // the button, it would find nothing and stop with an error. The ids "again" and "status" are the
  // ones TOKEN_SCRIPT uses.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${STORE_STYLE}</style></head><body>
<header><h1>${title}</h1><p>${subtitle}</p></header>
<main>${rows.join('')}
<button id="again" type="button">Turn on notifications</button>
<div id="status"></div>
<a href="https://help.example.test/guest-store" target="_blank">How the guest store works</a>
</main><script>${TOKEN_SCRIPT}</script></body></html>`;
}

/** Routes outside the versioned interface: the guest-store site and the request's served files. */
export const requestPages = {
  'GET /guest-store/api/sp-app-access': () =>
    html(
      storePage('The Pellary Guest Store', 'Services for visitors of the community', [
        ['Car wash', 'From 40 AED, at the visitor parking'],
        ['Housekeeping', 'From 90 AED for two hours'],
        ['Airport transfer', 'From 150 AED, booked a day ahead'],
      ]),
    ),
  'GET /guest-store/last-services-requests': () =>
    html(
      storePage('Your last service requests', 'What you asked for during your visit', [
        ['Car wash', 'Requested today, 10:00 — on its way'],
        ['Housekeeping', 'Requested yesterday — done'],
      ]),
    ),
  // The path in the key comes from FILES, so the route follows when that constant changes.
  [`GET ${FILES.voiceNote}`]: () => ({ status: 200, body: voiceNote(), type: 'audio/wav' }),
  // The photo is a data address: the part after the comma is base64, and decoding it gives the SVG
  // source, which can be sent as text.
  [`GET ${FILES.commentPhoto}`]: () => ({
    status: 200,
    body: Buffer.from(photos.comment.split(',')[1], 'base64').toString('utf8'),
    type: 'image/svg+xml',
  }),
};
