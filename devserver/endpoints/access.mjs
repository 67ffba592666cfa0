// The door-access road: the community server's salto/* endpoints and its two pages (the
// door-access sign-in and the gate invitation), and a stand-in of the door-access service's
// device interface under /door-access.
import { communityName, doorAccounts, doorProfile, renewedExpiry, searchHit } from '../accessFixtures.mjs';
import { ok } from './reply.mjs';

/**
 * Registrations and renewals change these accounts in place, so they last until the next reset.
 * Expiry dates are counted from the moment the accounts are built.
 */
let accounts = doorAccounts();
/**
 * One counter serves both new device ids and issued keys, so a number is not used twice between
 * resets: after dev-new-1, the next key ends in 2.
 */
let issued = 0;

/**
 * The accounts and the counter go back together. Fresh accounts hold no dev-new ids, so numbering
 * can start again at 1 without a clash.
 */
export function resetAccess() {
  accounts = doorAccounts();
  issued = 0;
}

/**
 * These replies do not look at the door accounts, and save-auth stores nothing: it only answers
 * whether the body carried an access token.
 */
export default {
  'GET salto/validate': () => ok({ profile: doorProfile }),
  'POST salto/search': () => ok({ searchResults: [searchHit] }),
  'POST salto/signup': () => ok({ created: true, email: doorProfile.email }),
  'POST salto/reinvite': () => ok('Invitation e-mail sent'),
  'POST salto/save-auth': ({ body }) => ok({ saved: Boolean(body?.access_token) }),
};

// ---------------------------------------------------------------------------------------------
// The door-access service's stand-in: JSON replies with the service's error body.

const json = (status, body) => ({ status, body });
const serviceError = (status, code, message) => json(status, { ErrorCode: code, Message: message });

/**
 * The token after "Bearer " is the key into the accounts, so "Bearer door-token-valid" finds the
 * account with the tablet and this phone. A missing header, another scheme or an unlisted token
 * gives undefined, which withAccount turns into a 401.
 */
function accountOf(headers) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  return match ? accounts[match[1]] : undefined;
}

/**
 * Wraps a device handler so that it runs only with a known account, passed as its second argument.
 * The lookup happens on each request, so a reset takes effect without building the routes again.
 */
function withAccount(handler) {
  return (request) => {
    const account = accountOf(request.headers);
    if (!account)
      return serviceError(401, 'invalid_token', 'The door-access sign-in has expired. Please sign in again.');
    return handler(request, account);
  };
}

/**
 * Searches only the signed-in account's devices, by the service's id and not by the phone's
 * device_uid. A device of another account is therefore answered as not found.
 */
function deviceOf(account, id) {
  return account.devices.find((device) => device.id === id);
}

/**
 * The device as the service sends it. An expiry of null becomes an empty mkey object, which is how
 * the account without an expiry date reaches the app; a device without a name is listed as
 * "Phone".
 */
const listed = (device) => ({
  id: device.id,
  device_uid: device.device_uid,
  name: device.name ?? 'Phone',
  mkey: device.expiry === null ? {} : { expiry_date: device.expiry },
});

const deviceNotFound = () => serviceError(404, 'device_not_found', 'This device is not registered.');

const service = {
  'GET /door-access/v1.1/me/devices': withAccount((_request, account) =>
    json(200, { items: account.devices.map(listed) }),
  ),
  'POST /door-access/v1.1/me/devices': withAccount(({ body }, account) => {
    // Checked before the counter moves, so a refused registration uses up no number and leaves the
    // account unchanged.
    if (!body?.device_uid || !body?.public_key)
      return serviceError(400, 'invalid_request', 'A device id and a public key are needed.');
    issued += 1;
    const device = {
      id: `dev-new-${issued}`,
      device_uid: body.device_uid,
      name: body.device_name,
      expiry: renewedExpiry(),
    };
    // Goes into the shared account, so the next device list includes the new phone with its
    // one-year expiry.
    account.devices.push(device);
    return json(201, listed(device));
  }),
  'PUT /door-access/v1.1/me/devices/:id/certificate': withAccount(({ params, body }, account) => {
    const device = deviceOf(account, params.id);
    // An unknown device is answered with 404 even when the public key is missing too.
    if (!device) return deviceNotFound();
    if (!body?.public_key) return serviceError(400, 'invalid_request', 'A public key is needed.');
    // Overwrites the stored date, so later lists show it as well: dev-expired moves from 5 days
    // ago to 365 days ahead.
    device.expiry = renewedExpiry();
    return json(200, { mkey: { expiry_date: device.expiry } });
  }),
  'GET /door-access/v1.1/me/devices/:id/mkey': withAccount(({ params }, account) => {
    const device = deviceOf(account, params.id);
    if (!device) return deviceNotFound();
    // Counting up makes each answer differ, even for the same device: mkey-dev-valid-1 first, then
    // mkey-dev-valid-2.
    issued += 1;
    return json(200, { mkey_data: `mkey-${device.id}-${issued}` });
  }),
};

// ---------------------------------------------------------------------------------------------
// The community server's pages. They post their message to the app as a phone's web view or a
// browser's frame receives it.

const POST_SCRIPT = `
function postToApp(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}`;

const PAGE_STYLE = `
body { font-family: -apple-system, Roboto, sans-serif; margin: 0; padding: 20px; color: #222245; }
h1 { font-size: 20px; margin: 0 0 12px; }
p { color: #5e6773; font-size: 14px; }
label { display: block; font-size: 14px; margin: 14px 0 6px; }
select, input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 15px; border: 1px solid #ccd; border-radius: 8px; }
button { margin-top: 16px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 8px; background: #9a6041; color: #fff; }
button.plain { background: #fff; color: #9a6041; border: 1px solid #a76846; }`;

/**
 * Replaces in a single pass, so the ampersands of the entities it writes are not escaped again:
 * "<a>" becomes "&lt;a&gt;". Quotes are covered because the sign-in page also puts values inside
 * attributes.
 */
const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function signInPage() {
  // Each option carries the access token as its value and the label as its text. The chosen token
  // is posted to the app and later comes back in the authorization header that accountOf reads.
  const options = Object.entries(accounts)
    .map(([token, account]) => `<option value="${escapeHtml(token)}">${escapeHtml(account.label)}</option>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Gate system sign-in</title>
<meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head><body>
<h1>Gate system sign-in</h1>
<p>Sign in to the gate system of ${escapeHtml(communityName)}.</p>
<label for="account">Account</label><select id="account">${options}</select>
<button id="signIn" type="button">Sign in to the gate</button>
<button id="leave" type="button" class="plain">Leave without signing in</button>
<script>${POST_SCRIPT}
document.getElementById('signIn').onclick = function () {
  var token = document.getElementById('account').value;
  postToApp(JSON.stringify({ access_token: token, token_type: 'Bearer', expires_in: 3600 }));
};
document.getElementById('leave').onclick = function () { postToApp(JSON.stringify({ state: 'cancelled' })); };
</script></body></html>`;
}

const GATE_TEXTS = {
  en: {
    title: 'Invite a visitor',
    name: 'Visitor name',
    create: 'Create invitation',
    noToken: 'Please sign in to the app again.',
    // Called with the literal text "{name}" when the page is built; the browser puts the visitor's
    // name in its place.
    invited: (name) => `${name}, you are invited to ${communityName}`,
  },
  ar: {
    title: 'دعوة زائر',
    name: 'اسم الزائر',
    create: 'إنشاء الدعوة',
    noToken: 'يرجى تسجيل الدخول إلى التطبيق مرة أخرى.',
    invited: (name) => `${name}، أنت مدعو إلى ${communityName}`,
  },
};

/**
 * Any locale but "ar" gives the English page, and Arabic also turns the layout right to left. The
 * access token is only tested for being present.
 */
function gatePage({ query }) {
  const lang = query.locale === 'ar' ? 'ar' : 'en';
  const texts = GATE_TEXTS[lang];
  // Without a token the page has no form, which is why its script looks for the create button
  // before attaching a handler to it.
  const body = query.access_token
    ? `<label for="visitor">${texts.name}</label><input id="visitor" value="Sami">
<button id="create" type="button">${texts.create}</button>`
    : `<p>${texts.noToken}</p>`;
  // The invitation text enters the script through JSON.stringify, so quotes in it cannot end the
  // string early. The visit code is up to eight base-36 characters, taken after the "0." of a
  // random number.
  return `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">
<title>${texts.title}</title><meta name="viewport" content="width=device-width, initial-scale=1"><style>${PAGE_STYLE}</style></head><body>
<h1>${texts.title}</h1>${body}
<script>${POST_SCRIPT}
var invited = ${JSON.stringify(texts.invited('{name}'))};
var create = document.getElementById('create');
if (create) create.onclick = function () {
  var name = document.getElementById('visitor').value || 'Guest';
  var code = Math.random().toString(36).slice(2, 10);
  postToApp(JSON.stringify({ url: 'https://gate.example.test/visit/' + code, title: invited.replace('{name}', name) }));
};
</script></body></html>`;
}

const html = (text) => ({ status: 200, body: text, type: 'text/html; charset=utf-8' });

/** Routes outside the versioned interface, by full path. */
export const accessPages = {
  ...service,
  'GET /integrations/salto/auth': () => html(signInPage()),
  'GET /zub/app-invite-init': (request) => html(gatePage(request)),
};
