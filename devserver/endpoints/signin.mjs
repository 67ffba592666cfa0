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

function signIn({ body }) {
  const found = account(body?.email);
  if (!found) return fail(NO_ACCOUNT, 405);
  // The e-mail-only check of the e-mail-first layout: the account exists.
  if (body.password === undefined) return fail('Please enter your password', 422);
  if (body.password !== PASSWORD) return fail(WRONG_PASSWORD, 400);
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
