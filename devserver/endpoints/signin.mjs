// Sign-in, password reset and the legal pages.
import {
  NO_ACCOUNT,
  PASSWORD,
  WRONG_PASSWORD,
  accounts,
  privacyHtml,
  termsHtml,
} from '../signinFixtures.mjs';
import { fail, ok } from './reply.mjs';

const account = (email) => accounts[String(email ?? '').toLowerCase()];

/** Passwords changed since the server started, by user id; every other account's is PASSWORD. */
let changedPasswords = new Map();

export function resetSignin() {
  changedPasswords = new Map();
}

/** The user a request's token names ("token-<id>"); any other token reads as Layla. */
const userIdOf = (query) => Number(String(query?.access_token ?? '').replace(/^token-/, '')) || 101;

export const passwordOf = (id) => changedPasswords.get(Number(id)) ?? PASSWORD;

/** The password change of the signed-in user, which the next sign-in asks for. */
export function setPasswordOf(query, password) {
  changedPasswords.set(userIdOf(query), password);
}

export const currentPasswordOf = (query) => passwordOf(userIdOf(query));

function signIn({ body }) {
  const found = account(body?.email);
  if (!found) return fail(NO_ACCOUNT, 405);
  // The e-mail-only check of the e-mail-first layout: the account exists.
  if (body.password === undefined) return fail('Please enter your password', 422);
  if (body.password !== passwordOf(found.user.id)) return fail(WRONG_PASSWORD, 400);
  const user = structuredClone(found.user);
  return ok({
    user,
    access_token: `token-${user.id}`,
    ...(found.nextScreen ? { nextScreen: found.nextScreen } : {}),
  });
}

export default {
  'POST signin/email': signIn,
  'POST forgot-password': ({ body }) =>
    account(body?.email) ? ok('Reset link sent') : fail(NO_ACCOUNT, 405),
  'GET terms': () => ok(termsHtml),
  'GET privacy': () => ok(privacyHtml),
};
