// Onboarding: sign-up (JSON or an upload with the photo), the unit invitation code, the moved-out
// notice to the management, and the interests catalogue with its save.
import { towers, users } from '../fixtures.mjs';
import { accounts } from '../signinFixtures.mjs';
import {
  EMAIL_TAKEN_MESSAGE,
  INVALID_INVITATION_CODE_MESSAGE,
  PLACED_SIGNUP_DOMAIN,
  VALID_INVITATION_CODE,
  attachedUser,
  interestGroups,
  previouslySelected,
  takenEmails,
} from '../onboardingFixtures.mjs';
import { fail, ok } from './reply.mjs';

let nextUserId = 500;
/** Users signed up while the server runs, by their token. */
const signedUp = new Map();
/** Saved interests by user id. */
const savedInterests = new Map();

/** Forgets what the running server learnt, so each test starts from the fixtures. */
export function resetOnboarding() {
  nextUserId = 500;
  signedUp.clear();
  savedInterests.clear();
}

/** The body's fields as texts, from JSON or from the text parts of an upload. */
export function fieldsOf(body) {
  if (body?.multipart) {
    return Object.fromEntries(body.multipart.filter((p) => 'value' in p).map((p) => [p.name, p.value]));
  }
  return body ?? {};
}

/**
 * The user a token belongs to: one signed up here, a sign-in account by its "token-<id>", else the
 * fixture newcomer without a unit.
 */
function userOfToken(token) {
  if (signedUp.has(token)) return signedUp.get(token);
  const account = Object.values(accounts).find((a) => token === `token-${a.user.id}`);
  return account?.user ?? users.newcomer;
}

function signup({ body }) {
  const fields = fieldsOf(body);
  const email = String(fields.email ?? '').trim();
  if (!email) return fail('The email field is required.', 422);
  if (takenEmails().includes(email.toLowerCase())) return fail(EMAIL_TAKEN_MESSAGE, 422);
  const photo = body?.multipart?.find((p) => p.name === 'file' && p.filename !== undefined);
  const id = nextUserId++;
  const placed = email.toLowerCase().endsWith(`@${PLACED_SIGNUP_DOMAIN}`);
  const user = {
    id,
    full_name: String(fields.fullName ?? '').trim(),
    first_name: String(fields.firstName ?? ''),
    last_name: String(fields.lastName ?? ''),
    email,
    image: photo ? `https://example.invalid/uploads/${id}.jpg` : '',
    mobile: `${fields.countryCode ?? ''}${fields.phoneNumber ?? ''}`,
    mobile_verified: 0,
    isLandlord: 0,
    ...(placed ? { tower_id: towers.pellary.id, tower: towers.pellary } : { tower_id: '' }),
  };
  const token = `tok-signup-${id}`;
  signedUp.set(token, user);
  return ok({ data: user, access_token: token, countries: [], interests: [] });
}

function invitationCode({ body, query }) {
  const code = String(body?.code ?? '');
  if (code !== VALID_INVITATION_CODE) return fail(INVALID_INVITATION_CODE_MESSAGE, 400);
  const user = attachedUser(userOfToken(query.access_token));
  if (signedUp.has(query.access_token)) signedUp.set(query.access_token, user);
  return ok({ user });
}

function interests({ query }) {
  const user = userOfToken(query.access_token);
  const chosen = savedInterests.get(user.id) ?? previouslySelected[user.id] ?? [];
  return ok({ interests: interestGroups, selectedInterests: chosen });
}

function saveInterests({ body, query }) {
  const list = Array.isArray(body?.interests) ? body.interests : [];
  if (list.length === 0) return fail('Please select your interests', 422);
  const user = userOfToken(query.access_token);
  savedInterests.set(user.id, list);
  return ok({ interests: list });
}

export default {
  'POST signup': signup,
  'POST invitation-code': invitationCode,
  'POST notify-management': ({ body }) =>
    body?.towerId === undefined || body?.towerId === '' ? fail('No community given', 422) : ok('notified'),
  'GET interests': interests,
  'POST interests/save': saveInterests,
};
